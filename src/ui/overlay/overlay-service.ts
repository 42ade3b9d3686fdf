/**
 * OverlayService: the one place dialogs, bottom sheets and snack bars are opened from, with or
 * without a screen (state listeners, helpers, the notification routing). `<OverlayHost/>` at the
 * root draws what it holds.
 *
 * Dialogs and sheets behave like pages pushed over the page that was on top when they opened (their
 * owner): a page pushed later covers them (they are hidden, not closed), they close when their
 * owner leaves the stack, and back while one is on top goes to it before the page. They never close
 * themselves: the caller's actions close them through their handle, except a tap outside (and for a
 * sheet a drag down) when they are `barrierDismissible`, and back, which closes them unless
 * `onBack` says otherwise.
 */
import type { ReactNode } from 'react';
import { findGlobalRouter, type QZRouter } from '@/core/navigation';

/** Snack bars show for 2500 ms unless a caller asks for another time. */
export const SNACK_BAR_DURATION_MS = 2500;
/** The toolkit's own default time, for the few messages that keep it. */
export const TOOLKIT_SNACK_BAR_DURATION_MS = 4000;

export type SnackBarKind = 'error' | 'success';

export interface SnackBarOptions {
  readonly message: string;
  /** Red (0xFFFF0025) for errors, green (0xFF008E53) for successes. */
  readonly kind: SnackBarKind;
  /** Replaces the kind's colour. */
  readonly backgroundColor?: string;
  /** 2500 ms when left out. */
  readonly duration?: number;
  /** Floats above the bottom edge with rounded corners instead of spanning it. */
  readonly floating?: boolean;
  readonly showCloseIcon?: boolean;
  /** 14 when left out. */
  readonly fontSize?: number;
}

export interface SnackBarEntry extends SnackBarOptions {
  readonly id: string;
  readonly duration: number;
}

export type OverlayKind = 'dialog' | 'sheet';

/** What the caller holds of an open dialog or sheet. */
export interface OverlayHandle<R = unknown> {
  readonly id: string;
  /** Closes it; `result` settles `closed`. Closing twice does nothing. */
  close(result?: R): void;
  /** Settles when it closes, with the result given to `close` (undefined when dismissed). */
  readonly closed: Promise<R | undefined>;
  readonly isOpen: boolean;
}

export type OverlayContent<R> = ReactNode | ((handle: OverlayHandle<R>) => ReactNode);

export interface OverlayOptions {
  /** A tap outside closes it (and a sheet can be dragged down). Dialogs: false; sheets: true. */
  readonly barrierDismissible?: boolean;
  /** Runs instead of closing when back is pressed while it is on top. */
  readonly onBack?: () => void;
  /** Extra class names on the Ionic overlay element. */
  readonly className?: string;
  /** The accessible name of the dialog or sheet. */
  readonly label?: string;
}

export interface OverlayEntry {
  readonly id: string;
  readonly kind: OverlayKind;
  readonly render: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly className?: string;
  readonly label?: string;
  /** The route entry that was on top when it opened. */
  readonly ownerId?: string;
  /** A page has been pushed over its owner. */
  readonly covered: boolean;
  /** Closed by its caller; kept until its closing animation has ended. */
  readonly closing: boolean;
}

export interface OverlaySnapshot {
  readonly overlays: readonly OverlayEntry[];
  /** The snack bar on screen, if any; others wait their turn. */
  readonly snackBar: SnackBarEntry | undefined;
}

interface OpenOverlay {
  entry: OverlayEntry;
  settle: (result: unknown) => void;
  onBack?: () => void;
  removeGuard?: () => void;
}

export class OverlayService {
  private readonly listeners = new Set<() => void>();
  private readonly open: OpenOverlay[] = [];
  private readonly snackQueue: SnackBarEntry[] = [];
  private snackTimer: ReturnType<typeof setTimeout> | undefined;
  private lastId = 0;
  private snapshotCache: OverlaySnapshot = { overlays: [], snackBar: undefined };
  private routerUnsubscribe: (() => void) | undefined;
  private watchedRouter: QZRouter | undefined;

  /** `routerSource` gives the app router when there is one (none in some tests). */
  constructor(private readonly routerSource: () => QZRouter | undefined = findGlobalRouter) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): OverlaySnapshot => this.snapshotCache;

  /** Opens a dialog in the middle of the screen. Does not wait for it to close. */
  showDialog<R = unknown>(content: OverlayContent<R>, options: OverlayOptions = {}): OverlayHandle<R> {
    return this.openOverlay('dialog', content, { barrierDismissible: false, ...options });
  }

  /** Opens a modal bottom sheet that may take more than half the screen. Does not wait for it to close. */
  openSheet<R = unknown>(content: OverlayContent<R>, options: OverlayOptions = {}): OverlayHandle<R> {
    return this.openOverlay('sheet', content, { barrierDismissible: true, ...options });
  }

  /** Closes the overlay `id` (no matter who holds its handle). */
  close(id: string, result?: unknown): void {
    const index = this.open.findIndex((item) => item.entry.id === id);
    if (index < 0 || this.open[index].entry.closing) return;
    const item = this.open[index];
    item.removeGuard?.();
    item.entry = { ...item.entry, closing: true };
    this.publish();
    item.settle(result);
  }

  /** Back while a dialog or sheet is on top: its `onBack`, else it closes. False when none is open. */
  back(): boolean {
    const top = this.topOpen();
    if (!top) return false;
    if (top.onBack) top.onBack();
    else this.close(top.entry.id);
    return true;
  }

  /** True while a dialog or sheet is shown over the top page. */
  get hasOpenOverlay(): boolean {
    return this.topOpen() !== undefined;
  }

  /**
   * The overlay has left the screen (its closing animation ended, or the user dismissed it with a tap
   * outside, a drag or the Escape key): forget it, settling its handle when nobody closed it.
   */
  dismissed(id: string): void {
    const index = this.open.findIndex((item) => item.entry.id === id);
    if (index < 0) return;
    const [item] = this.open.splice(index, 1);
    item.removeGuard?.();
    if (!item.entry.closing) item.settle(undefined);
    this.publish();
  }

  showSnackBar(options: SnackBarOptions): void {
    const duration =
      options.duration !== undefined && Number.isFinite(options.duration) && options.duration > 0
        ? options.duration
        : SNACK_BAR_DURATION_MS;
    this.lastId += 1;
    this.snackQueue.push({ ...options, duration, id: `snack-${this.lastId}` });
    if (this.snackQueue.length === 1) this.startSnackTimer();
    this.publish();
  }

  /** The red snack bar with `message`. */
  showErrorSnackBar(message: string, options: Omit<SnackBarOptions, 'message' | 'kind'> = {}): void {
    this.showSnackBar({ ...options, message, kind: 'error' });
  }

  /** The green snack bar with `message`. */
  showSuccessSnackBar(message: string, options: Omit<SnackBarOptions, 'message' | 'kind'> = {}): void {
    this.showSnackBar({ ...options, message, kind: 'success' });
  }

  /** Hides the snack bar on screen (or the one with `id`); the next waiting one follows. */
  hideSnackBar(id?: string): void {
    const current = this.snackQueue[0];
    if (!current || (id !== undefined && current.id !== id)) return;
    clearTimeout(this.snackTimer);
    this.snackTimer = undefined;
    this.snackQueue.shift();
    if (this.snackQueue.length > 0) this.startSnackTimer();
    this.publish();
  }

  /** Closes everything and drops waiting snack bars (sign-out, tests). */
  reset(): void {
    for (const item of [...this.open]) this.close(item.entry.id);
    this.open.length = 0;
    this.snackQueue.length = 0;
    clearTimeout(this.snackTimer);
    this.snackTimer = undefined;
    this.routerUnsubscribe?.();
    this.routerUnsubscribe = undefined;
    this.watchedRouter = undefined;
    this.publish();
  }

  private openOverlay<R>(
    kind: OverlayKind,
    content: OverlayContent<R>,
    options: OverlayOptions & { barrierDismissible: boolean },
  ): OverlayHandle<R> {
    this.lastId += 1;
    const id = `overlay-${this.lastId}`;
    const router = this.watchRouter();
    const ownerId = router?.stack.at(-1)?.id;
    let settle: (result: unknown) => void = () => undefined;
    let isOpen = true;
    const closed = new Promise<R | undefined>((resolve) => {
      settle = (result) => {
        isOpen = false;
        resolve(result as R | undefined);
      };
    });
    const handle: OverlayHandle<R> = {
      id,
      close: (result?: R) => this.close(id, result),
      closed,
      get isOpen() {
        return isOpen;
      },
    };
    const render = typeof content === 'function' ? () => content(handle) : () => content;
    const item: OpenOverlay = {
      entry: {
        id,
        kind,
        render,
        barrierDismissible: options.barrierDismissible,
        className: options.className,
        label: options.label,
        ownerId,
        covered: false,
        closing: false,
      },
      settle,
      onBack: options.onBack,
    };
    // The browser's back and the app bar's "Back" go through the router: the owner's newest guard
    // is this overlay's while it is open.
    if (router && ownerId) {
      item.removeGuard = router.addBackGuard(ownerId, () => {
        this.back();
        return 'stay';
      });
    }
    this.open.push(item);
    this.publish();
    return handle;
  }

  private topOpen(): OpenOverlay | undefined {
    return this.open.findLast((item) => !item.entry.closing && !item.entry.covered);
  }

  private watchRouter(): QZRouter | undefined {
    const router = this.routerSource();
    if (router !== this.watchedRouter) {
      this.routerUnsubscribe?.();
      this.watchedRouter = router;
      this.routerUnsubscribe = router?.subscribe(this.onStackChange);
    }
    return router;
  }

  private readonly onStackChange = (): void => {
    const stack = this.watchedRouter?.stack ?? [];
    const topId = stack.at(-1)?.id;
    let changed = false;
    for (const item of [...this.open]) {
      const { ownerId } = item.entry;
      if (ownerId === undefined) continue;
      if (!stack.some((entry) => entry.id === ownerId)) {
        this.close(item.entry.id);
        continue;
      }
      const covered = ownerId !== topId;
      if (covered !== item.entry.covered) {
        item.entry = { ...item.entry, covered };
        changed = true;
      }
    }
    if (changed) this.publish();
  };

  private startSnackTimer(): void {
    const current = this.snackQueue[0];
    this.snackTimer = setTimeout(() => this.hideSnackBar(current.id), current.duration);
  }

  private publish(): void {
    this.snapshotCache = {
      overlays: this.open.map((item) => item.entry),
      snackBar: this.snackQueue[0],
    };
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's overlay service. */
export const overlayService = new OverlayService();
