import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  type InfiniteScrollCustomEvent,
  type RefresherCustomEvent,
} from '@ionic/react';
import type { ReactNode } from 'react';
import { ScrollContainerContext, useContentScrollElement } from './scroll-container';

export interface RefresherProps {
  readonly children: ReactNode;
  /** Runs on every pull down; the indicator stays until it settles. */
  readonly onRefresh: () => Promise<unknown> | void;
  /** Runs on reaching the end while `enablePullUp` is set; the footer shows until it settles. */
  readonly onLoading?: () => Promise<unknown> | void;
  /** Lets the list load more at its end. false when left out. */
  readonly enablePullUp?: boolean;
  readonly className?: string;
  readonly testId?: string;
}

/** Runs a list action to its end; a failure is the caller's to report, so it only reaches the log. */
async function settle(action: (() => Promise<unknown> | void) | undefined): Promise<void> {
  try {
    await action?.();
  } catch (error) {
    console.error('A list refresh failed', error);
  }
}

/**
 * The scrolling content of a list page with pull-to-refresh and, when enabled, loading more at
 * the end with the platform's standard footer.
 */
export function Refresher({
  children,
  onRefresh,
  onLoading,
  enablePullUp = false,
  className,
  testId,
}: RefresherProps) {
  const refresh = async (event: RefresherCustomEvent) => {
    await settle(onRefresh);
    event.detail.complete();
  };
  const loadMore = async (event: InfiniteScrollCustomEvent) => {
    await settle(onLoading);
    await event.target.complete();
  };
  // Virtual lists inside measure and follow the content's own scrolling element.
  const [contentRef, scrollElement] = useContentScrollElement();
  return (
    <IonContent className={className} ref={contentRef} data-testid={testId}>
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      <ScrollContainerContext.Provider value={scrollElement}>{children}</ScrollContainerContext.Provider>
      <IonInfiniteScroll disabled={!enablePullUp} onIonInfinite={loadMore}>
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </IonContent>
  );
}
