import type { LocationHelper, Position } from '@/core/helpers/location-helper';
import { QZCubit } from '@/core/state';
import type { Clock } from '@/platform/clock/clock';
import { ClockType, clockTypeLabel } from '../../domain/attendance-entities';
import type { RequestClockInClockOutUsecase } from '../../domain/attendance-usecases';
import {
  RequestClockinClockoutError,
  RequestClockinClockoutInitial,
  RequestClockinClockoutLoading,
  RequestClockinClockoutState,
  RequestClockinClockoutSuccess,
} from './request-clockin-clockout-state';

export const ERROR_PERMISSION_MESSAGE = 'Error Permission';
export const NO_POSITION_MESSAGE = 'Something wrong, please try again';

const CLOCK_TICK_MS = 1000;

/**
 * The clock form's holder: follows the phone's position while the form is open and sends the
 * clock event with the last position received.
 */
export class RequestClockinClockoutCubit extends QZCubit<RequestClockinClockoutState> {
  private latitude?: number;
  private longitude?: number;
  private subscription?: () => void;
  private requesting = false;

  constructor(
    private readonly usecase: RequestClockInClockOutUsecase,
    private readonly locationHelper: LocationHelper,
    private readonly timeSource: Clock,
  ) {
    super(new RequestClockinClockoutInitial());
    this.onClose(() => this.streamDispose());
  }

  /** Follows the position stream; each position replaces the stored one. */
  getLocation(): void {
    if (this.subscription) return;
    try {
      this.subscription = this.locationHelper
        .getLocationStream()
        .subscribe((position) => this.keep(position));
    } catch {
      this.subscription = undefined;
      this.emit(new RequestClockinClockoutError(ERROR_PERMISSION_MESSAGE));
    }
  }

  /**
   * The current time now and then once every second, for the form's live clock, until the
   * returned function is called or the holder closes.
   */
  watchClock(listener: (now: Date) => void): () => void {
    listener(this.timeSource.now());
    if (this.isClosed) return () => undefined;
    return this.setRepeatingTimer(() => listener(this.timeSource.now()), CLOCK_TICK_MS);
  }

  /**
   * Sends one clock event. Taps that arrive while one is being sent are ignored: on a slow phone
   * several land before the button shows that it is busy.
   */
  async requestClockInClockOut(
    notes: string | undefined,
    type: ClockType,
    options: { reason?: string } = {},
  ): Promise<void> {
    if (this.requesting) return;
    this.requesting = true;
    try {
      await this.checkAndSend(notes, type, options);
    } finally {
      this.requesting = false;
    }
  }

  private async checkAndSend(
    notes: string | undefined,
    type: ClockType,
    { reason }: { reason?: string },
  ): Promise<void> {
    this.emit(new RequestClockinClockoutLoading());
    if (!(await this.locationHelper.checkLocationServices())) {
      this.emit(new RequestClockinClockoutInitial());
      return;
    }
    if (!(await this.locationHelper.checkPermission(clockTypeLabel(type)))) {
      this.emit(new RequestClockinClockoutInitial());
      return;
    }
    if (this.latitude === undefined || this.longitude === undefined) {
      try {
        this.keep(await this.locationHelper.getLocation());
      } catch {
        this.emit(new RequestClockinClockoutError(NO_POSITION_MESSAGE));
        return;
      }
    }
    await this.reqApi(type, notes, reason);
  }

  /** Sends the event with the stored position; the position is not followed after the answer. */
  async reqApi(type: ClockType, notes: string | undefined, reason: string | undefined): Promise<void> {
    if (this.latitude === undefined || this.longitude === undefined) {
      this.emit(new RequestClockinClockoutError(NO_POSITION_MESSAGE));
      return;
    }
    const result = await this.usecase.call({
      type,
      latitude: this.latitude,
      longitude: this.longitude,
      notes,
      reasonLate: reason,
    });
    this.streamDispose();
    this.emit(
      result.kind === 'success'
        ? new RequestClockinClockoutSuccess()
        : new RequestClockinClockoutError(result.message),
    );
  }

  /** Stops following the position, when it is followed. */
  streamDispose(): void {
    this.subscription?.();
    this.subscription = undefined;
  }

  private keep(position: Position): void {
    this.latitude = position.latitude;
    this.longitude = position.longitude;
  }
}
