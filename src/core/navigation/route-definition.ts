import type { ComponentType } from 'react';

/**
 * How a page comes in and goes out: `default` is the Android fade-upwards transition of the theme,
 * `slide-up` brings the page up from the bottom edge (the camera).
 */
export type QZPageTransition = 'default' | 'slide-up';

/** One entry of the route table. */
export interface QZRouteDefinition {
  /** The name screens navigate by. */
  readonly name: string;
  /**
   * "/khl-page" for a top-level route; a child route's path is relative ("actual-khl-detail-page")
   * and is located below its parent ("/khl-page/actual-khl-detail-page").
   */
  readonly path: string;
  /** The page drawn for the route; it reads its argument and query through the route hooks. */
  readonly page: ComponentType;
  readonly children?: readonly QZRouteDefinition[];
  /** A page opened without its required argument shows the not-found page instead. */
  readonly argumentRequired?: boolean;
  /** `default` when left out. */
  readonly transition?: QZPageTransition;
}

/** A feature's routes that join the table after the global routes, in their fixed order. */
export interface QZRouteModule {
  readonly list: readonly QZRouteDefinition[];
}

/** The settings of a route besides its name, path and page. */
export type QZRouteOptions = Omit<QZRouteDefinition, 'name' | 'path' | 'page'>;

/** A top-level route; its path is its name after "/", as for every top-level route of the app. */
export function topLevelRoute(
  name: string,
  page: ComponentType,
  options: QZRouteOptions = {},
): QZRouteDefinition {
  return { name, path: `/${name}`, page, ...options };
}
