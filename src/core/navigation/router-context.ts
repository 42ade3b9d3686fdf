import { createContext } from 'react';
import type { QZRouter } from './qz-router';
import type { QZRouteEntry } from './route-entry';

export const QZRouterContext = createContext<QZRouter | null>(null);

/** The entry a page is drawn for, so hooks act on the page's own entry rather than the top one. */
export const QZRouteEntryContext = createContext<QZRouteEntry | null>(null);

/** Whether the page takes taps: false while it moves in or out, or lies beneath another. */
export const QZPageInteractiveContext = createContext(true);
