/*
 * Checks the cubit's emitted states against a use case that answers from a prepared list. The
 * helper subscribes before a load can run, so `states` holds the emitted states in order, without
 * the starting one. The cases cover the first load, a failed load, a reload and closing while a
 * load is still running.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { AttendanceTodayEntity, Clock } from '../../domain/attendance-entities';
import type { AttendanceTodayUseCase } from '../../domain/attendance-usecases';
import { ClockInOutCubit } from './clock-in-out-cubit';
import { ClockInOutErrorState, ClockInOutLoadingState, ClockInOutState } from './clock-in-out-state';

const record = (time: string) =>
  new Clock({ time, latitude: -6.2, longitude: 106.8, location: '-', isAvailable: true });
const today = new AttendanceTodayEntity(record('08:02'), record(''));

function cubitAnswering(...answers: ResultEntity<AttendanceTodayEntity>[]) {
  // Answers are used up in order, one for each call. A call beyond the list gets an error result,
  // so an unexpected extra load shows up as an error state.
  const call = vi.fn(async () => answers.shift() ?? ResultEntity.error<AttendanceTodayEntity>('no more'));
  const cubit = new ClockInOutCubit({ call } as unknown as AttendanceTodayUseCase);
  const states: ClockInOutState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, call };
}

describe('ClockInOutCubit', () => {
  it('starts without data', () => {
    const { cubit } = cubitAnswering();
    expect(cubit.state).toEqual(new ClockInOutState());
    expect(cubit.state.today).toBeUndefined();
  });

  it('loads without a loading state and keeps the answer', async () => {
    const { cubit, states } = cubitAnswering(ResultEntity.success(today));
    await cubit.getDataAttendance();
    // The single entry also shows that no loading state was emitted before the answer.
    expect(states).toEqual([new ClockInOutState(today)]);
  });

  it('ends in the error state on an error result', async () => {
    const { cubit, states } = cubitAnswering(ResultEntity.error('ERR_CONNECTION_ERROR'));
    await cubit.getDataAttendance();
    expect(states).toHaveLength(1);
    // The class is checked because the error state's `props` equal those of the starting state:
    // both hold an undefined `today`.
    expect(states[0]).toBeInstanceOf(ClockInOutErrorState);
  });

  it('reloads through the loading state', async () => {
    const { cubit, states, call } = cubitAnswering(ResultEntity.error('down'), ResultEntity.success(today));
    await cubit.getDataAttendance();
    cubit.reloadData();
    // The loading state is emitted before `reloadData` returns, so it can be checked at once. The
    // load itself is not handed back, so its result has to be polled for.
    expect(states.at(-1)).toBeInstanceOf(ClockInOutLoadingState);
    await vi.waitFor(() => expect(states.at(-1)).toEqual(new ClockInOutState(today)));
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that arrives after it closed', async () => {
    const { cubit, states } = cubitAnswering(ResultEntity.success(today));
    // Left unawaited so that the cubit closes while the load is under way. Awaiting it after the
    // close makes sure the answer has arrived before the empty list is checked.
    const loading = cubit.getDataAttendance();
    await cubit.close();
    await loading;
    expect(states).toEqual([]);
  });
});
