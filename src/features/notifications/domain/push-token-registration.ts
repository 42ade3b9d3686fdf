import { describeUnexpectedFailure } from '@/core/errors';
import { ResultEntity } from '@/core/result/result-entity';
import type { AppInfoService } from '@/platform/app-info/app-info-service';
import type { DeviceInfoService } from '@/platform/device/device-info-service';
import type { PushService } from '@/platform/push/push-service';
import { deviceBodyOf } from './device-description';
import type {
  ClearTokenFcmUseCase,
  SetDeviceDataUseCase,
  ValidateTokenFcmUseCase,
} from './notification-usecases';

/**
 * How a token check ended. `registration` is the registration it started (null when the token was
 * already registered, or there was none, or the check failed); it never rejects and ends with the
 * registration's result, whose error message the caller may show.
 */
export interface PushTokenCheck {
  readonly registration: Promise<ResultEntity<boolean>> | null;
}

export interface PushTokenRegistrationDeps {
  readonly push: PushService;
  readonly device: DeviceInfoService;
  readonly appInfo: AppInfoService;
  readonly validateTokenFcm: ValidateTokenFcmUseCase;
  readonly setDeviceData: SetDeviceDataUseCase;
  readonly clearTokenFcmUseCase: ClearTokenFcmUseCase;
}

/**
 * Registers the phone's push token with the backend once per token. The token is stored only after
 * the backend accepted it, so a failed registration is tried again on the next check.
 */
export class PushTokenRegistration {
  /**
   * Tokens whose check or registration is under way, over every screen's holder: the token is
   * stored only once the backend accepted it, so without this a dashboard opened again before
   * that answer would register the same token a second time.
   */
  private static readonly underWay = new Set<string>();

  constructor(private readonly deps: PushTokenRegistrationDeps) {}

  /**
   * Compares the current push token with the registered one and, when it is new, starts its
   * registration without waiting for it. Never rejects: no token or a failing check registers
   * nothing.
   */
  async validateToken(): Promise<PushTokenCheck> {
    const none: PushTokenCheck = { registration: null };
    let token: string | null;
    try {
      token = await this.deps.push.getToken();
    } catch {
      return none;
    }
    if (token === null || token === '') return none;
    const underWay = PushTokenRegistration.underWay;
    if (underWay.has(token)) return none;
    underWay.add(token);
    const check = await this.deps.validateTokenFcm.call(token);
    if (check.kind !== 'success' || !check.data) {
      underWay.delete(token);
      return none;
    }
    return { registration: this.register(token).finally(() => underWay.delete(token)) };
  }

  /** Forgets the registered token; the outcome is not reported. */
  async clearTokenFcm(): Promise<void> {
    await this.deps.clearTokenFcmUseCase.call();
  }

  private async register(token: string): Promise<ResultEntity<boolean>> {
    try {
      const [info, pkg] = await Promise.all([
        this.deps.device.getAndroidInfo(),
        this.deps.appInfo.getPackageInfo(),
      ]);
      return await this.deps.setDeviceData.call(deviceBodyOf(token, info, pkg.version));
    } catch (error) {
      // The device facts could not be read: nothing was sent or stored.
      return ResultEntity.error<boolean>(describeUnexpectedFailure(error));
    }
  }
}
