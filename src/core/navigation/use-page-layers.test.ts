/*
 * Checks page layers at two levels. The first table feeds a before and an after stack through
 * pageChangeBetween and layersOf, giving the picture while a change is moving. The hook tests then
 * run usePageLayers over fake time to see when the top page takes taps again.
 */
import { act, renderHook } from '@testing-library/react';
import type { QZRouteEntry } from './route-entry';
import { layersOf, pageChangeBetween, SETTLE_MS, usePageLayers } from './use-page-layers';

const entry = (name: string): QZRouteEntry => ({
  id: name,
  name,
  location: `/${name}`,
  argument: undefined,
  query: {},
});
/**
 * These objects are shared between stacks on purpose: pageChangeBetween compares entries by
 * reference, so a fresh entry of the same name would count as another page.
 */
const home = entry('home');
const list = entry('list');
const detail = entry('detail');

/** Each drawn page as "name role", with "taps" when it takes them. */
const drawn = (before: QZRouteEntry[], after: QZRouteEntry[]) =>
  layersOf(after, pageChangeBetween(before, after)).map(
    ({ entry: { name }, role, interactive }) => `${name} ${role}${interactive ? ' taps' : ''}`,
  );

// In the replace row, detail enters and list is removed as 'under'. layersOf appends removed pages
// after the stack, so list comes last here although its zIndex of 1 puts it beneath detail.
it.each([
  ['nothing changed', [home, list], [home, list], ['home hidden', 'list top taps']],
  ['a push', [home, list], [home, list, detail], ['home hidden', 'list under', 'detail top']],
  ['a pop', [home, list, detail], [home, list], ['home hidden', 'list top', 'detail leaving']],
  ['a replace', [home, list], [home, detail], ['home hidden', 'detail top', 'list under']],
])('while %s moves, only a settled top page takes taps', (_, before, after, layers) => {
  expect(drawn(before, after)).toEqual(layers);
});

describe('usePageLayers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const topTakesTaps = (layers: ReturnType<typeof usePageLayers>['layers']) =>
    layers.find((layer) => layer.role === 'top')?.interactive;

  // The second case reports no end and lets the hook's own 450 ms fallback end the change.
  it.each([
    ['its animation ends', (end: () => void) => act(end)],
    ['no animation end is reported', () => act(() => vi.advanceTimersByTime(450))],
  ])('gives the revealed page its taps back once it has settled after %s', (_, finish) => {
    const { result, rerender } = renderHook(({ stack }) => usePageLayers(stack, true), {
      initialProps: { stack: [home, list, detail] },
    });
    rerender({ stack: [home, list] });
    expect(topTakesTaps(result.current.layers)).toBe(false);

    finish(result.current.onChangeEnd);
    // At rest, but a double tap's second half may still be on its way.
    expect(topTakesTaps(result.current.layers)).toBe(false);
    act(() => vi.advanceTimersByTime(SETTLE_MS));

    expect(topTakesTaps(result.current.layers)).toBe(true);
    // The removed detail page is no longer drawn.
    expect(result.current.layers.map((layer) => layer.role)).toEqual(['hidden', 'top']);
  });

  it('lets the new page take taps at once when pages do not animate', () => {
    const { result, rerender } = renderHook(({ stack }) => usePageLayers(stack, false), {
      initialProps: { stack: [home, list] },
    });
    rerender({ stack: [home, list, detail] });
    // Without animation the change is STILL and no settling starts, so no timer has to run first.
    expect(topTakesTaps(result.current.layers)).toBe(true);
  });
});
