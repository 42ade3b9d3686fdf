import type { BroadcastStream } from '@/lib/broadcast-stream';
import { ErrorTypeEnum } from '@/core/errors/error-type-enum';
import { globalErrorStreamController } from '@/core/errors/global-error-stream';
import { QZCubit } from '@/core/state/qz-cubit';
import type { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import type { InternetReachabilityChecker } from '@/platform/connectivity/internet-reachability-checker';

/**
 * The connectivity watch. Its state says whether the internet can be reached (true at first); when
 * the device loses every network it posts `noInternet`, which opens the no-connection page.
 */
export class InternetConnectionCubit extends QZCubit<boolean> {
  private watching = false;

  constructor(
    private readonly connectivity: ConnectivityService,
    private readonly reachability: InternetReachabilityChecker,
    private readonly errors: BroadcastStream<ErrorTypeEnum> = globalErrorStreamController,
  ) {
    super(true);
  }

  /** Follows the device's connectivity changes from now on; a second call adds no second watch. */
  init(): void {
    if (this.watching || this.isClosed) return;
    this.watching = true;
    this.onClose(this.connectivity.onConnectivityChanged(() => void this.onConnectivityChanged()));
  }

  /** True unless the device reports no network at all (whether the internet answers is not tested). */
  async checkConnection(): Promise<boolean> {
    try {
      return (await this.connectivity.checkConnectivity()) !== 'none';
    } catch (error) {
      // The device did not say it is offline: let the caller try its request.
      console.warn('The connectivity could not be read', error);
      return true;
    }
  }

  private async onConnectivityChanged(): Promise<void> {
    let kind;
    try {
      kind = await this.connectivity.checkConnectivity();
    } catch (error) {
      console.warn('The connectivity could not be read', error);
      return;
    }
    if (kind === 'none') {
      this.errors.add(ErrorTypeEnum.noInternet);
      console.info('Device has lost to the internet');
      this.emit(false);
      return;
    }
    console.info('Device Connected to the internet');
    this.emit(await this.reachability.hasInternetAccess());
  }
}
