import { render, waitFor } from '@testing-library/react';
import { Refresher } from './refresher';

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function hydrated<T extends Element>(container: HTMLElement, selector: string): Promise<T> {
  return waitFor(() => {
    const element = container.querySelector<T>(`${selector}.hydrated`);
    if (!element) throw new Error(`${selector} is not ready`);
    return element;
  });
}

describe('Refresher', () => {
  it('ends the pull only once the refresh action has settled', async () => {
    const refresh = deferred();
    const { container } = render(<Refresher onRefresh={() => refresh.promise}>rows</Refresher>);
    const refresher = await hydrated(container, 'ion-refresher');
    const complete = vi.fn();
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    await Promise.resolve();
    expect(complete).not.toHaveBeenCalled();
    refresh.resolve();
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
  });

  it('ends a failed refresh too', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(
      <Refresher onRefresh={() => Promise.reject(new Error('offline'))}>rows</Refresher>,
    );
    const refresher = await hydrated(container, 'ion-refresher');
    const complete = vi.fn();
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
  });

  it('completes loading more without a load-more action when pulling up is on', async () => {
    const { container } = render(
      <Refresher onRefresh={vi.fn()} enablePullUp>
        rows
      </Refresher>,
    );
    const scroll = await hydrated<HTMLIonInfiniteScrollElement>(container, 'ion-infinite-scroll');
    expect(scroll.disabled).toBe(false);
    const complete = vi.spyOn(scroll, 'complete');
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
  });
});
