/**
 * Remembers, for the whole run, which launching link has already opened the first-login page. The
 * platform reports the same launching link all run long, so without this every later visit of the
 * login page (and every return to the foreground) would open the invitation again.
 */
export class HandledLaunchLink {
  private handled: string | null = null;

  isHandled(link: string): boolean {
    return this.handled === link;
  }

  markHandled(link: string): void {
    this.handled = link;
  }
}
