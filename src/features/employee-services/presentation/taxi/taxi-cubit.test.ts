/*
 * Checks how the taxi cubit keeps its list of vouchers and sends it as one request. List tests
 * work on the state alone, while send tests go through the real use case to an HTTP answer set on
 * the shared test bed. Each test makes its own cubit, and the bed's record of requests shows how
 * often and in which order vouchers were posted.
 */
import { http, HttpResponse } from 'msw';
import { RequestTaxiVoucherUseCase } from '../../domain/employee-service-usecases';
import { TaxiVoucherEntity } from '../../domain/taxi-voucher-entity';
import { employeeServiceTestBed, TEST_SERVICES_URL } from '../../testing/employee-service-test-bed';
import {
  submitLabel,
  TaxiCubit,
  TaxiErrorState,
  TaxiInitialState,
  TaxiLoadingState,
  TaxiState,
  TaxiSuccessState,
} from './taxi-cubit';

const bed = employeeServiceTestBed();

/**
 * Each call builds a new object, so two vouchers with the same destination are equal in content
 * but remain distinct.
 */
const voucher = (tripTo: string) =>
  new TaxiVoucherEntity({
    purpose: 'Others',
    date: '2026-12-14',
    tripFrom: 'ZELK Head Office',
    tripTo,
    tripDescription: 'Bank visit',
  });

const cubit = () => new TaxiCubit(new RequestTaxiVoucherUseCase(bed.repository()));

describe('TaxiCubit', () => {
  it('starts empty, with "Submit Request " and its trailing blank', () => {
    const taxi = cubit();
    expect(taxi.state).toBeInstanceOf(TaxiInitialState);
    expect(taxi.state.vouchers).toEqual([]);
    expect(submitLabel(taxi.state.vouchers.length)).toBe('Submit Request ');
  });

  it('puts each added voucher first: three adds read "Submit Request (3)"', () => {
    const taxi = cubit();
    const [a, b, c] = [voucher('A'), voucher('B'), voucher('C')];
    taxi.addTaxiVoucher(a);
    taxi.addTaxiVoucher(b);
    taxi.addTaxiVoucher(c);
    expect(taxi.state).toEqual(new TaxiState([c, b, a]));
    // toEqual above compares content only; toBe makes sure the very object that was added is kept
    // and not a copy.
    expect(taxi.state.vouchers[0]).toBe(c);
    expect(submitLabel(taxi.state.vouchers.length)).toBe('Submit Request (3)');
  });

  it('a replace keeps the position and gives a new list', () => {
    const taxi = cubit();
    const [a, b, c, changed] = [voucher('A'), voucher('B'), voucher('C'), voucher('B2')];
    [a, b, c].forEach((v) => taxi.addTaxiVoucher(v));
    const before = taxi.state.vouchers;
    // After three adds the list reads c, b, a, so index 1 is b.
    taxi.replaceTaxiVoucher(1, changed);
    expect(taxi.state.vouchers).toEqual([c, changed, a]);
    expect(taxi.state.vouchers).not.toBe(before);
    // The list taken before the change must stay as it was: states share their arrays with whoever
    // holds them, so a change has to build a new one.
    expect(before).toEqual([c, b, a]);
  });

  it('deleting one of two identical vouchers removes only that object', () => {
    const taxi = cubit();
    const [first, twin] = [voucher('Same'), voucher('Same')];
    taxi.addTaxiVoucher(first);
    taxi.addTaxiVoucher(twin);
    taxi.removeTaxiVoucher(first);
    expect(taxi.state.vouchers).toHaveLength(1);
    // Both vouchers look alike, so only an identity check can tell that the right one was left.
    expect(taxi.state.vouchers[0]).toBe(twin);
  });

  it('posts the whole list newest first as one array and ends empty', async () => {
    bed.answer('post', `${TEST_SERVICES_URL}/taxi`);
    const taxi = cubit();
    taxi.addTaxiVoucher(voucher('First'));
    taxi.addTaxiVoucher(voucher('Second'));
    const states: unknown[] = [];
    // Subscribed after the adds, so the recorded states are those of the send alone.
    taxi.subscribe((state) => states.push(state.constructor));
    await taxi.submitRequest();
    expect(states).toEqual([TaxiLoadingState, TaxiSuccessState]);
    expect(taxi.state.vouchers).toEqual([]);
    const body = bed.seen[0].body as { tripTo: string; id: null; canEdit: null }[];
    // "Second" was added last and therefore stands first, in the list as well as in the posted
    // array.
    expect(body.map((v) => v.tripTo)).toEqual(['Second', 'First']);
    expect(body[0]).toMatchObject({ id: null, voucherNumber: null, canEdit: null, purpose: 'Others' });
  });

  it('keeps the list after a refused send and posts the same list again', async () => {
    bed.server.use(
      http.post(`${TEST_SERVICES_URL}/taxi`, () =>
        HttpResponse.json({ statusCode: 400, message: 'Quota reached' }, { status: 400 }),
      ),
    );
    const taxi = cubit();
    const a = voucher('A');
    taxi.addTaxiVoucher(a);
    await taxi.submitRequest();
    expect(taxi.state).toEqual(new TaxiErrorState([a], 'Quota reached'));
    // Replaces the refusing answer for the same address, so the next submit succeeds with the list
    // that was kept.
    bed.answer('post', `${TEST_SERVICES_URL}/taxi`);
    await taxi.submitRequest();
    expect(taxi.state).toBeInstanceOf(TaxiSuccessState);
    // Two posts were made, but the refusing handler set up in this test does not write to
    // bed.seen, so only the accepted one counts.
    expect(bed.seen).toHaveLength(1);
  });

  it('sends nothing without vouchers, and once while a send runs', async () => {
    bed.answer('post', `${TEST_SERVICES_URL}/taxi`);
    const taxi = cubit();
    // An empty list returns before the loading state, so no request goes out even though an answer
    // is ready.
    await taxi.submitRequest();
    expect(bed.seen).toEqual([]);
    taxi.addTaxiVoucher(voucher('A'));
    // The first call enters the loading state before it waits for the answer, so the second one
    // finds a send running and returns at once.
    await Promise.all([taxi.submitRequest(), taxi.submitRequest()]);
    expect(bed.seen).toHaveLength(1);
  });
});
