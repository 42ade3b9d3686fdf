import { lazy, useState, type ComponentType } from 'react';

/** A route's page whose code loads apart from the first load. */
export interface QZLazyPage {
  /** The page for the route table: drawn at once when its code is already here, else when it arrives. */
  readonly page: ComponentType;
  /** Starts loading the page's code ahead of its route; calling it again starts nothing new. */
  readonly preload: () => Promise<void>;
}

/**
 * A page loaded with `load` on first use or on `preload`. A page whose code was loaded ahead is
 * drawn without suspending: a suspended page is revealed no sooner than React's throttle allows
 * (about 300 ms), which would undo the gain of loading it early.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): QZLazyPage {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const fetchPage = (): Promise<ComponentType> =>
    (loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        // A later attempt may succeed (a dropped connection in a browser).
        loading = undefined;
        throw error;
      },
    ));
  const Deferred = lazy(() => fetchPage().then((page) => ({ default: page })));

  function LazyPage() {
    // Chosen once per visit, so the page is not drawn anew when its code arrives.
    const [Page] = useState<ComponentType>(() => loaded ?? Deferred);
    return <Page />;
  }
  return { page: LazyPage, preload: () => fetchPage().then(() => undefined) };
}
