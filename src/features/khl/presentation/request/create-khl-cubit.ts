import { QZCubit } from '@/core/state';
import type { CalendarDate } from '@/core/utils/calendar-date';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import type { EmployeeData, ProjectData } from '@/features/people';
import type { Clock } from '@/platform/clock/clock';
import type { ActivityData, CreateKHLData, KhlCategoryActivityData } from '../../domain/khl-entities';
import type { CreateRequestKHLUsecase } from '../../domain/khl-usecases';
import { CreateKHLInitial, CreateKHLState, CreateKHLSuccess } from './create-khl-state';
import { khlDuration } from './khl-request-rules';

/**
 * A KHL request being filled in (the form) or reviewed and sent (the review page); each page has
 * its own holder.
 */
export class CreateKHLCubit extends QZCubit<CreateKHLState> {
  constructor(
    private readonly createRequest: CreateRequestKHLUsecase,
    private readonly clock: Clock,
  ) {
    super(new CreateKHLInitial(clock));
  }

  onChangeProject(project: ProjectData): void {
    this.emit(this.state.copyWith({ project }));
  }

  /** Another category (by id) empties the activity; the same one keeps it. */
  onChangeCateogry(category: KhlCategoryActivityData): void {
    const chosen = this.state.category;
    this.emit(
      chosen === undefined || chosen.id === category.id
        ? this.state.copyWith({ category })
        : this.state.setNullActivity(category),
    );
  }

  onChangeActivity(activity: ActivityData): void {
    this.emit(this.state.copyWith({ activity }));
  }

  onChangeNote(notes: string): void {
    this.emit(this.state.copyWith({ notes }));
  }

  onChangeActivityReason(activityReason: string): void {
    this.emit(this.state.copyWith({ activityReason }));
  }

  onChangeRequestReason(requestReason: string): void {
    this.emit(this.state.copyWith({ requestReason }));
  }

  /** The days the form loaded; with the weekends, the days a request may be for. */
  onChangeHolidays(holidays: readonly CalendarDate[]): void {
    this.emit(this.state.copyWith({ holidays }));
  }

  /**
   * A new start; an end day before it moves to the start day (its time kept). A duration of 0 is
   * computed again, and a reason no longer required is emptied.
   */
  onChangeStart(day: CalendarDate, duration: number, time: TimeOfDay): void {
    this.emit(this.state.copyWith({ startDate: day, startTime: time, duration }));
    const end = this.state.endDate;
    if (end !== undefined && end.toUtcMidnight().getTime() < day.toUtcMidnight().getTime()) {
      this.emit(this.state.copyWith({ startDate: day, endDate: day, startTime: time, duration }));
    }
    const nextDuration = duration === 0 ? this.calculateDuration() : duration;
    const requestReason = this.state.isRequiredReasonByTime ? this.state.requestReason : '';
    this.emit(this.state.copyWith({ duration: nextDuration, requestReason }));
  }

  /** Taken as given: the period section computed the duration. */
  onChangeEnd(day: CalendarDate, duration: number, time: TimeOfDay): void {
    this.emit(this.state.copyWith({ endDate: day, endTime: time, duration }));
  }

  calculateDuration(): number {
    return khlDuration(this.state);
  }

  /** The picker's selection; none keeps the members. */
  onChangeTeamMember(members?: readonly EmployeeData[]): void {
    if (members === undefined) return;
    this.emit(this.state.copyWith({ teamMembers: members }));
  }

  onDeleteTeamMember(index: number): void {
    const teamMembers = this.state.teamMembers.filter((_, i) => i !== index);
    this.emit(this.state.copyWith({ teamMembers }));
  }

  onChangeJiraTicket(member: EmployeeData, isValidLinks: boolean): void {
    const teamMembers = this.state.teamMembers.map((current) =>
      current.id === member.id ? member : current,
    );
    this.emit(this.state.copyWith({ teamMembers, isValidLinks }));
  }

  /** The review page's holder takes the form's request; the date texts are written again when sent. */
  loadFromEntity(data: CreateKHLData): void {
    this.emit(
      this.state.copyWith({
        project: data.project,
        category: data.category,
        activity: data.activity,
        notes: data.notes,
        requestReason: data.requestReason,
        activityReason: data.activityReason,
        startDate: data.startDate,
        startTime: data.startTime,
        endDate: data.endDate,
        endTime: data.endTime,
        duration: data.duration,
        teamMembers: data.teamMembers,
      }),
    );
  }

  /** Sends the request; a failure keeps everything and carries the message. */
  async submitRequest(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.withFields({ isLoading: true, errorMessage: undefined }));
    const result = await this.createRequest.call(this.state.toEntity());
    if (result.kind === 'success') {
      this.emit(new CreateKHLSuccess(this.clock));
    } else {
      this.emit(this.state.withFields({ isLoading: false, errorMessage: result.message }));
    }
  }
}
