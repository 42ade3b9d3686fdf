/**
 * A holder made on first use, for one the page must be able to create from an event handler
 * (a refresh) as well as when a section first reads it. `close` ends it if it was ever made.
 */
export class LazyHolder<T extends { close(): unknown }> {
  private instance: T | undefined;
  private closed = false;

  constructor(private readonly create: () => T) {}

  readonly get = (): T => {
    if (this.closed) throw new Error('LazyHolder: read after close');
    this.instance ??= this.create();
    return this.instance;
  };

  close(): void {
    this.closed = true;
    void this.instance?.close();
  }
}
