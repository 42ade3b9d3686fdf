import { QZCubit } from '@/core/state/qz-cubit';
import type { PushMessage } from '@/platform/push/push-service';

export const PUSH_BANNER_DURATION_MS = 8000;

/**
 * One delivery of a foreground message. Compared by identity, so the same message delivered twice
 * is two deliveries, each with its own clearing time.
 */
export class PushBannerEntry {
  constructor(readonly message: PushMessage) {}
}

/** The foreground push shown in the banner (or null): the newest one, for 8 s. */
export class PushBannerCubit extends QZCubit<PushBannerEntry | null> {
  constructor(private readonly durationMs: number = PUSH_BANNER_DURATION_MS) {
    super(null);
  }

  /** Shows the message in place of the shown one; it clears itself after the banner time. */
  show(message: PushMessage): void {
    const entry = new PushBannerEntry(message);
    this.emit(entry);
    // Clears only this delivery: a newer message keeps its own full time.
    this.setTimer(() => this.clear(entry), this.durationMs);
  }

  /** Clears the banner; with `entry`, only while that delivery is the one shown. */
  clear(entry?: PushBannerEntry): void {
    if (entry === undefined || this.state === entry) this.emit(null);
  }
}
