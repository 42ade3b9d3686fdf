/** What the error page's button does when the page was given no `onPressed`. */
export const ErrorButtonAction = {
  /** Check the connection again; the page closes once the internet can be reached. */
  noInternet: 'noInternet',
  /** Leave the page: pop the top route. */
  goBack: 'goBack',
  /** End the application at once. */
  exit: 'exit',
} as const;
export type ErrorButtonAction = (typeof ErrorButtonAction)[keyof typeof ErrorButtonAction];
