export {
  topLevelRoute,
  type QZPageTransition,
  type QZRouteDefinition,
  type QZRouteModule,
  type QZRouteOptions,
} from './route-definition';
export type { QZRouteEntry, QZRouteFault, QZRouteQuery } from './route-entry';
export {
  QZRouter,
  type QZBackDecision,
  type QZBackGuard,
  type QZNavigateOptions,
  type QZNotFoundPageProps,
  type QZNotFoundReason,
  type QZRouterOptions,
} from './qz-router';
export * from './route-names';
export { findGlobalRouter, initGlobalRouter, qzGlobalRouter } from './global-router';
export { QZRouterView, type QZRouterViewProps } from './qz-router-view';
export { QZNotFoundPage } from './not-found-page';
export { lazyPage, type QZLazyPage } from './lazy-page';
export { useRouteArgument, useRouteEntry, useRouteQuery, useRouter } from './use-router';
export { useBackGuard } from './use-back-guard';
export { useFocusWhenOpened } from './use-focus-when-opened';
export { useIdQueryOrReplace } from './use-id-query';
export { useRouteAware, type QZRouteAwareHandlers } from './use-route-aware';
