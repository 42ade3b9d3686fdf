/*
 * Pins down how the team editor decides whether its button is disabled, how it corrects durations
 * and which received texts it leaves alone, and then how the submit cubit reports its progress.
 * Some edits act on the button at once, others only at a recheck after `RECHECK_DELAY_MS`, so the
 * button tests run on fake timers and look at the state on both sides of that delay. The submit
 * tests replace the use case with a stub that has just a `call` method.
 */
import { CalendarDate } from '@/core/utils/calendar-date';
import { ResultEntity } from '@/core/result/result-entity';
import { teamMemberData } from '../../testing/til-fixtures';
import { UpdateActualTilParams } from '../../domain/til-params';
import type { UpdateActualTilUseCase } from '../../domain/til-usecases';
import { ActualTeamCubit, RECHECK_DELAY_MS } from './actual-team-cubit';
import {
  UpdateActualTilCubit,
  UpdateActualTilError,
  UpdateActualTilLoading,
  UpdateActualTilSuccess,
} from './update-actual-til-cubit';

const withTickets = teamMemberData({ id: 1, jiraTickets: 'APL-1' });
const other = teamMemberData({ id: 2, name: 'Agus Setiawan', jiraTickets: 'APL-2' });
const noTickets = teamMemberData({ id: 3, name: 'Siti Rahma Putri', jiraTickets: '' });

type Step = (team: ActualTeamCubit) => void;

describe('ActualTeamCubit button rules', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The two booleans of a row are `isButtonDisabled` right after the step and again once the
  // recheck delay has passed. `changeTickets` and `changeTime` take a position in the list, while
  // `remove` takes the member's id: `changeTickets(1, '')` empties the tickets of `other`, whose
  // id is 2, but `remove(1)` drops `withTickets`.
  it.each<[string, readonly (typeof withTickets)[], Step, boolean, boolean]>([
    ['loaded members with empty tickets', [noTickets], () => undefined, false, false],
    ['a member’s tickets cleared', [withTickets, other], (team) => team.changeTickets(1, ''), true, true],
    [
      'an end before the start',
      [withTickets],
      (team) => team.changeTime(0, 'endDate', new CalendarDate(2025, 3, 4), { hour: 9, minute: 0 }, 0),
      true,
      true,
    ],
    [
      'the picker returning three members, one new without tickets',
      [withTickets, other],
      (team) => team.replace([withTickets, noTickets, other]),
      false,
      true,
    ],
    ['removing the last member', [withTickets], (team) => team.remove(1), true, true],
    [
      'removing one of two, the other with tickets',
      [noTickets, other],
      (team) => team.remove(3),
      false,
      false,
    ],
  ])('%s', (_name, loaded, step, atOnce, later) => {
    const team = new ActualTeamCubit();
    team.load(loaded);
    step(team);
    expect(team.state.isButtonDisabled).toBe(atOnce);
    vi.advanceTimersByTime(RECHECK_DELAY_MS);
    expect(team.state.isButtonDisabled).toBe(later);
    team.close();
  });

  // Loading empty tickets does not disable the button, so the test first clears position 0 to
  // disable it. Removing id 3 then leaves just `other`, which has tickets, yet the button stays
  // disabled until the last millisecond of the delay has passed.
  it('enables again 500 ms after a removal leaves a member with tickets', () => {
    const team = new ActualTeamCubit();
    team.load([noTickets, other]);
    team.changeTickets(0, '');
    expect(team.state.isButtonDisabled).toBe(true);
    team.remove(3);
    vi.advanceTimersByTime(RECHECK_DELAY_MS - 1);
    expect(team.state.isButtonDisabled).toBe(true);
    vi.advanceTimersByTime(1);
    expect(team.state.isButtonDisabled).toBe(false);
    team.close();
  });

  it('gives a loaded or returned member whose minutes disagree with its times the times’ duration', () => {
    // 11:00 to 14:30 UTC is three and a half hours, whatever the minutes received say.
    const disagreeing = teamMemberData({ id: 4, jiraTickets: 'APL-4', totalDuration: 90 });
    const team = new ActualTeamCubit();
    team.load([withTickets, disagreeing]);
    // 3.5 hours × 60 = 210, which replaces the 90 received.
    expect(team.state.members.map((member) => member.totalDuration)).toEqual([210, 210]);
    // A member whose minutes already agree stays the same object, not an equal copy.
    expect(team.state.members[0]).toBe(withTickets);
    team.replace([disagreeing, teamMemberData({ id: 5, totalDuration: 0 })]);
    expect(team.state.members.map((member) => member.totalDuration)).toEqual([210, 210]);
    team.close();
  });

  it('keeps the received texts of a member left untouched', () => {
    const team = new ActualTeamCubit();
    team.load([withTickets, other]);
    // Moves the end of position 0 alone. The new end is written as a text without a UTC offset,
    // while the start keeps the text it was loaded with.
    team.changeTime(0, 'endDate', new CalendarDate(2025, 3, 5), { hour: 21, minute: 30 }, 150);
    expect(team.state.members[1]).toBe(other);
    expect(team.state.members[0].startDate).toBe(withTickets.startDate);
    expect(team.state.members[0].endDate).toBe('2025-03-05T21:30:00.000');
    team.close();
  });
});

describe('UpdateActualTilCubit', () => {
  const PARAMS = new UpdateActualTilParams('', '12', []);

  it.each([
    ['success', ResultEntity.success<void>(undefined), new UpdateActualTilSuccess()],
    ['an error', ResultEntity.error<void>('Refused'), new UpdateActualTilError('Refused')],
  ])('hands the params to its use case and ends in %s', async (_name, result, last) => {
    const call = vi.fn().mockResolvedValue(result);
    const cubit = new UpdateActualTilCubit({ call } as unknown as UpdateActualTilUseCase);
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.updateActualTil(PARAMS);
    expect(call).toHaveBeenCalledWith(PARAMS);
    // Exactly two states are seen, so `subscribe` does not hand over the state the cubit already
    // had.
    expect(seen).toEqual([new UpdateActualTilLoading(), last]);
  });

  it('ignores a second submit while one runs', async () => {
    // Filled in when the stub is called, which keeps the first submit pending until the test
    // chooses to end it.
    let finish: (value: ResultEntity<void>) => void = () => undefined;
    const call = vi.fn(() => new Promise<ResultEntity<void>>((resolve) => (finish = resolve)));
    const cubit = new UpdateActualTilCubit({ call } as unknown as UpdateActualTilUseCase);
    const first = cubit.updateActualTil(PARAMS);
    // This await returns while the first submit is still open. Had it reached the use case, it
    // would wait on a promise of its own.
    await cubit.updateActualTil(PARAMS);
    finish(ResultEntity.success<void>(undefined));
    await first;
    expect(call).toHaveBeenCalledTimes(1);
  });
});
