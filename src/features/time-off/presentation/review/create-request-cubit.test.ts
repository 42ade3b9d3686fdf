/*
 * Checks the states the cubit goes through while sending a request, using a use case whose answers
 * the test releases by hand. Holding an answer back keeps the cubit in its loading state for as
 * long as a test needs it.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { ScriptedAnswers } from '@/core/result/testing/scripted-answers';
import { CalendarDate } from '@/core/utils/calendar-date';
import type { TimeOffRequestModel } from '../../domain/time-off-params';
import { RequestTimeOffUseCase } from '../../domain/time-off-usecases';
import {
  CreateRequestCubit,
  CreateRequestError,
  CreateRequestInitial,
  CreateRequestLoading,
  CreateRequestSuccess,
  type CreateRequestState,
} from './create-request-cubit';

/**
 * Two full days, 2 and 3 March, at 1440 minutes each give 2880.
 */
const MODEL: TimeOffRequestModel = {
  timeOffTypeId: 1,
  timeOffDurationId: 1,
  startDate: new CalendarDate(2026, 3, 2),
  endDate: new CalendarDate(2026, 3, 3),
  totalDuration: 2880,
  notes: '-',
  timeOffRequestFiles: [],
};

function setUp() {
  const answers = new ScriptedAnswers<TimeOffRequestModel, ResultEntity<void>>();
  // The override replaces the call completely, so the constructor argument is never used and can
  // be undefined.
  const cubit = new CreateRequestCubit(
    new (class extends RequestTimeOffUseCase {
      override call = (model: TimeOffRequestModel) => answers.call(model);
    })(undefined as never),
  );
  const states: CreateRequestState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { answers, cubit, states };
}

describe('CreateRequestCubit', () => {
  it('starts with nothing sent, then loads and succeeds', async () => {
    const { answers, cubit, states } = setUp();
    expect(cubit.state).toBeInstanceOf(CreateRequestInitial);
    // Not awaited yet: the promise settles only after the answer on the next line, so awaiting it
    // here would hang.
    const sent = cubit.createRequest(MODEL);
    answers.answer(0, ResultEntity.success(undefined));
    await sent;
    expect(answers.asked).toEqual([MODEL]);
    expect(states).toEqual([new CreateRequestLoading(), new CreateRequestSuccess()]);
  });

  it('keeps the message of a refusal, and a new tap goes through loading again', async () => {
    const { answers, cubit, states } = setUp();
    const first = cubit.createRequest(MODEL);
    answers.answer(0, ResultEntity.error('Balance is not enough'));
    await first;
    // Goes through because the cubit turns a send away only while loading, and after the refusal
    // it is in the error state.
    const second = cubit.createRequest(MODEL);
    answers.answer(1, ResultEntity.success(undefined));
    await second;
    expect(states).toEqual([
      new CreateRequestLoading(),
      new CreateRequestError('Balance is not enough'),
      new CreateRequestLoading(),
      new CreateRequestSuccess(),
    ]);
  });

  it('sends nothing more while a request is on its way', async () => {
    const { answers, cubit } = setUp();
    const first = cubit.createRequest(MODEL);
    // Can be awaited without an answer, since the guard returns before the use case is called. The
    // count is checked before the first answer is released, while the cubit is still loading.
    await cubit.createRequest(MODEL);
    expect(answers.asked).toHaveLength(1);
    answers.answer(0, ResultEntity.success(undefined));
    await first;
  });
});
