/*
 * Runs the KHL request form's cubit through its public methods and checks the state it ends in,
 * with a fixed clock and a use case that records what it is sent. Most cases start from `form`
 * (empty, holidays loaded) or `filled` (valid), change one thing and read the state's getters.
 * Submitting is checked both through the request recorded and through the list of states emitted
 * on the way. Zone-dependent cases set `process.env.TZ` before building their dates. The activity
 * list cubit and the ticket link clean-up are covered at the end.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { CalendarDate } from '@/core/utils/calendar-date';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import { EmployeeData, ProjectData } from '@/features/people';
import { FixedClock } from '@/platform/clock/clock';
import { CreateKhlRemoteRequest } from '../../data/khl-request-models';
import {
  ActivityData,
  KhlCategoryActivityData,
  ListKhlCategoryActivityData,
  type CreateKHLData,
} from '../../domain/khl-entities';
import type { KhlRepository } from '../../domain/khl-repository';
import { CreateRequestKHLUsecase, GetKHLActivityUsecase } from '../../domain/khl-usecases';
import { CreateKHLCubit } from './create-khl-cubit';
import { CreateKHLSuccess, type CreateKHLState } from './create-khl-state';
import { khlDuration } from './khl-request-rules';
import { reviewTicketLinks } from './review-ticket-links';
import {
  ListKHLActivityCubit,
  ListKHLActivityError,
  ListKHLActivityLoaded,
  ListKHLActivityLoading,
} from './list-khl-activity-cubit';

// July 2024: Friday 5, Saturday 6, Sunday 7, Monday 8, Tuesday 9, Wednesday 10 (a holiday here).
const july = (day: number) => new CalendarDate(2024, 7, day);
const at = (hour: number, minute = 0): TimeOfDay => ({ hour, minute });
const HOLIDAY = july(10);

/**
 * The request body carries the number 12 from `id`; the text in `projectId` does not appear in it.
 */
const project = new ProjectData({ id: 12, name: 'Core Banking', projectId: 'PRJ-12' });
const deployment = new ActivityData(3, 'Deployment');
/**
 * The name does not contain "Bug Fixing", so a form filled with this category is valid without an
 * activity reason.
 */
const maintenance = new KhlCategoryActivityData(1, 'Maintenance', [deployment]);
const bugFixing = new KhlCategoryActivityData(2, 'Bug Fixing', [new ActivityData(9, 'Hotfix')]);
const anna = new EmployeeData(1, 'Anna Putri', { jiraTickets: 'https://team.atlassian.net/browse/KHL-1' });
const bima = new EmployeeData(2, 'Bima Sakti', { jiraTickets: 'https://team.atlassian.net/browse/KHL-2' });

/**
 * Stands in for the use case: it keeps the requests in call order and answers from a queue that a
 * test fills beforehand.
 */
class ScriptedCreate extends CreateRequestKHLUsecase {
  readonly sent: CreateKHLData[] = [];
  readonly answers: ResultEntity<boolean>[] = [];

  constructor() {
    // The empty object is enough because `call` is overridden and does not touch the repository.
    super({} as KhlRepository);
  }

  override call(data: CreateKHLData): Promise<ResultEntity<boolean>> {
    this.sent.push(data);
    // Answers are used up in order, and an empty queue means success. One queued error therefore
    // fails the first submit and lets a retry through.
    return Promise.resolve(this.answers.shift() ?? ResultEntity.success(true));
  }
}

/**
 * Months count from 0 in `Date`, so the default now is Monday 1 July 2024, 09:00. That is days
 * before the Saturday used by `filled`, so no request reason is required unless a test passes a
 * later now.
 */
function form(now = new Date(2024, 6, 1, 9, 0)) {
  const clock = new FixedClock(now);
  const create = new ScriptedCreate();
  const cubit = new CreateKHLCubit(create, clock);
  const states: CreateKHLState[] = [];
  cubit.subscribe((state) => states.push(state));
  // Without the holidays only weekend days would pass the day check, and the Wednesday 10 July
  // case could not be valid.
  cubit.onChangeHolidays([HOLIDAY]);
  return { cubit, clock, create, states };
}

/** A form filled in for Saturday 08:00 to Saturday 17:00, valid as it stands. */
function filled(now?: Date) {
  const built = form(now);
  const { cubit } = built;
  cubit.onChangeProject(project);
  cubit.onChangeCateogry(maintenance);
  cubit.onChangeActivity(deployment);
  // Saturday 08:00 to 17:00 gives 540 minutes, within the limit. This also leaves `requestReason`
  // as "" rather than undefined, because a start change empties a reason that is not required.
  pickPeriod(cubit, [july(6), at(8)], [july(6), at(17)]);
  cubit.onChangeTeamMember([anna, bima]);
  return built;
}

/** Picks as the period section does: the end first when given, each with its computed duration. */
function pickPeriod(cubit: CreateKHLCubit, start: [CalendarDate, TimeOfDay], end: [CalendarDate, TimeOfDay]) {
  const period = { startDate: start[0], startTime: start[1], endDate: end[0], endTime: end[1] };
  // The start is measured against the end day already in the state, as the new one is not stored
  // yet. On a first pick there is none, the result is 0, and `onChangeEnd` then stores the real
  // duration.
  cubit.onChangeStart(start[0], khlDuration({ ...period, endDate: cubit.state.endDate }), start[1]);
  cubit.onChangeEnd(end[0], khlDuration(period), end[1]);
}

// The end hour stops at 23 and the minutes stay: 22:15 gives 23:15, but 23:40 gives 23:40 again.
// The 60 minutes are a fixed starting value, not computed from the two times, so they hold even
// when both are equal.
describe('CreateKHLInitial', () => {
  it.each([
    [new Date(2024, 6, 1, 22, 15), at(22, 15), at(23, 15)],
    [new Date(2024, 6, 1, 23, 40), at(23, 40), at(23, 40)],
  ])('created at %s starts and ends at the given times with 60 minutes', (now, start, end) => {
    const { cubit } = form(now);
    expect(cubit.state.startTime).toEqual(start);
    expect(cubit.state.endTime).toEqual(end);
    expect(cubit.state.duration).toBe(60);
    expect(cubit.state.teamMembers).toEqual([]);
    expect(cubit.state.isValidLinks).toBe(true);
  });
});

describe.each(['Asia/Jakarta', 'America/New_York'])('the duration in %s', (zone) => {
  const saved = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    process.env.TZ = saved;
  });

  // Within one day the minutes between the times count, and an end at or before the start gives 0.
  // Over several days the times are ignored and each calendar day touched counts 1440: Saturday
  // 22:00 to Sunday 06:00 is 2 x 1440 = 2880, Friday to Sunday 3 x 1440 = 4320.
  it.each([
    ['Saturday 08:00 to 17:30', [july(6), at(8)], [july(6), at(17, 30)], 570],
    ['Saturday 10:00 to 09:00', [july(6), at(10)], [july(6), at(9)], 0],
    ['equal start and end', [july(6), at(10)], [july(6), at(10)], 0],
    ['Saturday 22:00 to Sunday 06:00', [july(6), at(22)], [july(7), at(6)], 2880],
    ['Saturday 08:00 to Sunday 10:00', [july(6), at(8)], [july(7), at(10)], 2880],
    ['Friday 08:00 to Sunday 10:00', [july(5), at(8)], [july(7), at(10)], 4320],
  ] as const)('%s', (_, start, end, minutes) => {
    const { cubit } = form();
    // The end goes first because `onChangeEnd` stores the 0 it is given, while `onChangeStart`
    // takes 0 as a request to compute. In the opposite order the duration would finish at 0.
    cubit.onChangeEnd(end[0], 0, end[1]);
    cubit.onChangeStart(start[0], 0, start[1]);
    expect(cubit.calculateDuration()).toBe(minutes);
    expect(cubit.state.duration).toBe(minutes);
  });
});

describe('onChangeStart', () => {
  it('with no end day gives 0 minutes', () => {
    const { cubit } = form();
    cubit.onChangeStart(july(6), 0, at(8));
    expect(cubit.state.duration).toBe(0);
  });

  // Only the day moves: the end becomes Sunday 07:00, which is before the start at 08:00, so the
  // recomputed duration is 0 and the user has to pick an end time again.
  it('moves an end day before the start to the start day and keeps the end time', () => {
    const { cubit } = form();
    cubit.onChangeEnd(july(6), 0, at(7));
    cubit.onChangeStart(july(7), 0, at(8));
    expect(cubit.state.endDate).toEqual(july(7));
    expect(cubit.state.endTime).toEqual(at(7));
    expect(cubit.state.duration).toBe(0);
  });

  it('empties a reason no longer required and leaves a valid state', () => {
    // Now is Saturday 6 July, 06:00, so the start picked by `filled` is today and needs a reason.
    // Sunday is tomorrow and it is not yet 20:00, so moving there lifts the requirement.
    const { cubit } = filled(new Date(2024, 7 - 1, 6, 6, 0));
    pickPeriod(cubit, [july(6), at(8)], [july(6), at(17)]);
    cubit.onChangeRequestReason('Production incident');
    expect(cubit.state.isRequiredReasonByTime).toBe(true);
    pickPeriod(cubit, [july(7), at(8)], [july(7), at(17)]);
    // Emptied means "" here, because `copyWith` treats undefined as "keep the value".
    expect(cubit.state.requestReason).toBe('');
    expect(cubit.state.isValid).toBe(true);
  });

  it('keeps a reason still required', () => {
    const { cubit } = filled(new Date(2024, 6, 6, 6, 0));
    cubit.onChangeRequestReason('Production incident');
    pickPeriod(cubit, [july(6), at(9)], [july(6), at(17)]);
    expect(cubit.state.requestReason).toBe('Production incident');
  });
});

describe('isValid', () => {
  it('holds for a filled form', () => {
    expect(filled().cubit.state.isValid).toBe(true);
  });

  // `onChangeEnd` does not recompute, so the duration handed over is the one judged. Sunday 7 July
  // is an allowed day, which leaves the limits to decide: more than 0 and at most 2880, two full
  // days.
  it.each([
    [2880, true],
    [2881, false],
    [0, false],
  ])('with %i minutes is %s', (minutes, valid) => {
    const { cubit } = filled();
    cubit.onChangeEnd(july(7), minutes, at(17));
    expect(cubit.state.isValid).toBe(valid);
  });

  it('refuses a member without tickets', () => {
    const { cubit } = filled();
    cubit.onChangeTeamMember([anna, new EmployeeData(3, 'Putra', { jiraTickets: '' })]);
    expect(cubit.state.isValid).toBe(false);
  });

  it('refuses no members and links not checked', () => {
    const none = filled().cubit;
    none.onChangeTeamMember([]);
    expect(none.state.isValid).toBe(false);
    const unchecked = filled().cubit;
    // The member is unchanged and still has tickets; the false verdict alone makes the form
    // invalid.
    unchecked.onChangeJiraTicket(anna, false);
    expect(unchecked.state.isValid).toBe(false);
  });

  it.each([
    ['a Tuesday', new Date(2024, 6, 9, 9, 0), false],
    ['a Saturday', new Date(2024, 6, 6, 9, 0), true],
    ['a holiday', new Date(2024, 6, 10, 9, 0), true],
  ])('with a time picked before any day on %s is %s', (_, now, valid) => {
    const { cubit } = filled(now);
    const today = CalendarDate.fromDate(now);
    // The kit's row hands over today when a time is picked before any day.
    cubit.onChangeStart(today, 0, at(10));
    // The end day left by `filled` is 6 July; the start change above has already moved it to today
    // where today is later. The spread state therefore has both days on today, and 10:00 to 12:00
    // gives 120 minutes.
    cubit.onChangeEnd(today, khlDuration({ ...cubit.state, endTime: at(12) }), at(12));
    // A start today needs a reason, so one is typed to leave the day itself as the deciding rule.
    cubit.onChangeRequestReason('Production incident');
    expect(cubit.state.isValid).toBe(valid);
  });
});

describe('the reason rule', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // A start today is late at whatever hour, and a start tomorrow becomes late from 20:00 on, with
  // 19:59 still in time. The start's own time plays no part.
  it.each([
    ['a start today at 03:00', at(3), july(5), true],
    ['a start today at 23:00', at(23), july(5), true],
    ['at 20:00 a start tomorrow', at(20), july(6), true],
    ['at 20:00 a start the day after', at(20), july(7), false],
    ['at 19:59 a start tomorrow', at(19, 59), july(6), false],
    ['at 19:59 a start the day after', at(19, 59), july(7), false],
  ])('in Jakarta, %s needs a reason: %s', (_, now, day, required) => {
    process.env.TZ = 'Asia/Jakarta';
    // Friday 5 July, local time of the zone just set.
    const { cubit } = form(new Date(2024, 6, 5, now.hour, now.minute));
    cubit.onChangeStart(day, 0, at(8));
    expect(cubit.state.isRequiredReasonByTime).toBe(required);
  });

  it('in New York, a start today needs a reason', () => {
    process.env.TZ = 'America/New_York';
    const { cubit } = form(new Date(2024, 6, 6, 9, 0));
    cubit.onChangeStart(july(6), 0, at(10));
    expect(cubit.state.isRequiredReasonByTime).toBe(true);
  });

  it('is read anew from the clock', () => {
    const { cubit, clock } = form(new Date(2024, 6, 4, 9, 0));
    cubit.onChangeStart(july(6), 0, at(8));
    expect(cubit.state.isRequiredReasonByTime).toBe(false);
    // No cubit method runs after the clock moves, so no new state is emitted: the same state
    // object answers differently because the getter reads the clock again.
    clock.set(new Date(2024, 6, 6, 1, 0));
    expect(cubit.state.isRequiredReasonByTime).toBe(true);
  });

  it('without a start day needs none', () => {
    expect(form().cubit.state.isRequiredReasonByTime).toBe(false);
  });
});

describe('the category', () => {
  it('another id empties the activity, the same keeps it', () => {
    const { cubit } = filled();
    // A new object with the same id counts as the same category, as after a reload of the list, so
    // the chosen activity survives.
    cubit.onChangeCateogry(new KhlCategoryActivityData(1, 'Maintenance', [deployment]));
    expect(cubit.state.activity).toBe(deployment);
    cubit.onChangeCateogry(bugFixing);
    expect(cubit.state.category).toBe(bugFixing);
    expect(cubit.state.activity).toBeUndefined();
  });

  it.each([
    ['Bug Fixing', true],
    ['Bug Fixing Night', true],
    ['Critical Bug Fixing', true],
    ['bug fixing', false],
    ['Maintenance', false],
  ])('%s is bug fixing: %s', (name, yes) => {
    const { cubit } = form();
    cubit.onChangeCateogry(new KhlCategoryActivityData(4, name, []));
    expect(cubit.state.isBugFixing).toBe(yes);
  });

  it.each([
    ['never typed', undefined, false],
    ['typed and erased', '', false],
    ['typed', 'Not a personal mistake', true],
  ])('for bug fixing an activity reason %s makes the state valid: %s', (_, reason, valid) => {
    const { cubit } = filled();
    cubit.onChangeCateogry(bugFixing);
    // Changing the category emptied the activity, so one must be chosen again or the state would
    // be invalid whatever the reason.
    cubit.onChangeActivity(bugFixing.activities[0]);
    if (reason !== undefined) {
      cubit.onChangeActivityReason('x');
      cubit.onChangeActivityReason(reason);
    }
    expect(cubit.state.isValid).toBe(valid);
  });
});

describe('the team members', () => {
  it('deleting a member keeps isValidLinks', () => {
    const { cubit } = filled();
    // The verdict is one flag for the whole form, not one per member. Deleting the member it came
    // from changes the list alone, so the flag stays false until the next ticket change reports.
    cubit.onChangeJiraTicket(anna.copyWith({ jiraTickets: 'x' }), false);
    cubit.onDeleteTeamMember(0);
    expect(cubit.state.teamMembers).toEqual([bima]);
    expect(cubit.state.isValidLinks).toBe(false);
  });

  it('no list keeps the members', () => {
    // Undefined means nothing was picked and differs from an empty list, which does clear the
    // members.
    const { cubit } = filled();
    cubit.onChangeTeamMember(undefined);
    expect(cubit.state.teamMembers).toEqual([anna, bima]);
  });

  it('a Jira change replaces the member of the same id in place', () => {
    const { cubit } = filled();
    const changed = bima.copyWith({ jiraTickets: 'https://team.atlassian.net/browse/KHL-9' });
    cubit.onChangeJiraTicket(changed, true);
    expect(cubit.state.teamMembers).toEqual([anna, changed]);
  });
});

describe('the request body', () => {
  // Follows the path of a real submit: state, entity, then JSON. `toEntity` throws when the
  // project, category, activity, a day or a time is missing, so this needs a filled form.
  const body = (cubit: CreateKHLCubit) => CreateKhlRemoteRequest.fromDomain(cubit.state.toEntity()).toJson();

  it('carries the period, the duration and the members in order', () => {
    const { cubit } = filled();
    pickPeriod(cubit, [july(6), at(8)], [july(7), at(17)]);
    expect(cubit.state.startDateFormatted).toBe('6 Jul 2024 | 08:00');
    expect(cubit.state.durationFormated).toBe('2d ');
    // Fields not typed in go out as null, as `notes` and `activityReason` do here, while
    // `requestReason` is "" because the start change wrote it. The dates carry no zone offset.
    expect(body(cubit)).toEqual({
      projectId: 12,
      activityId: 3,
      notes: null,
      requestReason: '',
      activityReason: null,
      startDate: '2024-07-06T08:00:00.000',
      endDate: '2024-07-07T17:00:00.000',
      totalDuration: 2880,
      members: [
        { id: 1, jiraTickets: anna.jiraTickets },
        { id: 2, jiraTickets: bima.jiraTickets },
      ],
    });
  });

  it('sends erased notes as ""', () => {
    const { cubit } = filled();
    cubit.onChangeNote('Weekend');
    cubit.onChangeNote('');
    expect(body(cubit).notes).toBe('');
  });

  it('sends an activity reason typed under another category', () => {
    const { cubit } = filled();
    // Switching category resets just the activity, so the reason typed here stays in the state
    // after the switch back and is sent, although maintenance does not ask for one.
    cubit.onChangeCateogry(bugFixing);
    cubit.onChangeActivityReason('Not a personal mistake');
    cubit.onChangeCateogry(maintenance);
    cubit.onChangeActivity(deployment);
    expect(body(cubit).activityReason).toBe('Not a personal mistake');
  });

  it('shows "-" for a missing day', () => {
    expect(form().cubit.state.startDateFormatted).toBe('-');
  });
});

describe('submitRequest', () => {
  function review() {
    const { cubit: source } = filled();
    const built = form();
    // The second cubit plays the review page. It receives the entity's fields but not its date
    // texts, which `toEntity` builds again from the days and times on submit.
    built.cubit.loadFromEntity(source.state.toEntity());
    return built;
  }

  it('loads the request without its date texts and sends it anew', async () => {
    const { cubit, create, states } = review();
    expect(cubit.state.teamMembers).toEqual([anna, bima]);
    await cubit.submitRequest();
    expect(create.sent[0].startDatetimeFormatted).toBe('2024-07-06T08:00:00.000');
    // The last state is the success and the one before it is loading. Success is a fresh state,
    // which is why the members are gone afterwards.
    expect(states.at(-2)?.isLoading).toBe(true);
    expect(cubit.state).toBeInstanceOf(CreateKHLSuccess);
    expect(cubit.state.teamMembers).toEqual([]);
  });

  it('keeps everything on a failure, and a retry starts without the message', async () => {
    const { cubit, create, states } = review();
    create.answers.push(ResultEntity.error('Project is closed'));
    await cubit.submitRequest();
    expect(cubit.state.errorMessage).toBe('Project is closed');
    expect(cubit.state.hasError).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.teamMembers).toEqual([anna, bima]);
    // Marks the index of the first state the retry will emit. That state must be loading with the
    // old message already gone, which works because `withFields`, unlike `copyWith`, can set a
    // field to undefined.
    const before = states.length;
    await cubit.submitRequest();
    expect(states[before].errorMessage).toBeUndefined();
    expect(states[before].isLoading).toBe(true);
    expect(cubit.state).toBeInstanceOf(CreateKHLSuccess);
  });
});

describe('ListKHLActivityCubit', () => {
  class Answering extends GetKHLActivityUsecase {
    constructor(private readonly answer: ResultEntity<ListKhlCategoryActivityData>) {
      super({} as KhlRepository);
    }

    override call(): Promise<ResultEntity<ListKhlCategoryActivityData>> {
      return Promise.resolve(this.answer);
    }
  }

  const loaded = new ListKhlCategoryActivityData([maintenance, bugFixing]);

  it.each([
    [ResultEntity.success(loaded), new ListKHLActivityLoaded(loaded)],
    [
      ResultEntity.error<ListKhlCategoryActivityData>('ERR_BAD_RESPONSE'),
      new ListKHLActivityError('ERR_BAD_RESPONSE'),
    ],
  ])('loads and ends in its result', async (answer, last) => {
    const cubit = new ListKHLActivityCubit(new Answering(answer));
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.getData();
    // The list must match exactly, so the initial state is not handed to a new subscriber and
    // loading comes once, before the result.
    expect(states).toEqual([new ListKHLActivityLoading(), last]);
  });
});

describe('reviewTicketLinks', () => {
  const a = 'https://team.atlassian.net/browse/KHL-1';
  const b = 'https://team.atlassian.net/browse/KHL-2';
  // Commas and spaces both separate links, empty pieces are dropped, and a repeated link keeps its
  // first place: the third row splits into a, b, a and gives "a,b". Missing tickets give "" like
  // empty ones.
  it.each([
    [`${a},${b}`, `${a},${b}`],
    [`${a},${a}`, a],
    [` ${a} ,, ${b}  ${a}`, `${a},${b}`],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (tickets, links) => {
    expect(reviewTicketLinks(tickets)).toBe(links);
  });
});
