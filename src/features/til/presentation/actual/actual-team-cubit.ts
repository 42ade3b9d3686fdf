import { Equatable, QZCubit } from '@/core/state';
import type { CalendarDate } from '@/core/utils/calendar-date';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import type { TeamMemberData } from '../../domain/til-entities';
import {
  editRule,
  ticketRule,
  withDurationOfTimes,
  withPickedTime,
  withTickets,
} from './update-actual-til-rules';

/** The button re-checks this long after the team was replaced or a member removed. */
export const RECHECK_DELAY_MS = 500;

export class ActualTeamState extends Equatable {
  constructor(
    readonly members: readonly TeamMemberData[],
    readonly isButtonDisabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.members, this.isButtonDisabled];
  }
}

/**
 * The working copy of a request's members on the actual update, and whether its button is
 * disabled. Each member carries the minutes its times give, whatever minutes it came with; the
 * loaded members are not checked, the rules apply only after a change.
 */
export class ActualTeamCubit extends QZCubit<ActualTeamState> {
  private cancelRecheck: () => void = () => undefined;

  constructor() {
    super(new ActualTeamState([], false));
  }

  load(members: readonly TeamMemberData[]): void {
    this.emit(new ActualTeamState(members.map(withDurationOfTimes), false));
  }

  changeTickets(index: number, tickets: string): void {
    this.edit(index, (member) => withTickets(member, tickets));
  }

  changeTime(
    index: number,
    which: 'startDate' | 'endDate',
    day: CalendarDate,
    time: TimeOfDay,
    minutes: number,
  ): void {
    this.edit(index, (member) => withPickedTime(member, which, day, time, minutes));
  }

  /** The picker's answer becomes the team; the tickets are checked a moment later. */
  replace(members: readonly TeamMemberData[]): void {
    this.emit(new ActualTeamState(members.map(withDurationOfTimes), this.state.isButtonDisabled));
    this.recheckLater();
  }

  /** Every member with this id goes; the last one leaving disables the button at once. */
  remove(id: number): void {
    const members = this.state.members.filter((member) => member.id !== id);
    if (members.length === 0) {
      this.cancelRecheck();
      this.emit(new ActualTeamState(members, true));
      return;
    }
    this.emit(new ActualTeamState(members, this.state.isButtonDisabled));
    this.recheckLater();
  }

  private edit(index: number, change: (member: TeamMemberData) => TeamMemberData): void {
    const member = this.state.members[index];
    if (!member) return;
    const members = this.state.members.with(index, change(member));
    this.emit(new ActualTeamState(members, editRule(members)));
  }

  private recheckLater(): void {
    this.cancelRecheck();
    this.cancelRecheck = this.setTimer(() => {
      const { members } = this.state;
      this.emit(new ActualTeamState(members, ticketRule(members)));
    }, RECHECK_DELAY_MS);
  }
}
