/*
 * Checks when a lazy page's code is loaded and whether drawing it suspends. Each case passes its
 * own load function to lazyPage, then preloads or renders the route and looks at the call count or
 * at the Suspense fallback.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyPage } from './lazy-page';

const pageModule = () => ({ Page: () => <p>the page</p> });

describe('lazyPage', () => {
  it('loads nothing until the page is drawn or preloaded, then loads once', async () => {
    const load = vi.fn(async () => pageModule());
    const route = lazyPage(load, (module) => module.Page);
    expect(load).not.toHaveBeenCalled();

    await route.preload();
    // The second call reuses the remembered promise, and the render below picks the component
    // already loaded, so load runs once in all.
    await route.preload();
    render(<route.page />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded page at once, without suspending', async () => {
    const route = lazyPage(
      async () => pageModule(),
      (module) => module.Page,
    );
    await route.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <route.page />
      </Suspense>,
    );
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('suspends a page whose code has not arrived, then draws it', async () => {
    // This placeholder is swapped for the promise's own resolver when load runs, which here
    // happens on the first draw; the test can then decide when the code arrives.
    let resolve: (module: ReturnType<typeof pageModule>) => void = () => undefined;
    const route = lazyPage(
      () => new Promise<ReturnType<typeof pageModule>>((done) => (resolve = done)),
      (module) => module.Page,
    );
    render(
      <Suspense fallback={<p>loading</p>}>
        <route.page />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => resolve(pageModule()));
    expect(await screen.findByText('the page')).toBeInTheDocument();
  });

  it('tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<ReturnType<typeof pageModule>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(pageModule());
    const route = lazyPage(load, (module) => module.Page);
    // The rejection clears the remembered promise, so the next preload calls load again instead of
    // repeating the old failure.
    await expect(route.preload()).rejects.toThrow('offline');
    await route.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
