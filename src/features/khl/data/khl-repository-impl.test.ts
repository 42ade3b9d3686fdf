/*
 * Drives the repository through its public methods against faked HTTP answers, so the data source,
 * the service, the readers and the body writers all run together. A test registers an answer
 * first, which hands back a list of the requests seen, then calls the repository, and last checks
 * the result or the recorded request. That list is empty until the call has been made, so the
 * order matters. Errors are checked by their message text, including the path to the bad field.
 */
import { HttpResponse } from 'msw';
import { settle } from '@/core/network/testing/api-test-bed';
import type { SeenRequest } from '@/core/network/testing/repository-test-bed';
import type { ResultEntity } from '@/core/result/result-entity';
import { dataOf, messageOf } from '@/core/result/testing/result-readers';
import { CalendarDate } from '@/core/utils/calendar-date';
import { EmployeeData, ProjectData } from '@/features/people';
import {
  ActivityData,
  CreateKHLData,
  KhlCategoryActivityData,
  ListKhlCategoryActivityData,
  type DetailKhlData,
} from '../domain/khl-entities';
import { GetListKHLParams, RejectKhlParams, UpdateActualParams } from '../domain/khl-params';
import type { KhlRepository } from '../domain/khl-repository';
import { detailJson, dayMember, dayMemberJson, listItemJson, listPageJson } from '../testing/khl-fixtures';
import {
  khlRepositoryTestBed,
  TEST_KHL_APPROVALS_URL,
  TEST_KHL_URL,
} from '../testing/khl-repository-test-bed';

const { answer, repository, repositoryWithEvents } = khlRepositoryTestBed();

/**
 * Reads the first recorded request, so it may only be called after the repository has answered.
 * The values are texts: page 2 comes back as '2'.
 */
const queryOf = (seen: SeenRequest[]) => Object.fromEntries(seen[0].url.searchParams);

/**
 * The given fields are spread last and win over the fixture, so a case names only what differs.
 * The answer is registered for id 7 alone, and the repository is asked for that same id.
 */
const detailWith = async (fields: object): Promise<ResultEntity<DetailKhlData>> => {
  answer('get', `${TEST_KHL_URL}/7`, { ...detailJson, ...fields });
  return repository().getDetailKhl('7');
};

/**
 * A day whose one member has the status "Waiting Approval". With the request status "APPROVED" it
 * still gives false, because the decided status is tested before the members. Placed second, after
 * a day whose member has no status, it gives false too, because only the first day is looked at.
 */
const waitingDay = { period: '2024-07-06T00:00:00Z', members: [dayMemberJson] };

describe('the readers and the derived flags', () => {
  // Each row is a title, a function that reads something and the value it must give. Rows built on
  // detailWith make their own repository and ignore the one passed in.
  it.each([
    [
      'a list item without "category" keeps it unset',
      async (repo: KhlRepository) => {
        // The category is split off to get an item without the key. It is returned first in the
        // result to prove that the fixture did have one, so the undefined that follows comes from
        // the removal.
        const { category, ...item } = listItemJson;
        answer('get', TEST_KHL_URL, listPageJson([item, listItemJson]));
        const page = dataOf(await repo.getListKhl(new GetListKHLParams(1, 10, 'request')));
        return [category, page.results.map((result) => result.category)];
      },
      ['Maintenance', [undefined, 'Maintenance']],
    ],
    [
      'a list keeps its date texts as they came',
      async (repo: KhlRepository) => {
        // Neither text is a date, yet the page is read: list dates stay texts, whereas a detail's
        // dates are parsed and fail when they cannot be.
        answer('get', TEST_KHL_URL, listPageJson([{ ...listItemJson, startDate: 'soon', endDate: '' }]));
        const [item] = dataOf(await repo.getListKhl(new GetListKHLParams(1, 10, 'request'))).results;
        return [item.startDate, item.endDate];
      },
      ['soon', ''],
    ],
    [
      'a status APPROVED with a waiting member does not need approval',
      async () => dataOf(await detailWith({ status: 'APPROVED', tabs: [waitingDay] })).isNeedApproval,
      false,
    ],
    [
      'a waiting member on the first day of an undecided request needs approval',
      async () => dataOf(await detailWith({ status: 'Ongoing', tabs: [waitingDay] })).isNeedApproval,
      true,
    ],
    [
      'a member without a status does not count as waiting',
      async () =>
        dataOf(
          await detailWith({
            tabs: [{ ...waitingDay, members: [{ ...dayMemberJson, status: null }] }, waitingDay],
          }),
        ).isNeedApproval,
      false,
    ],
    [
      'an empty "tabs" does not need approval',
      async () => dataOf(await detailWith({ tabs: [] })).isNeedApproval,
      false,
    ],
    [
      '"upcoming" is not in the history',
      async () => dataOf(await detailWith({ status: 'upcoming' })).isApporvalHistory,
      false,
    ],
    [
      '"Upcoming" is in the history',
      async () => dataOf(await detailWith({ status: 'Upcoming' })).isApporvalHistory,
      true,
    ],
    [
      '"Critical Bug Fixing Sprint" is bug fixing',
      async () =>
        dataOf(await detailWith({ activity: { id: 4, name: 'Critical Bug Fixing Sprint' } })).isBugFixing,
      true,
    ],
    [
      'a missing "tabs" is an error result',
      async () => {
        // Only the rest is answered. The length of the removed list goes into the result to show
        // that the fixture holds one day, so the error stems from the missing key.
        const { tabs, ...rest } = detailJson;
        answer('get', `${TEST_KHL_URL}/7`, rest);
        return [tabs.length, messageOf(await repository().getDetailKhl('7'))];
      },
      [1, 'answer.data.tabs: expected a list, got nothing'],
    ],
    [
      'a member date that does not parse is an error result',
      async () =>
        messageOf(
          await detailWith({ tabs: [{ ...waitingDay, members: [{ ...dayMemberJson, endDate: 'later' }] }] }),
        ),
      'answer.data.tabs[0].members[0].endDate: expected a date-time text',
    ],
    [
      'an absent category and progresses stay unset',
      async () => {
        // One field is null and the other undefined, and both must end up as undefined in the
        // record.
        const read = dataOf(await detailWith({ category: null, progresses: undefined }));
        return [read.category, read.progresses];
      },
      [undefined, undefined],
    ],
  ] as const)('%s', async (_caseName, read, expected) => {
    // A row's function is async, so a rejection inside it fails that row alone.
    expect(await read(repository())).toEqual(expected);
  });

  it('reads a whole detail, its dates in local time', async () => {
    const read = dataOf(await detailWith({}));
    // Asia/Jakarta is UTC+7 in the unit tests; the check holds in any zone.
    expect(read.startDate).toEqual(new Date('2024-07-06T01:00:00Z'));
    // Dates are compared as instants. Midnight UTC is 07:00 on 6 July at UTC+7, but still 5 July
    // in a zone behind UTC.
    expect(read.tabs[0].period).toEqual(new Date('2024-07-06T00:00:00Z'));
    expect(read).toMatchObject({
      id: 7,
      project: { id: 3, name: 'Core Banking', jiraDomain: 'nuvra.atlassian.net', projectId: 'PRJ-7' },
      category: { id: 1, name: 'Maintenance' },
      activity: { id: 4, name: 'Deployment' },
      code: 'KHL-0007',
      totalDuration: 480,
      additionalNotes: undefined,
      requestReason: 'Go-live',
      activityReason: 'Deploy the release',
      progresses: [{ title: 'Submitted', by: 'Rani Pratama', at: '2024-07-01T03:00:00Z' }],
    });
    expect(read.tabs[0].members[0]).toMatchObject({
      id: 11,
      jiraTickets: 'https://nuvra.atlassian.net/browse/NUV-1',
      totalDuration: 480,
      totalNett: 420,
      status: 'Waiting Approval',
      reason: undefined,
    });
  });

  it('copies a detail with new notes and days, leaving the loaded one as it was', async () => {
    const read = dataOf(await detailWith({}));
    const member = read.tabs[0].members[0];
    // Months count from 0 in this constructor, so 6 is July; the time is 17:00 in the local zone.
    const later = new Date(2024, 6, 6, 17, 0);
    // The copy is built from the inside out: member, then day, then detail. The nett minutes are
    // passed along with the new end because copyWith derives nothing; totalDuration is not passed,
    // so it stays at 480.
    const day = read.tabs[0].copyWith({ members: [member.copyWith({ endDate: later, totalNett: 480 })] });
    const copy = read.copyWith({ additionalNotes: 'Overran', tabs: [day] });
    expect(copy).not.toBe(read);
    expect([
      copy.additionalNotes,
      copy.code,
      copy.tabs[0].members[0].endDate,
      copy.tabs[0].members[0].totalNett,
    ]).toEqual(['Overran', 'KHL-0007', later, 480]);
    // The loaded record must still show no notes and 420 nett minutes, which would fail if a copy
    // shared and changed the same member.
    expect([read.additionalNotes, read.tabs[0].members[0].totalNett]).toEqual([undefined, 420]);
    // A copy without changes is a new detail that shares the same tabs array, so the array must
    // never be changed in place.
    expect(read.copyWith().tabs).toBe(read.tabs);
  });
});

describe('the list query', () => {
  it.each([
    ['request', new GetListKHLParams(2, 10, 'request'), { page: '2', pageSize: '10', type: 'request' }],
    ['actual', new GetListKHLParams(1, 10, 'actual'), { page: '1', pageSize: '10', type: 'actual' }],
    [
      'history',
      new GetListKHLParams(1, 10, 'history', '07', '2024'),
      { page: '1', pageSize: '10', type: 'history', filterMonth: '07', filterYear: '2024' },
    ],
    [
      'a page size of 20',
      new GetListKHLParams(1, 20, 'request'),
      { page: '1', pageSize: '10', type: 'request' },
    ],
  ])('of %s sends %o', async (_caseName, params, query) => {
    const seen = answer('get', TEST_KHL_URL, listPageJson());
    const page = dataOf(await repository().getListKhl(params));
    // The whole query is compared, so a filter sent as an empty or "null" text would fail the
    // cases that give none. The caller's size of 20 must arrive as '10'.
    expect(queryOf(seen)).toEqual(query);
    // The page is 1 even in the case that asks for page 2, because the record takes its number
    // from the answer and not from the parameters.
    expect([page.page, page.totalPages, page.hasRequest, page.results[0].members[0].status]).toEqual([
      1,
      1,
      true,
      'Approved by Budi',
    ]);
  });

  it('fails the whole page on one bad item', async () => {
    // The first item is valid and the second is not, so the message names index 1. Nothing of the
    // valid item is returned, since one bad field turns the page into an error result.
    answer('get', TEST_KHL_URL, listPageJson([listItemJson, { ...listItemJson, hasRemove: 'yes' }]));
    expect(messageOf(await repository().getListKhl(new GetListKHLParams(1, 10, 'request')))).toBe(
      'answer.data.results[1].hasRemove: expected true or false, got a text',
    );
  });
});

describe('the categories', () => {
  it('map every category with its activities', async () => {
    // The data is the bare list of categories, without a page object around it.
    answer('get', `${TEST_KHL_URL}/categories`, [
      { id: 1, name: 'Maintenance', activities: [{ id: 4, name: 'Bug Fixing' }] },
    ]);
    expect(dataOf(await repository().getListActivity())).toEqual(
      new ListKhlCategoryActivityData([
        new KhlCategoryActivityData(1, 'Maintenance', [new ActivityData(4, 'Bug Fixing')]),
      ]),
    );
  });

  // Null, an object and a text all stand for "not a list". Here they give an empty record, unlike
  // a detail's "tabs", where a missing list is an error.
  it.each([null, { id: 1 }, 'none'])('read as none when "data" is %j', async (data) => {
    answer('get', `${TEST_KHL_URL}/categories`, data);
    expect(dataOf(await repository().getListActivity())).toEqual(new ListKhlCategoryActivityData([]));
  });
});

describe('the bodies', () => {
  // Only the team varies between calls. The body takes its times from the two formatted texts, not
  // from the separate date and time fields; 08:00 to 16:00 makes the 480 minutes. The category can
  // have no activities, as it is not sent.
  const create = (teamMembers: EmployeeData[]) =>
    new CreateKHLData({
      project: new ProjectData({ id: 3, name: 'Core Banking' }),
      category: new KhlCategoryActivityData(1, 'Maintenance', []),
      activity: new ActivityData(4, 'Deployment'),
      startDate: new CalendarDate(2024, 7, 6),
      startTime: { hour: 8, minute: 0 },
      endDate: new CalendarDate(2024, 7, 6),
      endTime: { hour: 16, minute: 0 },
      startDatetimeFormatted: '2024-07-06T08:00:00.000',
      endDatetimeFormatted: '2024-07-06T16:00:00.000',
      duration: 480,
      teamMembers,
      requestReason: 'Go-live',
    });

  it('a new request goes without its category, a member without tickets with an empty text', async () => {
    // The answered id is not used: the repository reports a created request as plain true.
    const seen = answer('post', TEST_KHL_URL, { id: 9 });
    const result = await repository().createRequest(
      create([
        new EmployeeData(11, 'Dewi Lestari', { jiraTickets: 'https://j/NUV-1' }),
        new EmployeeData(12, 'Agus Setiawan'),
      ]),
    );
    expect(dataOf(result)).toBe(true);
    // The raw text is compared, so the key order counts, and so does an unset note being written
    // as null instead of left out.
    expect(seen[0].text).toBe(
      JSON.stringify({
        projectId: 3,
        activityId: 4,
        notes: null,
        requestReason: 'Go-live',
        activityReason: null,
        startDate: '2024-07-06T08:00:00.000',
        endDate: '2024-07-06T16:00:00.000',
        totalDuration: 480,
        members: [
          { id: 11, jiraTickets: 'https://j/NUV-1' },
          { id: 12, jiraTickets: '' },
        ],
      }),
    );
  });

  it('the actual update sends the local wall-clock times without a zone', async () => {
    const seen = answer('patch', `${TEST_KHL_URL}/7/actuals`, null);
    // The first member has a status and a reason, and the expected body has neither: the update
    // sends only the id, tickets, times and duration.
    const members = [dayMember({ status: 'Waiting Update', reason: 'late' }), dayMember({ id: 12 })];
    expect(dataOf(await repository().updateKhl(new UpdateActualParams('7', members, '')))).toBeUndefined();
    const member = {
      employeeId: 11,
      jiraTickets: 'https://nuvra.atlassian.net/browse/NUV-1',
      startDate: '2024-07-06T08:00:00.000',
      endDate: '2024-07-06T16:00:00.000',
      totalDuration: 480,
    };
    // The two members differ in their id alone. Empty notes are sent as an empty text, not as
    // null.
    expect(seen[0].text).toBe(
      JSON.stringify({ members: [member, { ...member, employeeId: 12 }], additionalNotes: '' }),
    );
  });

  it.each([
    [
      'a removal',
      'delete',
      `${TEST_KHL_URL}/7`,
      (repo: KhlRepository) => repo.removeRequestKhl('7'),
      undefined,
    ],
    [
      'an approval',
      'post',
      `${TEST_KHL_APPROVALS_URL}/7/approves`,
      (repo: KhlRepository) => repo.approveKhl('7'),
      undefined,
    ],
    [
      'a rejection',
      'post',
      `${TEST_KHL_APPROVALS_URL}/7/rejects`,
      (repo: KhlRepository) => repo.rejectKhl(new RejectKhlParams('7', 'No budget')),
      { reason: 'No budget' },
    ],
  ] as const)(
    '%s succeeds without data whatever the answer holds',
    async (_caseName, method, url, call, body) => {
      // Each pass registers a new answer and gets its own list, so seen[0] belongs to that pass.
      // The object and the text would show up in the result if the answer's data leaked through.
      for (const data of [null, { id: 7 }, 'done']) {
        const seen = answer(method, url, data);
        expect(await call(repository())).toEqual({ kind: 'success', data: undefined });
        // The removal and the approval expect undefined, which means no body was sent; only the
        // rejection has one.
        expect(seen[0].body).toEqual(body);
      }
    },
  );
});

describe('failures', () => {
  it.each([
    [{ statusCode: 404, message: 'KHL not found' }, 'KHL not found'],
    [{}, 'ERR_NOT_FOUND'],
  ])('a 404 detail answered %o gives %j and one page-not-found event', async (body, message) => {
    // The last argument replaces the usual success envelope with a bare body and a 404 status. A
    // body without a message falls back to 'ERR_NOT_FOUND'.
    answer('get', `${TEST_KHL_URL}/7`, null, () => HttpResponse.json(body, { status: 404 }));
    const { repository: repo, events } = repositoryWithEvents();
    expect(messageOf(await repo.getDetailKhl('7'))).toBe(message);
    // The events are read only after things have settled, so that a late or second event is
    // counted as well.
    await settle();
    expect(events).toEqual(['pageNotFound']);
  });

  // The ids fail in different ways: a path that would lead to another id, an empty text, a sign,
  // and trailing letters, which parseInt would have read as 7.
  it.each(['7/../8', '', '-1', '7x'])('an id %j never reaches a path', async (id) => {
    // No handler: a request would fail the test with an unhandled request.
    const results: ResultEntity<unknown>[] = await Promise.all([
      repository().getDetailKhl(id),
      repository().removeRequestKhl(id),
      repository().approveKhl(id),
      repository().rejectKhl(new RejectKhlParams(id, 'No')),
      repository().updateKhl(new UpdateActualParams(id, [], '')),
    ]);
    for (const result of results) expect(messageOf(result)).toContain('A path id must be a whole number');
  });

  it('a removal whose answer is no envelope fails', async () => {
    // The status is 200, but the plain text is no envelope. Ignoring the data does not mean
    // skipping the envelope, so this must not count as removed.
    answer('delete', `${TEST_KHL_URL}/7`, null, () => new HttpResponse('OK', { status: 200 }));
    expect((await repository().removeRequestKhl('7')).kind).toBe('error');
  });
});
