/*
 * Runs the detail cubit over a fake repository and records both the repository calls and the
 * emitted states, so the tests can check order as well as outcome. Each test gets its own cubit
 * and logs from setUp, with answers given per operation name. The groups follow the cubit's
 * operations: loading by kind label, cancelling with its guards against repeats, and updating a
 * voucher.
 */
import { DetailPageParams } from '@/core/notifications';
import { ResultEntity } from '@/core/result/result-entity';
import { DetailEmployeeServiceEntity } from '../../domain/detail-employee-service-entity';
import { TaxiVoucherEntity } from '../../domain/taxi-voucher-entity';
import {
  detailCubitOver,
  fakeEmployeeServiceRepository,
} from '../../testing/fake-employee-service-repository';
import {
  DetailCancelSuccessState,
  DetailErrorState,
  DetailInitialState,
  DetailLoadingState,
  DetailSuccessState,
  UpdateVoucherSuccessState,
  type DetailState,
} from './detail-states';

/**
 * Shared by the tests, which compare it by identity to see that a state carries this very object.
 * It is a Payslip even when another kind is loaded, because the cubit picks its loader from the
 * params and not from the entity.
 */
const detail = new DetailEmployeeServiceEntity({
  id: 7,
  requestId: 'ES-7',
  requestType: 'Payslip',
  canCancel: true,
  progresses: [],
});

type Answer = ResultEntity<unknown>;

/**
 * Without answers the operations succeed, and a load yields the shared detail. The state log
 * starts with the first emission after subscribing, so the initial state is not in it.
 */
function setUp(answers: Record<string, Answer> = {}) {
  const { repository, calls } = fakeEmployeeServiceRepository(() => answers, ResultEntity.success(detail));
  const cubit = detailCubitOver(repository);
  const states: DetailState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, calls, states };
}

describe('DetailCubit.getDetailData', () => {
  // The id 0 also shows that zero is loaded like any other id and is not taken for a missing one.
  it.each([
    ['Taxi Voucher', 'getTaxiDetail'],
    ['Payslip', 'getPayslipDetail'],
    ['Work Reference Letter', 'getWorkLetterDetail'],
    ['Reprint Insurance Card', 'getInsuranceDetail'],
    ['Employee Data Update', 'getDataUpdateDetail'],
  ])('loads a %s through %s with the id as decimal text', async (kind, operation) => {
    const { cubit, calls, states } = setUp();
    expect(cubit.state).toEqual(new DetailInitialState());
    await cubit.getDetailData(new DetailPageParams(0, kind));
    expect(calls).toEqual([`${operation}(0)`]);
    expect(states).toEqual([new DetailLoadingState(), new DetailSuccessState(detail)]);
  });

  // Labels must match exactly: wrong case, a shortened name and empty text all fail. The cubit
  // returns before its first emit, so even the loading state is absent.
  it.each(['payslip', 'Taxi', 'TAXI VOUCHER', ''])('loads nothing for the label %j', async (kind) => {
    const { cubit, calls, states } = setUp();
    await cubit.getDetailData(new DetailPageParams(3, kind));
    expect([calls, states]).toEqual([[], []]);
  });

  // A load begins with a loading state that has no detail, and the error state takes its detail
  // from there, hence undefined.
  it('ends a failed load in the error state with its message and no detail', async () => {
    const { cubit } = setUp({ getPayslipDetail: ResultEntity.error('Request not found') });
    await cubit.getDetailData(new DetailPageParams(9, 'Payslip'));
    expect(cubit.state).toEqual(new DetailErrorState('Request not found'));
    expect(cubit.state.detail).toBeUndefined();
  });
});

describe('DetailCubit.cancelRequest', () => {
  // Starts from a loaded detail with clean logs. The arrays are emptied in place because the
  // subscriber and the fake keep pushing to these same ones.
  async function loaded(answers?: Record<string, Answer>) {
    const setup = setUp(answers);
    await setup.cubit.getDetailData(new DetailPageParams(7, 'Payslip'));
    setup.states.length = 0;
    setup.calls.length = 0;
    return setup;
  }

  // The cubit reads the detail before emitting, then passes it to the loading state. The success
  // state carries none.
  it('shows the detail under the loading state, then the cancel success', async () => {
    const { cubit, calls, states } = await loaded();
    await cubit.cancelRequest('7');
    expect(calls).toEqual(['cancelRequest(7)']);
    expect(states).toEqual([new DetailLoadingState(detail), new DetailCancelSuccessState()]);
    expect(cubit.state.message).toBe('Request has been canceled');
  });

  it('keeps the detail when the cancel is refused', async () => {
    const { cubit } = await loaded({ cancelRequest: ResultEntity.error('Too late to cancel') });
    await cubit.cancelRequest('7');
    expect(cubit.state).toEqual(new DetailErrorState('Too late to cancel', detail));
    expect(cubit.state.detail).toBe(detail);
  });

  // The first call sets its running flag before it awaits, so the second returns at once. That
  // flag is cleared afterwards, and the third call is stopped by the lasting canceled flag
  // instead.
  it('sends one cancel for two calls while it runs, and none once canceled', async () => {
    const { cubit, calls } = await loaded();
    await Promise.all([cubit.cancelRequest('7'), cubit.cancelRequest('7')]);
    expect(calls).toEqual(['cancelRequest(7)']);
    await cubit.cancelRequest('7');
    expect(calls).toEqual(['cancelRequest(7)']);
    expect(cubit.state).toEqual(new DetailCancelSuccessState());
  });

  // A refusal does not mark the request as canceled, so the second call is sent. The log reads
  // loading, error, loading, error: the loading state between them keeps two equal errors apart.
  it('shows a second refusal with the same text again', async () => {
    const { cubit, states } = await loaded({ cancelRequest: ResultEntity.error('No') });
    await cubit.cancelRequest('7');
    await cubit.cancelRequest('7');
    expect(states.filter((s) => s instanceof DetailErrorState)).toHaveLength(2);
  });
});

describe('DetailCubit.updateTaxiVoucher', () => {
  // Its id 71 differs from the request's 7, so the call log shows which of the two was sent.
  const voucher = new TaxiVoucherEntity({
    id: 71,
    purpose: 'Others',
    date: '2026-12-03',
    tripFrom: 'A',
    tripTo: 'B',
  });

  it.each([
    ['success', ResultEntity.success(undefined), new UpdateVoucherSuccessState(detail)],
    [
      'refusal',
      ResultEntity.error('Voucher already used'),
      new DetailErrorState('Voucher already used', detail),
    ],
  ] as const)('a %s keeps the detail', async (_case, answer, last) => {
    const { cubit, calls, states } = setUp({ updateTaxiVoucher: answer });
    await cubit.getDetailData(new DetailPageParams(7, 'Taxi Voucher'));
    await cubit.updateTaxiVoucher(voucher);
    expect(calls).toEqual(['getTaxiDetail(7)', 'updateTaxiVoucher(71)']);
    // The load accounts for the first two states, loading and success. The slice leaves those of
    // the update.
    expect(states.slice(2)).toEqual([new DetailLoadingState(detail), last]);
    expect(cubit.state.detail).toBe(detail);
  });

  it('says "Voucher has been updated"', () => {
    expect(new UpdateVoucherSuccessState().message).toBe('Voucher has been updated');
  });
});
