/*
 * Turns one stack entry into a positioned page container and chooses what goes inside it. Role,
 * motion and interactivity become classes and attributes, while the entry and the interactive flag
 * also reach the page through contexts, since pages are rendered without props. When a transition
 * ends, the container reports it through `onMotionEnd`.
 */
import { memo, Suspense, type AnimationEvent } from 'react';
import { QZNotFoundPage } from './not-found-page';
import type { QZRouter } from './qz-router';
import type { QZRouteEntry } from './route-entry';
import { QZRouteErrorBoundary } from './route-error-boundary';
import { QZRouteLoading } from './route-loading';
import { QZPageInteractiveContext, QZRouteEntryContext } from './router-context';
import type { QZPageRole } from './use-page-layers';

interface Props {
  readonly router: QZRouter;
  readonly entry: QZRouteEntry;
  readonly role: QZPageRole;
  readonly interactive: boolean;
  readonly motion?: 'enter' | 'exit';
  readonly zIndex: number;
  readonly onMotionEnd: () => void;
}

/** One stack entry inside an Ionic page container; memoised so covered pages do not redraw. */
export const QZRoutePage = memo(function QZRoutePage({
  router,
  entry,
  role,
  interactive,
  motion,
  zIndex,
  onMotionEnd,
}: Props) {
  const definition = router.definitionOf(entry);
  const transition = definition?.transition ?? 'default';
  const classes = ['ion-page', 'qz-route-page'];
  if (role === 'hidden') classes.push('ion-page-hidden');
  // A camera page coming in gets `qz-route-page--slide-up-enter`; a route without a transition
  // uses `default` in that place.
  if (motion) classes.push(`qz-route-page--${transition}-${motion}`);

  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    // React's animation events bubble, so a spinner or other animation inside the page would
    // otherwise end the page change early.
    if (event.target === event.currentTarget) onMotionEnd();
  };

  return (
    <div
      className={classes.join(' ')}
      style={{ zIndex }}
      hidden={role === 'hidden'}
      aria-hidden={role !== 'top' || undefined}
      inert={!interactive}
      data-route={entry.name}
      onAnimationEnd={motion ? onAnimationEnd : undefined}
    >
      <QZRouteEntryContext.Provider value={entry}>
        <QZPageInteractiveContext.Provider value={interactive}>
          <RouteContent router={router} entry={entry} />
        </QZPageInteractiveContext.Provider>
      </QZRouteEntryContext.Provider>
    </div>
  );
});

function RouteContent({ router, entry }: { router: QZRouter; entry: QZRouteEntry }) {
  const NotFound = router.notFoundPage ?? QZNotFoundPage;
  const definition = router.definitionOf(entry);
  // Both checks are needed: an entry missing its argument still has a definition, but its page
  // must not mount without that argument.
  if (!definition || entry.fault)
    return <NotFound reason={entry.fault ?? 'unknown-route'} name={entry.name} />;
  const Page = definition.page;
  return (
    <QZRouteErrorBoundary fallback={<NotFound reason="page-error" name={entry.name} />}>
      <Suspense fallback={<QZRouteLoading />}>
        <Page />
      </Suspense>
    </QZRouteErrorBoundary>
  );
}
