/** The application-wide error events. Compared by identity; never stored or sent. */
export const ErrorTypeEnum = {
  noInternet: 'noInternet',
  serverError: 'serverError',
  somethingWrong: 'somethingWrong',
  pageNotFound: 'pageNotFound',
  unauthorized: 'unauthorized',
} as const;
export type ErrorTypeEnum = (typeof ErrorTypeEnum)[keyof typeof ErrorTypeEnum];
