import { QZCubit } from '@/core/state';
import { toMMy } from '@/core/utils/date-time-extension';
import type { Clock } from '@/platform/clock/clock';
import type { FilterChip } from '../../domain/attendance-log-entities';
import type { GetAttendanceLogUsecase } from '../../domain/attendance-usecases';
import { AttendanceLogState, firstOfMonth } from './attendance-log-state';

/** The attendance log of one period and status; loads overlap, and only the latest is applied. */
export class AttendanceLogCubit extends QZCubit<AttendanceLogState> {
  // Counts the loads started; an answer is applied only while its load is still the latest, so a
  // slow answer for an earlier filter never replaces a newer one.
  private loads = 0;

  constructor(
    private readonly getAttendanceLogUsecase: GetAttendanceLogUsecase,
    clock: Clock,
  ) {
    super(AttendanceLogState.init(clock.now()));
  }

  async getLogs(): Promise<void> {
    const load = ++this.loads;
    this.emit(this.state.copyWith({ isLoading: true, error: undefined }));
    const result = await this.getAttendanceLogUsecase.call({
      status: this.state.activeChips.title,
      startPeriod: toMMy(this.state.startPeriod),
      endPeriod: toMMy(this.state.endPeriod),
    });
    if (load !== this.loads) return;
    if (result.kind === 'error') {
      this.emit(this.state.copyWith({ isLoading: false, error: result.message }));
      return;
    }
    const { data } = result;
    this.emit(
      this.state.copyWith({
        statuses: data.statuses,
        attendanceLimits: data.attendanceLimits,
        attendances: data.results,
        isLoading: false,
      }),
    );
  }

  changeActiveStatus(chip: FilterChip): void {
    this.emit(this.state.copyWith({ activeChips: chip }));
  }

  /** The period starts at `date` and ends on the 1st of the month after. */
  changeStartPeriod(date: Date): void {
    this.emit(this.state.copyWith({ startPeriod: date, endPeriod: firstOfMonth(date, 1) }));
  }

  /** The period ends at `date` and starts on the 1st of the month before. */
  changeEndPeriod(date: Date): void {
    this.emit(this.state.copyWith({ endPeriod: date, startPeriod: firstOfMonth(date, -1) }));
  }
}
