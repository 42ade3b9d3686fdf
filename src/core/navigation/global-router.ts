import { QZRouter, type QZRouterOptions } from './qz-router';

/*
 * The one app router, reachable from code without a screen (global error handling, notification
 * routing). The route table is assembled in src/app/, so the app creates it here at start-up.
 */
let globalRouter: QZRouter | undefined;

/** Creates the app router; called once at start-up (a test may call it again for a fresh one). */
export function initGlobalRouter(options: QZRouterOptions): QZRouter {
  globalRouter = new QZRouter(options);
  return globalRouter;
}

/** The app router; throws when called before `initGlobalRouter`, which is a start-up fault. */
export function qzGlobalRouter(): QZRouter {
  if (!globalRouter) throw new Error('qzGlobalRouter() was called before initGlobalRouter()');
  return globalRouter;
}

/** The app router, or undefined before start-up has created it. */
export function findGlobalRouter(): QZRouter | undefined {
  return globalRouter;
}
