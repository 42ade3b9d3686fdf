/*
 * Pins the voucher form's rules under a fixed clock: what a new form holds, when it is valid, how
 * changes move its state, how a voucher is copied in and what goes out again. Apart from the
 * `partnerOf` case, each case builds its own cubit with `form()`, so no state passes from one to
 * the next. Changes run through the cubit's methods and are read back from `cubit.state`. The
 * update case goes one step further: it hands the resulting entity to the use case and inspects
 * the request the test bed recorded.
 */
import { CalendarDate } from '@/core/utils/calendar-date';
import { FixedClock } from '@/platform/clock/clock';
import { EmployeeData, ProjectData } from '@/features/people';
import { UpdateTaxiVoucherUseCase } from '../../domain/employee-service-usecases';
import { PartnerEntity, TaxiVoucherEntity } from '../../domain/taxi-voucher-entity';
import { employeeServiceTestBed, TEST_SERVICES_URL } from '../../testing/employee-service-test-bed';
import {
  FormInitialState,
  OTHERS,
  partnerOf,
  PROJECT_MEETING,
  TaxiFormCubit,
  TaxiFormState,
} from './taxi-form-cubit';

const bed = employeeServiceTestBed();

// 16 December 2026 is a Wednesday; local wall-clock times, so every zone agrees.
const WEDNESDAY = new Date(2026, 11, 16, 23, 30);
/**
 * Shared as one object, which lets the same-purpose case check by identity that the project was
 * kept.
 */
const project = new ProjectData({ id: 9, name: 'Payments Gateway', projectId: 'PAY-09' });

/**
 * Has neither trip description nor partners, so copying it leaves those two fields as the form had
 * them. Some cases spread it into a new voucher to vary just the date or the id.
 */
const submitted = new TaxiVoucherEntity({
  id: 11,
  purpose: 'Project Meeting',
  date: '2026-12-03',
  tripFrom: 'ZELK Head Office',
  tripTo: 'Client Office',
  voucherNumber: 'TX-1001',
  project,
  notes: 'Meeting',
  canEdit: true,
});

/**
 * The default day is a Wednesday, which the initial state takes as it is; the weekend cases pass
 * their own `now`.
 */
const form = (now = WEDNESDAY) => new TaxiFormCubit(new FormInitialState(new FixedClock(now)));

describe('FormInitialState', () => {
  it('is a project meeting from the head office, with nothing else filled', () => {
    const state = form().state;
    // `toEqual` treats a missing key and an undefined one alike, so the undefined entries state
    // that nothing is filled, not that the keys exist.
    expect(state.fields).toEqual({
      purpose: 'Project Meeting',
      date: new CalendarDate(2026, 12, 16),
      tripFrom: 'ZELK Head Office',
      tripTo: undefined,
      project: undefined,
      tripDescription: undefined,
      notes: undefined,
      partners: undefined,
    });
    // The absent "To" already fails the first check of `isValid`; the missing project would fail
    // the next one.
    expect(state.isValid).toBe(false);
  });

  // Saturday moves two days and Sunday one, both to Monday: 19 and 20 December 2026 give the 21st,
  // and 2 January 2027 gives the 4th. Friday stays, which marks where the shift begins. `Date`
  // counts months from 0 and `CalendarDate` from 1, so 11 and 12 both mean December here.
  it.each([
    ['Friday', new Date(2026, 11, 18, 8, 0), new CalendarDate(2026, 12, 18)],
    ['Saturday', new Date(2026, 11, 19, 0, 5), new CalendarDate(2026, 12, 21)],
    ['Sunday late', new Date(2026, 11, 20, 23, 55), new CalendarDate(2026, 12, 21)],
    ['Saturday at the turn of the year', new Date(2027, 0, 2, 12, 0), new CalendarDate(2027, 1, 4)],
  ])('opened on a %s: %o', (_name, now, day) => {
    expect(form(now).state.date).toEqual(day);
  });
});

describe('TaxiFormState validity', () => {
  // One edit of the form as a value, so that a table row can list its edits in the order they are
  // made.
  type Change = (cubit: TaxiFormCubit) => void;
  // Chooses only the project; the purpose needs no change because a new form already is a project
  // meeting.
  const meeting: Change = (c) => c.onChangeProject(project);
  const to =
    (text: string): Change =>
    (c) =>
      c.onChangeTripTo(text);
  const from =
    (text: string): Change =>
    (c) =>
      c.onChangeTripFrom(text);
  // Switching the purpose also clears project and description, so a row has to place `description`
  // after `others` or the text would be lost.
  const others: Change = (c) => c.onChangePurpose(OTHERS);
  const description =
    (text: string): Change =>
    (c) =>
      c.onChangeTripDescription(text);

  // "From" keeps its default unless a row changes it. The length counts characters as typed,
  // blanks included, while a text of blanks alone is refused: " ab" has three characters and
  // passes, three blanks have the length but fail. In the last row `others` clears the project
  // chosen before it, and the form is still valid.
  it.each<[string, Change[], boolean]>([
    ['a new form once a project is chosen and "To" has three characters', [meeting, to('Abc')], true],
    ['a new form with "To" of three characters but no project', [to('Abc')], false],
    ['a project but "To" of two characters', [meeting, to('Ab')], false],
    ['"From" of two characters', [meeting, to('Abc'), from('Ab')], false],
    ['"From" of three blanks', [meeting, to('Abc'), from('   ')], false],
    ['"From" of a blank and two letters', [meeting, to('Abc'), from(' ab')], true],
    ['"To" of three blanks', [meeting, to('   ')], false],
    ['"Others" without a description', [others, to('Abc')], false],
    ['"Others" with a description of two', [others, to('Abc'), description('ab')], false],
    ['"Others" with a description of three blanks', [others, to('Abc'), description('   ')], false],
    ['"Others" with a description of three', [others, to('Abc'), description('abc')], true],
    ['"Others" needs no project', [meeting, others, to('Abc'), description('abc')], true],
  ])('%s: %s', (_name, changes, valid) => {
    const cubit = form();
    changes.forEach((change) => change(cubit));
    expect(cubit.state.isValid).toBe(valid);
  });
});

describe('TaxiFormCubit changes', () => {
  it('switching the purpose clears the project and the description', () => {
    const cubit = form();
    cubit.onChangeProject(project);
    cubit.onChangePurpose(OTHERS);
    expect(cubit.state.project).toBeUndefined();
    // Filled first so that the switch back has a description to clear; the project was covered by
    // the switch before.
    cubit.onChangeTripDescription('Bank visit');
    cubit.onChangePurpose(PROJECT_MEETING);
    expect(cubit.state.tripDescription).toBeUndefined();
    expect(cubit.state.purpose).toBe('Project Meeting');
  });

  it('the same purpose changes nothing', () => {
    const cubit = form();
    cubit.onChangeProject(project);
    const before = cubit.state;
    cubit.onChangePurpose(PROJECT_MEETING);
    // `toBe` asks for the same state object: `onChangePurpose` returns before emitting, and an
    // equal copy would not pass.
    expect(cubit.state).toBe(before);
    expect(cubit.state.project).toBe(project);
  });

  it('swap with an empty "To" puts an empty "From" and the old "From" in "To"', () => {
    const cubit = form();
    cubit.swapTrip();
    expect([cubit.state.tripFrom, cubit.state.tripTo]).toEqual(['', 'ZELK Head Office']);
    // The second swap does not restore the very first state: "To" began as undefined and is now an
    // empty text, because `swapTrip` wrote that into "From" the first time.
    cubit.swapTrip();
    expect([cubit.state.tripFrom, cubit.state.tripTo]).toEqual(['ZELK Head Office', '']);
  });

  it('removes the very partner object, leaving the opening voucher untouched', () => {
    const partners = [
      new PartnerEntity({ id: 31, employeeId: 7, name: 'Agus', businessUnit: 'Tech', jobTitle: 'Dev' }),
      new PartnerEntity({ id: 32, employeeId: 9, name: 'Siti', businessUnit: 'Fin', jobTitle: 'Acc' }),
    ];
    const opened = new TaxiVoucherEntity({
      purpose: 'Others',
      date: '2026-12-03',
      tripFrom: 'A place',
      tripTo: 'B place',
      partners,
    });
    const cubit = form();
    cubit.copyFrom(opened);
    // Removal compares objects, so the partner has to be the one from the list; an equal copy
    // would remove nothing. The filter builds a new array, which is why the voucher's own list
    // still has two entries afterwards.
    cubit.onRemovePartner(partners[0]);
    expect(cubit.state.partners).toEqual([partners[1]]);
    expect(opened.partners).toHaveLength(2);
  });

  it("turns chosen employees into partners in their order, dropping the partners' own ids", () => {
    const cubit = form();
    // Ids 5 and then 3, so that a sort by id would show up as a failure. `Ani` has no unit or role
    // and gets "-" for both.
    cubit.onChangePartners([
      new EmployeeData(5, 'Budi', {
        role: { id: 1, name: 'Engineer' },
        businessUnits: [{ id: 2, name: 'Tech' }],
      }),
      new EmployeeData(3, 'Ani'),
    ]);
    expect(cubit.state.partners?.map((p) => p.toJson())).toEqual([
      { id: null, employeeId: 5, name: 'Budi', businessUnit: 'Tech', jobTitle: 'Engineer' },
      { id: null, employeeId: 3, name: 'Ani', businessUnit: '-', jobTitle: '-' },
    ]);
  });

  it('a partner from an employee without unit or role carries "-"', () => {
    // An empty unit list is a different path from no list at all: here the first element is what
    // is missing, and it too ends as "-".
    expect(partnerOf(new EmployeeData(4, 'Dewi Anggraini', { businessUnits: [] }))).toEqual(
      new PartnerEntity({ employeeId: 4, name: 'Dewi Anggraini', businessUnit: '-', jobTitle: '-' }),
    );
  });

  it('hands the partners to the picker as id and name only', () => {
    const cubit = form();
    // Without partners the picker gets an empty list, not undefined.
    expect(cubit.state.toEmployeeData()).toEqual([]);
    cubit.onChangePartners([new EmployeeData(5, 'Budi', { role: { id: 1, name: 'Engineer' } })]);
    // The role given a line earlier is gone, since only id and name make the way back from partner
    // to employee.
    expect(cubit.state.toEmployeeData()).toEqual([new EmployeeData(5, 'Budi')]);
  });
});

describe('copyFrom', () => {
  it('takes every value the voucher has', () => {
    const cubit = form();
    cubit.copyFrom(submitted);
    // The voucher's id, number and edit mark have no field in the state, so they do not appear in
    // the expected value.
    expect(cubit.state).toEqual(
      new TaxiFormState({
        purpose: 'Project Meeting',
        date: new CalendarDate(2026, 12, 3),
        tripFrom: 'ZELK Head Office',
        tripTo: 'Client Office',
        project,
        notes: 'Meeting',
      }),
    );
  });

  it.each(['03/12/2026', '', 'soon'])('a date text %j that does not read keeps the default date', (date) => {
    const cubit = form();
    cubit.copyFrom(new TaxiVoucherEntity({ ...submitted, date }));
    // The unreadable text becomes undefined and `copyWith` then keeps the clock's day, while the
    // rest of the voucher is still taken over.
    expect(cubit.state.date).toEqual(new CalendarDate(2026, 12, 16));
    expect(cubit.state.tripTo).toBe('Client Office');
  });

  it('without a voucher keeps the initial state', () => {
    const cubit = form();
    const before = cubit.state;
    cubit.copyFrom(undefined);
    // The same object, not just an equal one: without a voucher nothing is emitted.
    expect(cubit.state).toBe(before);
  });
});

describe('toEntity and the update body', () => {
  it('writes the date as yyyy-MM-dd and the texts as typed', () => {
    const cubit = form();
    // Has to come before the description, which a change of purpose clears.
    cubit.onChangePurpose(OTHERS);
    cubit.onChangeTripDescription('  Bank visit ');
    cubit.onChangeTripFrom(' Home ');
    cubit.onChangeTripTo('Bank  ');
    cubit.onChangeDate(new CalendarDate(2027, 1, 4));
    cubit.onChangeNotes('');
    // Fields never touched are written as null, whereas notes set to an empty text stay an empty
    // text. The blanks around the texts survive because nothing trims them.
    expect(cubit.state.toEntity().toJson()).toEqual({
      id: null,
      purpose: 'Others',
      date: '2027-01-04',
      tripFrom: ' Home ',
      tripTo: 'Bank  ',
      voucherNumber: null,
      project: null,
      tripDescription: '  Bank visit ',
      notes: '',
      canEdit: null,
      partners: null,
    });
  });

  it('the update carries the id, with "voucherNumber" and "canEdit" null', async () => {
    // The answer is set up before the call, so that the request finds it.
    bed.answer('patch', `${TEST_SERVICES_URL}/taxi/detail/121`);
    const cubit = form();
    cubit.copyFrom(new TaxiVoucherEntity({ ...submitted, id: 121 }));
    // The form state does not carry the id, so it is put back on the entity before sending.
    const result = await new UpdateTaxiVoucherUseCase(bed.repository()).call(
      cubit.state.toEntity().copyWith({ id: 121 }),
    );
    expect(result.kind).toBe('success');
    expect(bed.seen[0].url.pathname).toBe('/employee-backend/v1/m/employee-services/taxi/detail/121');
    // `toMatchObject` checks only the keys listed. The copied voucher had a number and could be
    // edited, yet both go out as null because the form state drops them.
    expect(bed.seen[0].body).toMatchObject({
      id: 121,
      voucherNumber: null,
      canEdit: null,
      date: '2026-12-03',
      project: { id: 9, name: 'Payments Gateway', projectId: 'PAY-09' },
    });
  });
});
