import { loadPage, PageCursor, QZCubit } from '@/core/state';
import type { AppInfoService } from '@/platform/app-info/app-info-service';
import type { DeviceInfoService } from '@/platform/device/device-info-service';
import type { PushService } from '@/platform/push/push-service';
import { ReadNotificationBody } from '../../domain/read-notification-body';
import type {
  ClearTokenFcmUseCase,
  GetListNotificationUseCase,
  SetDeviceDataUseCase,
  SetMarkAsReadUseCase,
  ValidateTokenFcmUseCase,
} from '../../domain/notification-usecases';
import { PushTokenRegistration } from '../../domain/push-token-registration';
import {
  NotificationError,
  NotificationInitial,
  NotificationLoading,
  NotificationSuccess,
  ReadNotificationLoading,
  ReadNotificationSuccess,
  type NotificationState,
} from './notification-states';

/** The phone's services the push-token registration reads: the token, the device and the app version. */
export interface NotificationPlatform {
  readonly push: PushService;
  readonly device: DeviceInfoService;
  readonly appInfo: AppInfoService;
}

export interface GetListOptions {
  /** true (the default): start again from the first page; false: the next page. */
  readonly initialData?: boolean;
}

/**
 * The inbox list, page by page, its unread count and the mark-as-read calls; also the push-token
 * check of the dashboard and the token clearing of the sign-out. Each screen holds its own.
 */
export class NotificationCubit extends QZCubit<NotificationState> {
  private readonly pages = new PageCursor('totalPages');

  private readonly pushToken: PushTokenRegistration;

  constructor(
    private readonly getListNotification: GetListNotificationUseCase,
    setDeviceData: SetDeviceDataUseCase,
    private readonly setMarkAsReadUseCase: SetMarkAsReadUseCase,
    validateTokenFcm: ValidateTokenFcmUseCase,
    clearTokenFcmUseCase: ClearTokenFcmUseCase,
    platform: NotificationPlatform,
  ) {
    super(new NotificationInitial());
    this.pushToken = new PushTokenRegistration({
      ...platform,
      validateTokenFcm,
      setDeviceData,
      clearTokenFcmUseCase,
    });
  }

  /** Loads the first page (the default) or the next one; completes when its answer is handled. */
  getList({ initialData = true }: GetListOptions = {}): Promise<void> {
    return loadPage(this.pages, {
      startOver: initialData ? () => this.emit(new NotificationLoading()) : undefined,
      shown: () => (this.state instanceof NotificationSuccess ? this.state.items : null),
      loadingMore: (items) => this.emit(new NotificationSuccess(this.unreadShown(), items)),
      // The list stays as it is.
      pastEnd: () => undefined,
      ask: (page) => this.getListNotification.call(page),
      endOf: ({ page, totalPages }) => ({ page, totalPages }),
      itemsOf: (answer) => answer.items,
      loaded: (items, { unreadCount }) => this.emit(new NotificationSuccess(unreadCount, items)),
      failed: (message) => this.emit(new NotificationError(message)),
    });
  }

  private unreadShown(): number {
    return this.state instanceof NotificationSuccess ? this.state.unreadCount : 0;
  }

  /**
   * Marks the notifications `ids` read (an empty list: all of them) and reloads the first page;
   * completes when that is done. `ReadNotificationSuccess` follows only a successful reload.
   */
  async setMarkAsRead(ids: readonly number[]): Promise<void> {
    const current = this.state;
    this.emit(
      current instanceof NotificationSuccess
        ? new ReadNotificationLoading(current.unreadCount, current.items)
        : new ReadNotificationLoading(0, []),
    );
    const result = await this.setMarkAsReadUseCase.call(new ReadNotificationBody(ids));
    if (result.kind === 'error') {
      this.emit(new NotificationError(result.message));
      return;
    }
    await this.getList();
    const reloaded = this.state;
    if (reloaded instanceof NotificationSuccess) {
      this.emit(new ReadNotificationSuccess(reloaded.unreadCount, reloaded.items));
    }
  }

  /**
   * Registers the phone's push token when it is new; completes after the check, the registration
   * runs on. Never fails. A failed registration leaves the state as it is, so the unread badge
   * keeps its count; the token stays unstored and is registered again on the next check.
   */
  async validateToken(): Promise<void> {
    const check = await this.pushToken.validateToken();
    void check.registration?.then((result) => {
      if (result.kind === 'error') console.warn('The push token could not be registered:', result.message);
    });
  }

  /** Forgets the stored push token; completes when it is gone. A failure is not reported. */
  async clearTokenFcm(): Promise<void> {
    try {
      await this.pushToken.clearTokenFcm();
    } catch (error) {
      console.warn('The stored push token could not be cleared', error);
    }
  }
}
