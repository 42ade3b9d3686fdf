import { ATTENDANCE_LOG_ROUTE_NAME, HOME_ROUTE_NAME } from '@/core/navigation/route-names';

/** The route of the success page shown after a request went through. */
export const GLOBAL_SUCCESS_ROUTE_NAME = 'global-success-page';

/** The argument of "global-success-page": its texts and where its buttons lead. */
export interface GlobalSuccessPageParams {
  readonly title: string;
  /** May hold line breaks. */
  readonly message: string;
  readonly primaryLabel: string;
  /**
   * Run by the main button unless both route names are set. An argument that crossed a JSON edge
   * (a browser test) has no functions: then the main button goes back to the page below.
   */
  readonly primaryAction?: () => void;
  readonly secondaryLabel?: string;
  readonly secondaryAction?: () => void;
  /** With `secondaryRoute`: the main button returns to the home page. Its value is not read. */
  readonly primaryRoute?: string;
  /** With `primaryRoute`: the second button returns to the home page and opens this route. */
  readonly secondaryRoute?: string;
}

const doNothing = (): void => undefined;

export const GlobalSuccessPageParams = {
  /** After clock in and clock out: back home, or home and then the attendance log. */
  scheme1(title: string, message: string): GlobalSuccessPageParams {
    return {
      title,
      message,
      primaryLabel: 'Back to Home',
      primaryAction: doNothing,
      secondaryLabel: 'View Attendance Log',
      secondaryAction: doNothing,
      primaryRoute: HOME_ROUTE_NAME,
      secondaryRoute: ATTENDANCE_LOG_ROUTE_NAME,
    };
  },

  /**
   * Reads a route argument, which may come from outside the app. Throws a TypeError naming the
   * first field that is wrong.
   */
  read(value: unknown): GlobalSuccessPageParams {
    if (typeof value !== 'object' || value === null) {
      throw new TypeError('The success page needs its params object');
    }
    const record = value as Record<string, unknown>;
    for (const key of ['title', 'message', 'primaryLabel'] as const) {
      if (typeof record[key] !== 'string') throw new TypeError(`The success page's "${key}" must be a text`);
    }
    for (const key of ['secondaryLabel', 'primaryRoute', 'secondaryRoute'] as const) {
      if (record[key] != null && typeof record[key] !== 'string') {
        throw new TypeError(`The success page's "${key}" must be a text when given`);
      }
    }
    for (const key of ['primaryAction', 'secondaryAction'] as const) {
      if (record[key] != null && typeof record[key] !== 'function') {
        throw new TypeError(`The success page's "${key}" must be an action when given`);
      }
    }
    return record as unknown as GlobalSuccessPageParams;
  },
};
