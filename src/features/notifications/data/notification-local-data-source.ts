import { FCM_TOKEN_BOX, FCM_TOKEN_KEY } from '@/core/constants/shared-constants';
import type { BoxStore } from '@/platform/storage/box-store';

/** The stored push token. Every failure of the box reaches the caller. */
export abstract class NotificationLocalDataSource {
  /** True when `token` differs from the stored one (an empty stored text counts as none). */
  abstract validateTokenFcm(token: string): Promise<boolean>;
  /** Keeps `token` as the registered one. */
  abstract saveTokenFcm(token: string): Promise<void>;
  /** Deletes every entry of the box. */
  abstract clearTokenFcm(): Promise<void>;
}

export class NotificationLocalDataSourceImpl extends NotificationLocalDataSource {
  constructor(private readonly boxes: BoxStore) {
    super();
  }

  async validateTokenFcm(token: string): Promise<boolean> {
    const box = await this.boxes.openBox(FCM_TOKEN_BOX);
    const stored = (await box.get(FCM_TOKEN_KEY)) ?? '';
    return stored === '' || stored !== token;
  }

  async saveTokenFcm(token: string): Promise<void> {
    const box = await this.boxes.openBox(FCM_TOKEN_BOX);
    await box.put(FCM_TOKEN_KEY, token);
  }

  async clearTokenFcm(): Promise<void> {
    const box = await this.boxes.openBox(FCM_TOKEN_BOX);
    await box.clear();
  }
}
