/*
 * Checks the fake lifecycle against a real document: how a launch link is read, when a resume is
 * reported, and that exiting resolves.
 */
import { FakeAppLifecycle } from './fake-app-lifecycle';

it.each([
  [undefined, null],
  ['', null],
  ['nuvra://join?token=abc=def', 'nuvra://join?token=abc=def'],
])('the launch link %j reads as %j, on every call', async (launchUrl, expected) => {
  const lifecycle = new FakeAppLifecycle(launchUrl);
  expect(await lifecycle.getLaunchUrl()).toBe(expected);
  expect(await lifecycle.getLaunchUrl()).toBe(expected);
});

it('reports a return to the foreground when the page becomes visible again', () => {
  let visibility: DocumentVisibilityState = 'hidden';
  // The getter reads the variable on every access, so assigning `visibility` later changes what
  // the listener sees.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  const resumed = vi.fn();
  const stop = new FakeAppLifecycle(undefined).onResume(resumed);

  // Three events, one call: this one finds the page hidden, the second finds it visible, and the
  // third comes after unsubscribing.
  document.dispatchEvent(new Event('visibilitychange'));
  visibility = 'visible';
  document.dispatchEvent(new Event('visibilitychange'));
  stop();
  document.dispatchEvent(new Event('visibilitychange'));
  expect(resumed).toHaveBeenCalledTimes(1);
});

it('leaves the page as it is on exit', async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  await expect(new FakeAppLifecycle(undefined).exitApp()).resolves.toBeUndefined();
});
