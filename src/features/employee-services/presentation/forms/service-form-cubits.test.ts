/*
 * Checks the payslip, work letter and insurance cubits without a screen, from the default due date
 * to the JSON that reaches the server. Real use cases run over the test bed's repository, so a
 * submit passes through validation, the body and an HTTP call that msw answers. The bed is shared
 * by the whole file and records the requests it answers, while each test builds its own cubit. A
 * test has to register its answer before it submits.
 */
import { http, HttpResponse } from 'msw';
import { CalendarDate } from '@/core/utils/calendar-date';
import { FixedClock } from '@/platform/clock/clock';
import {
  RequestInsuranceUseCase,
  RequestPayslipUseCase,
  RequestWorkLetterUseCase,
} from '../../domain/employee-service-usecases';
import { employeeServiceTestBed, TEST_SERVICES_URL } from '../../testing/employee-service-test-bed';
import { defaultDueDate } from './default-due-date';
import { InsuranceCubit, InsuranceErrorState, InsuranceSuccessState } from './insurance-cubit';
import { PayslipCubit, PayslipInitialState, PayslipLoadingState, PayslipSuccessState } from './payslip-cubit';
import { WorkLetterCubit, WorkLetterErrorState, WorkLetterInitialState } from './work-letter-cubit';

/**
 * Several tests compare the whole of bed.seen, so they count on it holding only the requests of
 * the current test.
 */
const bed = employeeServiceTestBed();
/**
 * CalendarDate counts months from one, so 12 is December here; the Date constructor used further
 * down counts from zero and writes December as 11.
 */
const DUE = new CalendarDate(2026, 12, 21);

const payslip = () =>
  new PayslipCubit(new RequestPayslipUseCase(bed.repository()), new PayslipInitialState(DUE));
const workLetter = () =>
  new WorkLetterCubit(new RequestWorkLetterUseCase(bed.repository()), new WorkLetterInitialState(DUE));
const insurance = () => new InsuranceCubit(new RequestInsuranceUseCase(bed.repository()));

describe('defaultDueDate', () => {
  // 14 December 2026 is a Monday; local wall-clock times, so every zone agrees.
  it.each([
    ['Monday', 14, 15],
    ['Tuesday', 15, 16],
    ['Wednesday', 16, 17],
    ['Thursday', 17, 18],
    ['Friday', 18, 21],
    ['Saturday', 19, 21],
    ['Sunday', 20, 21],
  ])('opened on %s late in the evening', (_name, opened, due) => {
    // The due date is the next working day: Thursday 17 gives Friday 18, while Friday 18 skips the
    // weekend and gives Monday 21. At 23:45 the result must still follow the local calendar day on
    // which the form was opened.
    expect(defaultDueDate(new FixedClock(new Date(2026, 11, opened, 23, 45)))).toEqual(
      new CalendarDate(2026, 12, due),
    );
  });
});

describe('PayslipState validity', () => {
  // Length is measured on the text as typed, so " abcd" counts five characters and passes. Seven
  // blanks are long enough too, but fail because nothing else was typed.
  it.each([
    ['no period', undefined, 'abcde', false],
    ['four characters', 'last1Month', 'abcd', false],
    ['a blank before four letters', 'last1Month', ' abcd', true],
    ['blanks only', 'last3Months', '       ', false],
    ['no purpose', 'last3Months', undefined, false],
    ['five characters', 'last3Months', 'abcde', true],
  ] as const)('%s', (_name, period, purpose, valid) => {
    const cubit = payslip();
    // An undefined entry skips the setter, so the field stays untouched as on a fresh form instead
    // of being set to undefined.
    if (period) cubit.onChangePeriod(period);
    if (purpose !== undefined) cubit.onChangePurpose(purpose);
    expect(cubit.state.isValid).toBe(valid);
  });
});

describe('WorkLetterState validity', () => {
  it.each([
    ['abcd', false],
    [' abcd', true],
    ['     ', false],
  ])('%j', (purpose, valid) => {
    const cubit = workLetter();
    cubit.onChangePurpose(purpose);
    expect(cubit.state.isValid).toBe(valid);
  });
});

describe('InsuranceState validity', () => {
  // Starts from a form that is valid in every field, so a row that turns invalid can only owe it
  // to its own single change.
  const filled = () => {
    const cubit = insurance();
    cubit.onChangePurpose('cardLost');
    cubit.onChangeDependent('spouse');
    cubit.onChangeInsuranceHolder('Dewi');
    cubit.onChangeAgreement(true);
    return cubit;
  };
  it.each([
    ['everything filled', () => {}, true],
    ['a blank-only name', (c: InsuranceCubit) => c.onChangeInsuranceHolder('   '), false],
    ['the agreement unticked after filling', (c: InsuranceCubit) => c.onChangeAgreement(false), false],
  ])('%s', (_name, change, valid) => {
    const cubit = filled();
    change(cubit);
    expect(cubit.state.isValid).toBe(valid);
  });

  it('has no purpose, dependent or name at first, and the agreement unticked', () => {
    const cubit = insurance();
    cubit.onChangeAgreement(true);
    // toEqual ignores keys whose value is undefined, so this holds whether the other fields are
    // missing or present but undefined.
    expect(cubit.state.fields).toEqual({ agreement: true });
    expect(cubit.state.isValid).toBe(false);
  });
});

describe('the bodies sent', () => {
  it('sends the payslip with its purpose as typed, the due date as yyyy-MM-dd and untouched notes as null', async () => {
    bed.answer('post', `${TEST_SERVICES_URL}/payslip`);
    const cubit = payslip();
    cubit.onChangePeriod('last3Months');
    cubit.onChangePurpose(' abcd');
    await cubit.submitRequest();
    expect(cubit.state).toBeInstanceOf(PayslipSuccessState);
    // The period leaves as its wire text, "Last 3 months" for last3Months, and the leading blank
    // of the purpose is not trimmed.
    expect(bed.seen.map((s) => s.body)).toEqual([
      { period: 'Last 3 months', purpose: ' abcd', dueDate: '2026-12-21', notes: null },
    ]);
  });

  it('sends cleared notes as "" and a picked due date', async () => {
    bed.answer('post', `${TEST_SERVICES_URL}/work-letter`);
    const cubit = workLetter();
    cubit.onChangePurpose('Visa application');
    cubit.onChangeDueDate(new CalendarDate(2027, 1, 4));
    cubit.onChangeNotes('x');
    // Typing and then clearing leaves an empty string, which is sent as such; only notes that were
    // never touched go out as null.
    cubit.onChangeNotes('');
    await cubit.submitRequest();
    expect(bed.seen.map((s) => s.body)).toEqual([
      { purpose: 'Visa application', dueDate: '2027-01-04', notes: '' },
    ]);
  });

  it('sends the insurance name with its blanks and no agreement', async () => {
    bed.answer('post', `${TEST_SERVICES_URL}/insurance`);
    const cubit = insurance();
    cubit.onChangePurpose('updateDataOnCard');
    cubit.onChangeDependent('children');
    cubit.onChangeInsuranceHolder('  Dewi  ');
    // The agreement is needed for the form to be valid, yet it has no key in the body expected
    // below.
    cubit.onChangeAgreement(true);
    await cubit.requestInsurance();
    expect(cubit.state).toBeInstanceOf(InsuranceSuccessState);
    expect(bed.seen.map((s) => s.body)).toEqual([
      { purpose: 'Update Data on Card', dependent: 'Children', insuranceHolder: '  Dewi  ', notes: null },
    ]);
  });
});

describe('sending', () => {
  it('posts once for a second submit while sending, and takes no edits meanwhile', async () => {
    bed.answer('post', `${TEST_SERVICES_URL}/payslip`);
    const cubit = payslip();
    cubit.onChangePeriod('last1Month');
    cubit.onChangePurpose('Bank loan');
    // Left without await on purpose: the loading state must already be set when the call returns,
    // before the answer arrives.
    const first = cubit.submitRequest();
    expect(cubit.state).toBeInstanceOf(PayslipLoadingState);
    cubit.onChangePurpose('Something else');
    // Both promises are awaited before counting, so a second post would have been recorded by
    // then.
    await Promise.all([first, cubit.submitRequest()]);
    expect(bed.seen).toHaveLength(1);
    expect(cubit.state.fields.purpose).toBe('Bank loan');
  });

  it('keeps every value and the message on a refused request', async () => {
    bed.server.use(
      http.post(`${TEST_SERVICES_URL}/work-letter`, () =>
        HttpResponse.json({ statusCode: 400, message: 'Quota reached' }, { status: 400 }),
      ),
    );
    const cubit = workLetter();
    cubit.onChangePurpose('Visa application');
    await cubit.submitRequest();
    expect(cubit.state).toBeInstanceOf(WorkLetterErrorState);
    expect((cubit.state as WorkLetterErrorState).message).toBe('Quota reached');
    // The due date from the initial state survives the refusal along with the purpose, which
    // leaves the form valid and ready to be sent again.
    expect(cubit.state.fields).toEqual({ purpose: 'Visa application', dueDate: DUE });
    expect(cubit.state.isValid).toBe(true);
  });

  it('does not send an invalid form', async () => {
    const cubit = insurance();
    await cubit.requestInsurance();
    // An incomplete form is turned away silently: no error state and no request.
    expect(cubit.state).not.toBeInstanceOf(InsuranceErrorState);
    expect(bed.seen).toHaveLength(0);
  });
});
