/*
 * Checks the data update cubit from loading to sending, over a fake repository and a scripted
 * profile. `setUp` builds the cubit and hands back what it did: the repository calls, the emitted
 * states and the bodies sent. The tests follow the order of use: the profile and the option lists
 * load, a pending request is taken over against them, editors are confirmed into the two records,
 * and the request is filed or updated. Several tests fail one step on purpose, to show what the
 * later steps still do.
 */
import { ESMapperEntity } from '@/core/records/es-mapper-entity';
import type { UserProfileData } from '@/core/records/user-profile-data';
import { ResultEntity } from '@/core/result/result-entity';
import { CalendarDate } from '@/core/utils/calendar-date';
import { DataUpdateBody, EmployeeDataBody } from '../../domain/employee-service-bodies';
import {
  dataUpdateCubitOver,
  ISLAM,
  MARRIED,
  pendingDataUpdate,
  profileUseCase,
  sampleProfile,
  SINGLE,
  success,
} from '../../testing/data-update-fixtures';
import { fakeEmployeeServiceRepository } from '../../testing/fake-employee-service-repository';
import { confirmEdit, editField } from './data-field-editor-rules';
import { dataUpdateRows } from './data-update-rows';
import {
  DataUpdateErrorState,
  DataUpdateInitialState,
  DataUpdateLoadingState,
  DataUpdateState,
  DataUpdateSuccessState,
  GetUserLoadingState,
} from './data-update-state';
import { dataUpdateBodyJson } from '../../data/employee-service-body-writers';

/**
 * Repository answers by operation name.
 */
type Answers = Record<string, ResultEntity<unknown>>;

/**
 * The default answers, with which every operation succeeds. A test's own answers are spread after
 * these and replace them by name.
 */
const LISTS: Answers = {
  getMaritalStatus: success([SINGLE, MARRIED]),
  getReligion: success([ISLAM]),
  getBloodType: success([]),
  requestDataUpdate: success(undefined),
  updateDataUpdate: success(undefined),
};

/**
 * Without a given profile result, the profile load succeeds with the sample profile.
 */
function setUp(answers: Answers = {}, ...profiles: ResultEntity<UserProfileData>[]) {
  const sent: DataUpdateBody[] = [];
  const { repository, calls } = fakeEmployeeServiceRepository(() => ({ ...LISTS, ...answers }));
  // Wraps the fake so that the bodies themselves are kept. Only `DataUpdateBody` arguments are
  // recorded, so the list loads leave `sent` empty, and each call still goes on to the fake for
  // its answer.
  const recording = new Proxy(repository, {
    get: (target, operation: keyof typeof repository) => (body: unknown) => {
      if (body instanceof DataUpdateBody) sent.push(body);
      return (target[operation] as (argument: unknown) => unknown)(body);
    },
  });
  const cubit = dataUpdateCubitOver(
    recording,
    profileUseCase(...(profiles.length ? profiles : [success(sampleProfile())])),
  );
  // Subscribing does not replay the current state, so `states` begins with the first state emitted
  // after set-up.
  const states: DataUpdateState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, calls, states, sent };
}

/** Confirms one editor on the holder as the page does: `onSave` hands both records back. */
function confirm(cubit: ReturnType<typeof setUp>['cubit'], changes: Parameters<typeof editField>[2]) {
  const { userData } = cubit.state;
  // Tells apart only the two items these tests edit: a first key other than the phone number is
  // confirmed as a name.
  const type = Object.keys(changes)[0] === 'phoneNumber' ? 'phoneNumber' : 'name';
  // The state has no records until something is requested, so the first edit starts from empty
  // ones.
  const edited = editField(
    { from: cubit.state.from ?? new EmployeeDataBody(), to: cubit.state.to ?? new EmployeeDataBody() },
    userData,
    changes,
  );
  const { from, to } = confirmEdit(type, edited, userData);
  cubit.onChangeFrom(from);
  cubit.onChangeTo(to);
}

describe('DataUpdateCubit.loadAllData', () => {
  it('starts from the initial state and loads the profile, then the three lists in turn', async () => {
    const { cubit, calls, states } = setUp();
    expect(cubit.state).toEqual(new DataUpdateInitialState());
    await cubit.loadAllData();
    expect(states[0]).toBeInstanceOf(GetUserLoadingState);
    // The exact order shows that the lists load one after another. The profile is missing here
    // because it comes from its own use case, not from this repository.
    expect(calls).toEqual([
      'getMaritalStatus(undefined)',
      'getReligion(undefined)',
      'getBloodType(undefined)',
    ]);
    // Compares the class itself, since `instanceof` would also accept a subclass such as a loading
    // or error state.
    expect(cubit.state.constructor).toBe(DataUpdateState);
    expect(cubit.state.userData?.name).toBe('Rani Pratama');
    expect(cubit.state.listMaritalStatus).toEqual([SINGLE, MARRIED]);
    expect(cubit.state.listReligion).toEqual([ISLAM]);
    expect([cubit.state.isValid, cubit.requestId]).toEqual([false, '']);
  });

  it('goes on with the lists after a failed profile and shows the "-" rows', async () => {
    const { cubit, states } = setUp({}, ResultEntity.error('ERR_BAD_RESPONSE'));
    await cubit.loadAllData(pendingDataUpdate({ name: 'Rani P', notes: 'Moved' }));
    const errors = states.filter((s) => s instanceof DataUpdateErrorState);
    expect(errors.map((s) => s.message)).toEqual(['ERR_BAD_RESPONSE']);
    expect(cubit.state.listMaritalStatus).toHaveLength(2);
    // The pending request was not taken over: no id, no values, no notes.
    expect([cubit.requestId, cubit.state.to, cubit.state.notes]).toEqual(['', undefined, undefined]);
    // Without a profile or requested values the rows show '-', except the second, whose value is
    // an empty text.
    expect(dataUpdateRows(cubit.state).map((row) => row.value)).toEqual([
      '-',
      '',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
    ]);
  });

  // Two failures with the same message must reach the subscribers as two states; the second may
  // not be swallowed as a repeat of the first.
  it('shows each of two equal failures in a row', async () => {
    const failed = ResultEntity.error('ERR_CONNECTION_ERROR');
    const { cubit, states } = setUp({ getMaritalStatus: failed, getReligion: failed });
    await cubit.loadAllData();
    const errors = states.filter((s) => s instanceof DataUpdateErrorState);
    expect(errors.map((s) => s.message)).toEqual(['ERR_CONNECTION_ERROR', 'ERR_CONNECTION_ERROR']);
  });
});

describe('DataUpdateCubit taking over a pending request', () => {
  // Runs the whole load, so the request is taken over with the profile and the lists already in
  // the state.
  async function takenOver(fields: Parameters<typeof pendingDataUpdate>[0], answers: Answers = {}) {
    const { cubit } = setUp(answers);
    await cubit.loadAllData(pendingDataUpdate(fields));
    return cubit;
  }

  it.each([
    ['Male', 'male'],
    ['male', 'male'],
    ['FEMALE', 'female'],
    ['x', undefined],
  ])('reads the gender %j as %j', async (text, gender) => {
    const cubit = await takenOver({ gender: text, name: 'Rani P' });
    expect(cubit.state.to?.fields.gender).toBe(gender);
    // For an unreadable gender `gender` is undefined, and so is the expected `from`; otherwise
    // `from` holds the profile's 'female'. 'FEMALE' thus ends as 'female' in both records: taking
    // over does not drop a value that equals the profile.
    expect(cubit.state.from?.fields.gender).toBe(gender && 'female');
  });

  // A pending request names its options by text, and the id comes from the loaded list. Where the
  // name is not found, or the list failed to load, the option is kept under id 0 instead of being
  // lost.
  it.each<[string, Parameters<typeof pendingDataUpdate>[0], Answers, string, ESMapperEntity]>([
    ['a marital status in the list takes its id', { maritalStatus: 'Single' }, {}, 'maritalStatus', SINGLE],
    [
      'a religion not in the list keeps id 0',
      { religion: 'Katolik' },
      {},
      'religion',
      new ESMapperEntity(0, 'Katolik'),
    ],
    [
      'a marital status of a failed list keeps id 0',
      { maritalStatus: 'Single' },
      { getMaritalStatus: ResultEntity.error('ERR_BAD_RESPONSE') },
      'maritalStatus',
      new ESMapperEntity(0, 'Single'),
    ],
  ])('%s', async (_name, fields, answers, field, option) => {
    const cubit = await takenOver(fields, answers);
    // The cast only satisfies the type checker; at run time the field named in the row is read.
    expect(cubit.state.to?.fields[field as 'religion']).toEqual(option);
  });

  it('takes over the id, the notes and every set field against the profile', async () => {
    const cubit = await takenOver({
      id: 42,
      notes: 'Moved house',
      placeOfBirth: 'Bogor',
      dateOfBirth: new CalendarDate(1994, 5, 1),
      emergencyRelation: '',
      currentCity: 'Jakarta',
    });
    expect(cubit.requestId).toBe('42');
    expect(cubit.state.notes).toBe('Moved house');
    // The empty relationship is carried over as a requested value, not skipped as unset.
    expect(cubit.state.to?.fields).toEqual({
      placeOfBirth: 'Bogor',
      dateOfBirth: new CalendarDate(1994, 5, 1),
      emergencyRelation: '',
      currentCity: 'Jakarta',
    });
    // `from` holds the profile's value for just the four requested fields. JavaScript counts
    // months from zero, so this date is 5 March 1990.
    expect(cubit.state.from?.fields).toEqual({
      placeOfBirth: 'Bandung',
      dateOfBirth: new Date(1990, 2, 5),
      emergencyRelation: 'spouse',
      currentCity: 'Jakarta Selatan',
    });
    expect(cubit.state.isValid).toBe(true);
  });

  // Taken over directly, without a load, so the typed notes are the only ones the state could
  // hold.
  it('keeps the notes of the state when the pending request has none', () => {
    const { cubit } = setUp();
    cubit.onChangeNotes('typed');
    cubit.setDataFromDetail(pendingDataUpdate({ name: 'A' }));
    expect(cubit.state.notes).toBe('typed');
  });

  it('does nothing without a pending request', () => {
    const { cubit, states } = setUp();
    cubit.setDataFromDetail(undefined);
    expect([states, cubit.requestId]).toEqual([[], '']);
  });
});

describe('DataUpdateCubit sending', () => {
  it('files a new request with the records and the typed notes', async () => {
    const { cubit, states, sent } = setUp();
    await cubit.loadAllData();
    confirm(cubit, { phoneNumber: '0811111111' });
    cubit.onChangeNotes('');
    // Empties the array the subscriber pushes into, so that only the states of the sending are
    // compared.
    states.length = 0;
    await cubit.submitRequest();
    expect(states.map((s) => s.constructor)).toEqual([DataUpdateLoadingState, DataUpdateSuccessState]);
    // A new request has no id. The notes were set to an empty text and go out as '', whereas notes
    // that were not touched are sent as null, as the update below shows.
    expect(sent.map((body) => [body.id, dataUpdateBodyJson(body)])).toEqual([
      [undefined, { from: { phoneNumber: '081234567890' }, to: { phoneNumber: '0811111111' }, notes: '' }],
    ]);
  });

  // No editor is confirmed here: the records filled by the takeover are enough to send the update.
  it('updates the pending request under its id, sending its values again', async () => {
    const { cubit, sent } = setUp();
    await cubit.loadAllData(pendingDataUpdate({ id: 5, name: 'Rani P' }));
    await cubit.updateRequest();
    expect(sent.map((body) => [body.id, dataUpdateBodyJson(body)])).toEqual([
      ['5', { from: { name: 'Rani Pratama' }, to: { name: 'Rani P' }, notes: null }],
    ]);
    expect(cubit.state).toBeInstanceOf(DataUpdateSuccessState);
  });

  // The failed profile kept the request from being taken over, so there is no id to update under.
  // Confirming a name makes the state valid, yet the missing id still stops the sending.
  it('never updates after a failed profile load, even once an editor was confirmed', async () => {
    const { cubit, sent } = setUp({}, ResultEntity.error('ERR_BAD_RESPONSE'));
    await cubit.loadAllData(pendingDataUpdate({ id: 5, name: 'Rani P' }));
    confirm(cubit, { name: 'Budi' });
    expect(cubit.state.isValid).toBe(true);
    await cubit.updateRequest();
    expect([sent, cubit.requestId]).toEqual([[], '']);
  });

  it('keeps the records and the notes after a refused request', async () => {
    const { cubit } = setUp({ requestDataUpdate: ResultEntity.error('Invalid request body') });
    await cubit.loadAllData();
    confirm(cubit, { name: 'Budi' });
    cubit.onChangeNotes('n');
    // Taken before sending, so that the comparison shows the refusal changed neither record.
    const { from, to } = cubit.state;
    await cubit.submitRequest();
    expect(cubit.state).toBeInstanceOf(DataUpdateErrorState);
    expect((cubit.state as DataUpdateErrorState).message).toBe('Invalid request body');
    expect([cubit.state.from, cubit.state.to, cubit.state.notes]).toEqual([from, to, 'n']);
  });

  it('sends nothing while nothing is requested', async () => {
    const { cubit, sent } = setUp();
    await cubit.loadAllData();
    // Trimmed, the name equals the profile's, so confirming drops it from both records and nothing
    // is left to send.
    confirm(cubit, { name: '  Rani Pratama ' });
    expect([cubit.state.from?.fields, cubit.state.to?.fields]).toEqual([{}, {}]);
    await cubit.submitRequest();
    expect(sent).toEqual([]);
  });
});
