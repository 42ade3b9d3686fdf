/*
 * Tests the time-in-lieu repository from its params down to the HTTP request, and from the JSON
 * answer back up to domain entities. `answer` scripts one method and URL and returns the requests
 * it has seen, so a case can check both what was sent and what came back. `dataOf` and `messageOf`
 * unwrap a success or an error result. The reader cases are a table whose rows pair a delayed read
 * with a check on its result.
 */
import { HttpResponse } from 'msw';
import { settle } from '@/core/network/testing/api-test-bed';
import type { ResultEntity } from '@/core/result/result-entity';
import { dataOf, messageOf } from '@/core/result/testing/result-readers';
import { EmployeeData } from '@/features/people';
import { CreateTilData, PROJECT_TEXT_SEPARATOR, TeamMemberRequest } from '../domain/til-entities';
import {
  DetailHistoryTilParams,
  GetListTilParams,
  RemoveRequestTilParams,
  TeamMembersData,
  UpdateActualTilParams,
} from '../domain/til-params';
import { detailJson, detailMemberJson, listItemJson, listMemberJson } from '../testing/til-fixtures';
import { TEST_TILS_URL, tilRepositoryTestBed } from '../testing/til-repository-test-bed';

const { answer, repository, repositoryWithEvents } = tilRepositoryTestBed();

/**
 * Builds the `data` of a list answer. `fields` is spread last and wins over the defaults:
 * `page([], { totalItems: 30 })` gives 30, although the default for no results would be 0.
 */
const page = (results: unknown[], fields: object = {}) => ({
  page: 1,
  totalItems: results.length,
  totalPages: 1,
  hasRequest: true,
  results,
  ...fields,
});

describe('the list query', () => {
  it.each([
    ['no type and no month', new GetListTilParams(1, 10), 'page=1&pageSize=10'],
    ['the request list', new GetListTilParams(2, 10, 'request'), 'page=2&pageSize=10&type=request'],
    [
      'the history of a month',
      new GetListTilParams(1, 10, 'history', '03', '2024'),
      'page=1&pageSize=10&type=history&filterMonth=03&filterYear=2024',
    ],
    ['a page size other than ten', new GetListTilParams(3, 20, 'actual'), 'page=3&pageSize=10&type=actual'],
  ])('%s sends %j', async (_name, params, query) => {
    const seen = answer('get', TEST_TILS_URL, page([]));
    dataOf(await repository().getListTil(params));
    // Comparing the raw query text fixes the order of the keys and proves that values not given
    // leave no empty key behind. The one-item array also proves that a single request went out.
    expect(seen.map((request) => request.url.search)).toEqual([`?${query}`]);
  });
});

describe('the list answer', () => {
  it('maps every request in order and keeps the paging values and the date texts as sent', async () => {
    answer(
      'get',
      TEST_TILS_URL,
      page([listItemJson, { ...listItemJson, id: 13 }], { page: 2, totalPages: 3 }),
    );
    const list = dataOf(await repository().getListTil(new GetListTilParams(2, 10, 'request')));
    // Page 2 and 3 total pages come from the overrides, while the 2 total items come from the
    // length of the results and `true` from the builder's default.
    expect([list.page, list.totalItems, list.totalPages, list.hasRequest]).toEqual([2, 2, 3, true]);
    expect(list.results.map((result) => result.id)).toEqual([12, 13]);
    const [first] = list.results;
    // `toMatchObject` checks only the keys named here, so the members get a stricter comparison of
    // their own below.
    expect(first).toMatchObject({
      project: { id: 1, name: 'Apollo', projectId: 'APL' },
      category: { id: 4, name: 'Release' },
      code: 'TIL-0012',
      status: 'Upcoming',
      startDate: '2025-03-05T11:00:00Z',
      endDate: '2025-03-05T14:00:00Z',
      hasUpdateActual: false,
      hasRemove: true,
    });
    // The member's id is read but not kept.
    expect(first.members).toEqual([
      new TeamMemberRequest('Dewi Lestari', { id: 2, name: 'Engineer', projectId: undefined }, [
        { id: 5, name: 'Technology', projectId: undefined },
      ]),
    ]);
  });

  it('an empty page gives no requests and the paging values', async () => {
    answer('get', TEST_TILS_URL, page([], { page: 4, totalItems: 30, totalPages: 3, hasRequest: false }));
    // Page 4 lies past the last of 3 pages. The reader passes such an answer on as it is instead
    // of correcting the page or failing.
    const list = dataOf(await repository().getListTil(new GetListTilParams(4, 10, 'request')));
    expect([list.page, list.totalItems, list.totalPages, list.hasRequest, list.results]).toEqual([
      4,
      30,
      3,
      false,
      [],
    ]);
  });
});

/**
 * A check receives the read as a function and runs it itself, so a row can state either a success
 * or a failure in the same form.
 */
type Check = (read: () => Promise<ResultEntity<unknown>>) => Promise<void>;

/**
 * The parameter type `never` lets each row annotate just the part of the data it looks at: a
 * function taking any parameter type is assignable to one taking `never`. The cast below is the
 * price of that.
 */
const reads =
  (expected: (data: never) => unknown): Check =>
  async (read) => {
    // Compared with `true` itself, so a predicate that returns some other truthy value fails.
    expect(expected(dataOf(await read()) as never)).toBe(true);
  };
/**
 * Passes when the error message contains the key, which ties the failure to the intended field
 * without fixing the full wording.
 */
const fails =
  (key: string): Check =>
  async (read) => {
    expect(messageOf(await read())).toContain(key);
  };

/**
 * Returns a function so that the answer is registered while the test runs. The table rows are
 * evaluated when the tests are collected, which would be too early to script the server.
 */
const listData = (data: unknown) => () => {
  answer('get', TEST_TILS_URL, data);
  return repository().getListTil(new GetListTilParams(1, 10, 'request'));
};
/**
 * Wraps a single item in an otherwise valid page, so a failure can only come from that item.
 */
const listWith = (item: unknown) => listData(page([item]));
/**
 * The id in the scripted URL and the one in the params must agree, or the request finds no answer.
 */
const detailWith = (data: unknown) => () => {
  answer('get', `${TEST_TILS_URL}/12`, data);
  return repository().getDetailHistoryTil(new DetailHistoryTilParams('12'));
};
const categoriesWith = (data: unknown) => () => {
  answer('get', `${TEST_TILS_URL}/categories`, data);
  return repository().getListTilActivity();
};
/**
 * JSON leaves out keys whose value is undefined, so this sends a detail where both keys are
 * missing. A separate row sends them as null.
 */
const detailWithoutNotes = { ...detailJson, notes: undefined, additionalNotes: undefined };
/**
 * Has no `isRequireMop` on purpose: used unchanged it exercises the default, and rows that need
 * the key add it.
 */
const activity = { id: 2, name: 'Deployment', description: 'Release to production' };

describe('the readers', () => {
  // Each row is a label, a read and a check. Most rows change one field of a valid fixture, so the
  // outcome can be traced to that field.
  it.each<[string, () => Promise<ResultEntity<unknown>>, Check]>([
    [
      'a list "id" 12.0 as 12',
      listWith({ ...listItemJson, id: 12.0 }),
      reads((list: { results: { id: number }[] }) => list.results[0].id === 12),
    ],
    [
      'a detail "totalDuration" 90.9 as 90',
      detailWith({ ...detailJson, totalDuration: 90.9 }),
      reads((detail: { totalDuration: number }) => detail.totalDuration === 90),
    ],
    [
      'a member "totalDuration" 90.9 as 90',
      detailWith({ ...detailJson, members: [{ ...detailMemberJson, totalDuration: 90.9 }] }),
      reads((detail: { members: { totalDuration: number }[] }) => detail.members[0].totalDuration === 90),
    ],
    [
      'a detail without notes and additional notes',
      detailWith(detailWithoutNotes),
      reads(
        (d: { notes?: string; additionalNotes?: string }) =>
          d.notes === undefined && d.additionalNotes === undefined,
      ),
    ],
    [
      'a detail with null notes and additional notes',
      detailWith({ ...detailJson, notes: null, additionalNotes: null }),
      reads(
        (d: { notes?: string; additionalNotes?: string }) =>
          d.notes === undefined && d.additionalNotes === undefined,
      ),
    ],
    [
      'a detail with an empty "mopLink"',
      detailWith({ ...detailJson, mopLink: '' }),
      reads((detail: { mopLink: string }) => detail.mopLink === ''),
    ],
    ['a detail with a null "mopLink" fails', detailWith({ ...detailJson, mopLink: null }), fails('mopLink')],
    [
      'a member without status and reason as absent values',
      detailWith({ ...detailJson, members: [{ ...detailMemberJson, status: undefined }] }),
      reads(
        (detail: { members: { status?: string; reason?: string }[] }) =>
          detail.members[0].status === undefined && detail.members[0].reason === undefined,
      ),
    ],
    [
      'a list member without "businessUnits" fails the whole list',
      listWith({ ...listItemJson, members: [{ ...listMemberJson, businessUnits: undefined }] }),
      fails('businessUnits'),
    ],
    [
      'a list member with no business units',
      listWith({ ...listItemJson, members: [{ ...listMemberJson, businessUnits: [] }] }),
      reads(
        (list: { results: { members: { businessUnits: unknown[] }[] }[] }) =>
          list.results[0].members[0].businessUnits.length === 0,
      ),
    ],
    ['a list "id" as text fails', listWith({ ...listItemJson, id: '12' }), fails('id')],
    [
      'a list without "hasRemove" fails',
      listWith({ ...listItemJson, hasRemove: undefined }),
      fails('hasRemove'),
    ],
    ['a list "data" that is not an object fails', listData([]), fails('answer.data: expected an object')],
    ['a list without "hasRequest" fails', listData({ ...page([]), hasRequest: null }), fails('hasRequest')],
    [
      'categories with "data": null as none',
      categoriesWith(null),
      reads((list: { categories: unknown[] }) => list.categories.length === 0),
    ],
    [
      'an activity with "isRequireMop": null as false',
      categoriesWith([{ id: 1, name: 'Release', activities: [{ ...activity, isRequireMop: null }] }]),
      reads(
        (list: { categories: { activities: { isRequireMop: boolean }[] }[] }) =>
          list.categories[0].activities[0].isRequireMop === false,
      ),
    ],
    [
      'an activity without "isRequireMop" as false, one with true as true',
      categoriesWith([
        { id: 1, name: 'Release', activities: [activity, { ...activity, id: 3, isRequireMop: true }] },
      ]),
      reads(
        (list: { categories: { activities: { isRequireMop: boolean }[] }[] }) =>
          list.categories[0].activities.map((a) => a.isRequireMop).join() === 'false,true',
      ),
    ],
    [
      'an activity without a description fails',
      categoriesWith([{ id: 1, name: 'Release', activities: [{ id: 2, name: 'Deployment' }] }]),
      fails('description'),
    ],
  ])('%s', async (_name, read, check) => {
    await check(read);
  });

  it('maps the whole detail, keeping the date texts as sent', async () => {
    answer('get', `${TEST_TILS_URL}/12`, { ...detailJson, id: 12.0 });
    const detail = dataOf(await repository().getDetailHistoryTil(new DetailHistoryTilParams('12')));
    expect(detail).toMatchObject({
      id: 12,
      project: { id: 1, name: 'Apollo', jiraDomain: 'nuvra.atlassian.net', projectId: 'APL' },
      activity: { id: 3, name: 'Deployment' },
      category: { id: 4, name: 'Release' },
      code: 'TIL-0012',
      notes: 'Release night',
      mopLink: 'https://docs.nuvra.example/mop/12',
      startDate: '2025-03-05T11:00:00Z',
      totalDuration: 180,
      status: 'Finished',
      additionalNotes: 'Went well',
    });
    // The fixture member has no reason, and the reader must leave it undefined rather than turn it
    // into an empty text.
    expect(detail.members[0]).toMatchObject({ ...detailMemberJson, reason: undefined });
  });

  it('maps every category with its activities in order', async () => {
    answer('get', `${TEST_TILS_URL}/categories`, [
      { id: 1, name: 'Release', activities: [activity, { ...activity, id: 3, name: 'Hotfix' }] },
      { id: 4, name: 'Support', activities: [] },
    ]);
    // Support has no activities and must still appear with an empty list, not be dropped.
    const list = dataOf(await repository().getListTilActivity());
    expect(list.categories.map((c) => [c.id, c.name, c.activities.map((a) => a.name)])).toEqual([
      [1, 'Release', ['Deployment', 'Hotfix']],
      [4, 'Support', []],
    ]);
  });

  it('a 404 detail gives the backend message, or "ERR_NOT_FOUND", and posts pageNotFound', async () => {
    // The first body carries a message, which must win; the second is empty, which forces the
    // fallback text.
    for (const [body, message] of [
      [{ statusCode: 404, message: 'TIL not found' }, 'TIL not found'],
      [{}, 'ERR_NOT_FOUND'],
    ] as const) {
      // The last argument builds the full response, here with status 404, so the `null` data
      // before it plays no part.
      answer('get', `${TEST_TILS_URL}/12`, null, () => HttpResponse.json(body, { status: 404 }));
      // Taken anew in each pass so that the events of the first pass do not count in the second.
      const { repository: repo, events } = repositoryWithEvents();
      expect(messageOf(await repo.getDetailHistoryTil(new DetailHistoryTilParams('12')))).toBe(message);
      // Gives pending work a turn to finish before the events are read.
      await settle();
      expect(events).toEqual(['pageNotFound']);
    }
  });
});

/**
 * Leaving out the tickets and passing an empty text are different cases: `member(8, '')` can be
 * sent, while `member(9)` makes the request fail.
 */
const member = (id: number, jiraTickets?: string) => new EmployeeData(id, `Member ${id}`, { jiraTickets });

/**
 * Gives a complete, valid request; `fields` is spread last, so a case names only what it changes.
 * The duration matches the dates: 18:00 to 21:00 is 180 minutes.
 */
function createData(fields: Partial<ConstructorParameters<typeof CreateTilData>[0]> = {}): CreateTilData {
  return new CreateTilData({
    project: `Apollo${PROJECT_TEXT_SEPARATOR}APL`,
    categoryId: '4',
    category: 'Release',
    activity: 'Deployment',
    activityName: 'Deployment',
    activityDescription: 'Release to production',
    projectId: 1,
    activityId: 3,
    notes: '',
    mopLink: '',
    isRequireMop: false,
    startDate: '2025-03-05T18:00:00.000',
    endDate: '2025-03-05T21:00:00.000',
    totalDuration: 180,
    members: [member(7, 'https://nuvra.atlassian.net/browse/APL-1'), member(8, '')],
    reason: '',
    ...fields,
  });
}

describe('creating a request', () => {
  it('sends all nine keys in order, the empty texts included, and the members by id and tickets', async () => {
    const seen = answer('post', TEST_TILS_URL, null);
    dataOf(await repository().createTil(createData()));
    expect(seen).toHaveLength(1);
    const body = seen[0].body as Record<string, unknown>;
    // `toEqual` ignores the order of object keys, so the order is checked here on its own and the
    // values after it. Texts such as the category and activity names must not appear in the body.
    expect(Object.keys(body)).toEqual([
      'projectId',
      'activityId',
      'notes',
      'mopLink',
      'startDate',
      'endDate',
      'totalDuration',
      'reason',
      'members',
    ]);
    expect(body).toEqual({
      projectId: 1,
      activityId: 3,
      notes: '',
      mopLink: '',
      startDate: '2025-03-05T18:00:00.000',
      endDate: '2025-03-05T21:00:00.000',
      totalDuration: 180,
      reason: '',
      members: [
        { id: 7, jiraTickets: 'https://nuvra.atlassian.net/browse/APL-1' },
        { id: 8, jiraTickets: '' },
      ],
    });
  });

  it('a member without Jira tickets gives an error and sends nothing', async () => {
    const seen = answer('post', TEST_TILS_URL, null);
    // Member 7 is valid and member 9 has no tickets. The whole request is refused rather than sent
    // without member 9.
    const message = messageOf(
      await repository().createTil(createData({ members: [member(7, 'x'), member(9)] })),
    );
    // The message has to name the member at fault by id.
    expect(message).toContain('9');
    expect(seen).toHaveLength(0);
  });
});

describe('the actual update', () => {
  it('sends the notes and the members in their key order to the request id path', async () => {
    const seen = answer('patch', `${TEST_TILS_URL}/12/actuals`, null);
    // The constructor takes its values by position, with the tickets between the two dates. 18:00
    // to 21:30 gives the 210 minutes.
    const members = [
      new TeamMembersData(7, '2025-03-05T18:00:00.000', 'https://x/APL-1', '2025-03-05T21:30:00.000', 210),
    ];
    // The request id is the second argument, after the notes. It ends up only in the URL; the body
    // checked below has no key for it.
    dataOf(await repository().updateActualTil(new UpdateActualTilParams('Done', '12', members)));
    const body = seen[0].body as { additionalNotes: string; teamMembers: Record<string, unknown>[] };
    expect(Object.keys(body)).toEqual(['additionalNotes', 'teamMembers']);
    expect(Object.keys(body.teamMembers[0])).toEqual([
      'employeeId',
      'startDate',
      'jiraTickets',
      'endDate',
      'totalDuration',
    ]);
    expect(body).toEqual({
      additionalNotes: 'Done',
      teamMembers: [
        {
          employeeId: 7,
          startDate: '2025-03-05T18:00:00.000',
          jiraTickets: 'https://x/APL-1',
          endDate: '2025-03-05T21:30:00.000',
          totalDuration: 210,
        },
      ],
    });
  });

  // An update without members still sends both keys, with an empty text and an empty list, instead
  // of leaving them out.
  it('with no members sends "teamMembers": []', async () => {
    const seen = answer('patch', `${TEST_TILS_URL}/12/actuals`, null);
    dataOf(await repository().updateActualTil(new UpdateActualTilParams('', '12', [])));
    expect(seen[0].body).toEqual({ additionalNotes: '', teamMembers: [] });
  });
});

describe('removing a request', () => {
  it('sends DELETE to the request id path and accepts any data', async () => {
    const seen = answer('delete', `${TEST_TILS_URL}/15`, { removed: true });
    // The answer carries an object, yet the result is undefined, because calls without a result
    // ignore the `data` they get.
    expect(dataOf(await repository().removeRequestTil(new RemoveRequestTilParams('15')))).toBeUndefined();
    expect(seen.map((request) => request.method)).toEqual(['DELETE']);
  });

  it('a refusal gives the backend message', async () => {
    // Status 400 stands for a backend refusal; its message must reach the caller word for word.
    answer('delete', `${TEST_TILS_URL}/15`, null, () =>
      HttpResponse.json({ statusCode: 400, message: 'Request can no longer be removed' }, { status: 400 }),
    );
    expect(messageOf(await repository().removeRequestTil(new RemoveRequestTilParams('15')))).toBe(
      'Request can no longer be removed',
    );
  });

  // Each of these would change the path or make it meaningless: `15/../16` resolves to the path of
  // request 16, and an empty id leaves no last segment.
  it.each(['15/../16', '', '-1', 'abc'])(
    'an id %j that is not a whole number is refused before any request',
    async (id) => {
      // The fake network refuses any request that nothing answers.
      const result = await repository().removeRequestTil(new RemoveRequestTilParams(id));
      // This text comes from the id check, not from the network, so finding it shows that the id
      // was refused before a request was made.
      expect(messageOf(result)).toContain('A path id must be a whole number');
    },
  );
});
