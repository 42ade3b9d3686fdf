export interface InAppBrowserOptions {
  /** The toolbar colour as "#RRGGBB". */
  toolbarColor?: string;
}

/** Opens a web page inside the app: a custom tab on Android, a new tab in a browser. */
export abstract class InAppBrowser {
  /** Rejects when the page cannot be opened. */
  abstract open(url: string, options?: InAppBrowserOptions): Promise<void>;
}
