/*
 * Runs the back-button installer against a recording lifecycle and a hand-made copy of Ionic's
 * handler chain. A press collects the handlers registered during the event, adds one standing for
 * the router, and runs them in order of priority; the recorder then shows whether the app exited
 * and whether the listener was released.
 */
import { AppLifecycle } from './app-lifecycle';
import { installHardwareBackButton } from './hardware-back-button';

class RecordingLifecycle extends AppLifecycle {
  backListeners = 0;
  exits = 0;
  async getLaunchUrl() {
    return null;
  }
  onResume() {
    return () => undefined;
  }
  async exitApp() {
    this.exits += 1;
  }
  onBackButton() {
    this.backListeners += 1;
    return () => {
      this.backListeners -= 1;
    };
  }
}

/** Dispatches Ionic's back-button event and runs the chain as Ionic does: highest priority first. */
function pressBack(navigationHandles: boolean): void {
  // Dispatching is synchronous, so the installed handler has registered itself here before the
  // list is sorted.
  const handlers: { priority: number; run: (next: () => void) => unknown }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, run: (next: () => void) => unknown) => handlers.push({ priority, run }),
      },
    }),
  );
  // Stands for the router at priority 0; calling `next` passes the press on to the exit handler at
  // -1.
  handlers.push({ priority: 0, run: (next) => (navigationHandles ? undefined : next()) });
  handlers.sort((a, b) => b.priority - a.priority);
  const runFrom = (index: number): void => void handlers[index]?.run(() => runFrom(index + 1));
  runFrom(0);
}

it.each([
  [true, 0],
  [false, 1],
])('when the router handles the press (%s) the app exits %i times', (handled, exits) => {
  const lifecycle = new RecordingLifecycle();
  const undo = installHardwareBackButton(lifecycle);
  expect(lifecycle.backListeners).toBe(1);
  pressBack(handled);
  expect(lifecycle.exits).toBe(exits);
  undo();
  expect(lifecycle.backListeners).toBe(0);
});
