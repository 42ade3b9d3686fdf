import { QZCubit, runLoad } from '@/core/state';
import type { AttendanceTodayUseCase } from '../../domain/attendance-usecases';
import { ClockInOutErrorState, ClockInOutLoadingState, ClockInOutState } from './clock-in-out-state';

/** Today's attendance for one clock card. */
export class ClockInOutCubit extends QZCubit<ClockInOutState> {
  constructor(private readonly attendanceToday: AttendanceTodayUseCase) {
    super(new ClockInOutState());
  }

  /** Loads today's attendance without a loading state first, so the cards stay drawn meanwhile. */
  async getDataAttendance(): Promise<void> {
    await runLoad(
      (state) => this.emit(state),
      { loaded: ClockInOutState, failed: ClockInOutErrorState },
      () => this.attendanceToday.call(),
    );
  }

  /** Shows the skeleton and starts a new load without waiting for it. */
  reloadData(): void {
    this.emit(new ClockInOutLoadingState());
    void this.getDataAttendance();
  }
}
