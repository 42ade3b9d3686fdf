/*
 * Runs the repository against HTTP answers faked with msw, so that path building, query and body
 * writing, envelope reading and mapping are tested together. Most tests register an answer for a
 * method and URL, call the repository, then check the result or the request that was seen.
 * Failures are expected as error results, not as rejected promises. Expected dates are built in
 * local time, so those checks depend on the process running in the zone named below.
 */
import { HttpResponse } from 'msw';
import { settle } from '@/core/network/testing/api-test-bed';
import { dataOf, messageOf } from '@/core/result/testing/result-readers';
import { CalendarDate } from '@/core/utils/calendar-date';
import {
  ApproveTimeOffParams,
  CancelTimeOffParams,
  GetListDetailTimeOffBalanceParams,
  GetListTimeOffParams,
  RejectTimeOffParams,
  type TimeOffRequestModel,
} from '../domain/time-off-params';
import {
  TEST_BALANCES_URL,
  TEST_TIMES_OFF_URL,
  timeOffRepositoryTestBed,
} from '../testing/time-off-repository-test-bed';

/**
 * "answer" registers a reply and returns the list of requests that reach it, which fills as calls
 * are made. "repositoryWithEvents" also exposes the events posted while a call fails.
 */
const { answer, repository, repositoryWithEvents } = timeOffRepositoryTestBed();

/**
 * A complete balance element; the tests below spread it and change only the keys they are about.
 */
const annual = {
  timeOffType: { id: 1, name: 'Annual Leave', isSpecial: false, unit: 'Days' },
  actualBalance: 12,
  hasRequest: true,
  minimumRequest: 1,
  isAttachment: false,
  timeOffCode: 'AL',
  maxMinus: 2,
  isIncludeWeekend: false,
  isReason: false,
  expiredDate: '2026-12-31T00:00:00',
  balance: 10,
  extraBalance: 2,
  expiredDateExtraBalance: '2026-06-30T00:00:00Z',
};

describe('the balances', () => {
  it('map every element in order, dates in local time', async () => {
    // The second element replaces the whole "timeOffType", so it has neither "unit" nor
    // "isSpecial", and must still map.
    answer('get', TEST_BALANCES_URL, [
      annual,
      { ...annual, timeOffCode: 'SL', timeOffType: { id: 2, name: 'Sick' } },
    ]);
    const [first, second] = dataOf(await repository().getAllBalanceTimeOff());
    expect([
      first.id,
      first.name,
      first.unit,
      first.timeOffCode,
      first.actualBalance,
      first.maxMinus,
    ]).toEqual([1, 'Annual Leave', 'Days', 'AL', 12, 2]);
    // A text without a zone is local; one with "Z" is UTC (Asia/Jakarta is UTC+7).
    expect(first.expiredDate).toEqual(new Date(2026, 11, 31));
    // Midnight UTC is 07:00 on the same day in Jakarta, hence the hour 7; the month 5 is June.
    expect(first.expiredDateExtraBalance).toEqual(new Date(2026, 5, 30, 7));
    expect([second.timeOffCode, second.name]).toEqual(['SL', 'Sick']);
  });

  it('read a missing "balance", "extraBalance" and "minimumRequest" as 0, "unit" as "-" and "isSpecial" as false', async () => {
    // Destructuring is used to leave the three keys out of "rest", so they are truly missing and
    // not null.
    const { balance, extraBalance, minimumRequest, ...rest } = annual;
    // Counts as a use of the three names, which are otherwise needed only to be left out.
    void [balance, extraBalance, minimumRequest];
    answer('get', TEST_BALANCES_URL, [{ ...rest, timeOffType: { id: 3, name: 'Sick Leave' } }]);
    const [type] = dataOf(await repository().getAllBalanceTimeOff());
    expect([type.balance, type.extraBalance, type.minimumRequest, type.unit, type.isSpecial]).toEqual([
      0,
      0,
      0,
      '-',
      false,
    ]);
  });

  // Null ends in two ways: "actualBalance", "maxMinus" and "expiredDate" stay null, while
  // "balance" and "minimumRequest" become 0, just as when they are missing.
  it('read null optional values as absent', async () => {
    answer('get', TEST_BALANCES_URL, [
      {
        ...annual,
        actualBalance: null,
        maxMinus: null,
        expiredDate: null,
        balance: null,
        minimumRequest: null,
      },
    ]);
    const [type] = dataOf(await repository().getAllBalanceTimeOff());
    expect([type.actualBalance, type.maxMinus, type.expiredDate, type.balance, type.minimumRequest]).toEqual([
      null,
      null,
      null,
      0,
      0,
    ]);
  });

  // The last column is text the error message must contain, so a failure points at the offending
  // key. The bad element is sent second, which is why the one that is no object is reported as
  // "answer.data[1]".
  it.each([
    ['"hasRequest" missing', { ...annual, hasRequest: undefined }, 'hasRequest'],
    ['"hasRequest" null', { ...annual, hasRequest: null }, 'hasRequest'],
    ['"timeOffType" without a name', { ...annual, timeOffType: { id: 1 } }, 'name'],
    ['an "expiredDate" that is no date', { ...annual, expiredDate: 'soon' }, 'expiredDate'],
    ['an element that is no object', 'AL', 'answer.data[1]'],
  ])('fail the whole answer with %s, posting no event', async (caseName, bad, key) => {
    // A good element comes first, to show that one bad element yields an error and not a shortened
    // list.
    answer('get', TEST_BALANCES_URL, [annual, bad]);
    const { repository: repo, events } = repositoryWithEvents();
    const message = messageOf(await repo.getAllBalanceTimeOff());
    expect(message).toContain(key);
    // Events may arrive after the result, so an empty list proves something only after this wait.
    await settle();
    expect(events).toEqual([]);
  });

  // A wrong container is tolerated here, while a wrong element inside a list fails the call, as
  // the cases above show.
  it.each([
    ['null', null],
    ['an object', { page: 1 }],
  ])('read a "data" that is %s as the empty list', async (caseName, data) => {
    answer('get', TEST_BALANCES_URL, data);
    expect(dataOf(await repository().getAllBalanceTimeOff())).toEqual([]);
  });

  it('read an answer without "data" as the empty list', async () => {
    // The fourth argument builds the whole response, which allows bodies that are not the usual
    // envelope. An empty object still passes as an envelope.
    answer('get', TEST_BALANCES_URL, null, () => HttpResponse.json({}));
    expect(dataOf(await repository().getAllBalanceTimeOff())).toEqual([]);
  });

  it('fail an answer that is no envelope', async () => {
    // The list is the body itself here, with no object around it, so it is refused even though its
    // element is valid.
    answer('get', TEST_BALANCES_URL, null, () => HttpResponse.json([annual]));
    expect((await repository().getAllBalanceTimeOff()).kind).toBe('error');
  });

  // Rounding would give 13; the fraction is cut off instead.
  it('truncate an "id" of 12.9 to 12', async () => {
    answer('get', TEST_BALANCES_URL, [{ ...annual, timeOffType: { id: 12.9, name: 'Annual Leave' } }]);
    const [type] = dataOf(await repository().getAllBalanceTimeOff());
    expect(type.id).toBe(12);
  });
});

/**
 * One item of the own-requests list, holding the keys the mapping tests rely on.
 */
const request = (id: number, status = 'Waiting Approval') => ({
  id,
  timeOffType: { id: 1, name: 'Annual Leave' },
  startDate: '2025-03-03T00:00:00',
  endDate: '2025-03-04T00:00:00',
  status,
});

describe('the own-requests list', () => {
  // The query is compared as exact text, so key order and the bare form of absent filters are part
  // of what is checked. Month and year are strings, which keeps the leading zero of "03".
  it.each([
    [
      'the request list, with bare month keys',
      new GetListTimeOffParams(1, 10, 'request'),
      'page=1&pageSize=10&type=request&filterMonth&filterYear',
    ],
    [
      'the history of March 2025',
      new GetListTimeOffParams(2, 10, 'history', '03', '2025'),
      'page=2&pageSize=10&type=history&filterMonth=03&filterYear=2025',
    ],
  ])('asks %s', async (caseName, params, query) => {
    // An empty but valid page: these cases look only at the request.
    const seen = answer('get', TEST_TIMES_OFF_URL, { page: 1, totalItems: 0, totalPages: 1, results: [] });
    await repository().getListTimeOff(params);
    expect(seen[0].url.search).toBe(`?${query}`);
  });

  it('maps the page, ids truncated and dates in local time', async () => {
    // 17:00 UTC on 2 March is midnight on 3 March in Jakarta, so the first item must land on the
    // next calendar day. Its id 12.9 must come out as 12.
    answer('get', TEST_TIMES_OFF_URL, {
      page: 2,
      totalItems: 23,
      totalPages: 3,
      results: [{ ...request(12.9), startDate: '2025-03-02T17:00:00Z' }, request(4, 'Approved')],
    });
    const page = dataOf(await repository().getListTimeOff(new GetListTimeOffParams(2, 10, 'request')));
    expect([page.page, page.totalPages]).toEqual([2, 3]);
    const [first, second] = page.results;
    expect([first.id, first.timeOffType.name, first.startDate, first.status]).toEqual([
      12,
      'Annual Leave',
      new Date(2025, 2, 3),
      'Waiting Approval',
    ]);
    expect([second.id, second.status]).toEqual([4, 'Approved']);
  });

  // A page is read more strictly than the plain lists: a missing "results" or a "data" of the
  // wrong shape is an error here, not an empty list.
  it.each([
    ['"results" missing', { page: 1, totalItems: 0, totalPages: 1 }],
    ['"totalPages" missing', { page: 1, totalItems: 0, results: [] }],
    [
      'an item without "endDate"',
      { page: 1, totalItems: 1, totalPages: 1, results: [{ ...request(1), endDate: undefined }] },
    ],
    ['"data" that is a list', []],
  ])('fails on %s', async (caseName, data) => {
    answer('get', TEST_TIMES_OFF_URL, data);
    expect((await repository().getListTimeOff(new GetListTimeOffParams(1, 10, 'request'))).kind).toBe(
      'error',
    );
  });
});

/**
 * A detail without its optional keys; tests add the ones they need.
 */
const detail = {
  id: 7,
  timeOffTypeName: 'Annual Leave',
  timeOffDuration: 'Full Day',
  startDate: '2025-03-03T00:00:00',
  endDate: '2025-03-04T00:00:00',
  totalDuration: '2 Days',
  status: 'Waiting Approval',
};

describe('the detail of a request', () => {
  it('maps files and progresses in order', async () => {
    const seen = answer('get', `${TEST_TIMES_OFF_URL}/7`, {
      ...detail,
      notes: 'Family trip',
      files: [
        { name: 'ticket.pdf', size: '1200', type: 'pdf', fileUrl: 'https://files.test/ticket.pdf' },
        { name: 'photo.jpg', size: '300' },
      ],
      progresses: [{ title: 'Submitted', by: 'Rani', at: '2025-03-01T02:00:00Z' }, { title: 'Waiting' }],
      hasCancelled: true,
      createRequestDate: '2025-03-01T09:00:00',
      employeeName: 'Rani Pratama',
    });
    const data = dataOf(await repository().getDetailTimeOff('7'));
    expect(seen[0].url.pathname).toBe('/api-backend/v1/m/times-off/7');
    // "localPath" and "isError" are not in the answer: the mapping fills them with an empty text
    // and false. A missing "type" becomes an empty text too, but a missing "fileUrl" stays
    // undefined.
    expect(data.files).toEqual([
      {
        name: 'ticket.pdf',
        size: '1200',
        type: 'pdf',
        localPath: '',
        fileUrl: 'https://files.test/ticket.pdf',
        isError: false,
      },
      { name: 'photo.jpg', size: '300', type: '', localPath: '', fileUrl: undefined, isError: false },
    ]);
    // A step needs a title, while a missing "by" is kept as undefined.
    expect(data.progresses.map((step) => [step.title, step.by])).toEqual([
      ['Submitted', 'Rani'],
      ['Waiting', undefined],
    ]);
    expect([data.id, data.notes, data.hasCancelled, data.employeeName, data.startDate]).toEqual([
      7,
      'Family trip',
      true,
      'Rani Pratama',
      new Date(2025, 2, 3),
    ]);
  });

  it('reads a detail without "files" and "progresses" as empty lists, leaving "hasCancelled" absent', async () => {
    // Covers both forms of absence at once: "files" is null and "progresses" is missing, and each
    // gives an empty list. "hasCancelled" gets no default, so callers must handle undefined as
    // well as true and false.
    answer('get', `${TEST_TIMES_OFF_URL}/7`, { ...detail, files: null });
    const data = dataOf(await repository().getDetailTimeOff('7'));
    expect([data.files, data.progresses, data.hasCancelled]).toEqual([[], [], undefined]);
  });

  // Optional does not mean unchecked: "createRequestDate" may be missing, as in the test above,
  // but a text that is no date fails the whole detail.
  it.each([
    ['an unparsable "createRequestDate"', { ...detail, createRequestDate: 'yesterday' }, 'createRequestDate'],
    ['a file without "size"', { ...detail, files: [{ name: 'a.pdf' }] }, 'size'],
    ['"files" that is an object', { ...detail, files: {} }, 'files'],
    ['a step without "title"', { ...detail, progresses: [{ by: 'Rani' }] }, 'title'],
  ])('fails on %s', async (caseName, data, key) => {
    answer('get', `${TEST_TIMES_OFF_URL}/7`, data);
    expect(messageOf(await repository().getDetailTimeOff('7'))).toContain(key);
  });

  // The path is built before the GET is started, so an id refused there costs no request. The
  // empty id matters because it would otherwise leave a path ending in a slash.
  it.each([['7/../../users'], ['-1'], ['']])('refuses the id %o before asking anything', async (id) => {
    expect(messageOf(await repository().getDetailTimeOff(id))).toContain('A path id must be a whole number');
  });
});

describe('a new request', () => {
  // Read while the tests are being collected, before a case below sets another zone.
  const zone = process.env.TZ;
  // Later tests compare with local dates, so a zone set by a case here must not outlive it.
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The overrides are spread last, so they win over the defaults. No reason is set by default,
  // which the first test relies on.
  const model = (fields: Partial<TimeOffRequestModel> = {}): TimeOffRequestModel => ({
    timeOffTypeId: 1,
    timeOffDurationId: 2,
    startDate: new CalendarDate(2026, 3, 2),
    endDate: new CalendarDate(2026, 3, 3),
    totalDuration: 960,
    notes: '-',
    timeOffRequestFiles: [],
    ...fields,
  });

  // One zone lies ahead of UTC and one behind it. Going through local midnight would turn 2 March
  // into 17:00 UTC on 1 March in Jakarta and 05:00 UTC on 2 March in New York; both must send the
  // picked day at 00:00 UTC.
  it.each(['Asia/Jakarta', 'America/New_York'])(
    'in %s sends every key, the picked days as UTC midnight, no reason as null and no files as []',
    async (timeZone) => {
      process.env.TZ = timeZone;
      const seen = answer('post', TEST_TIMES_OFF_URL, { id: 99 });
      const result = await repository().createRequestTimeOffData(model());
      expect(result.kind).toBe('success');
      // Comparing the texts also checks the key order and tells a null "timeOffReasonId" from a
      // missing one.
      expect(JSON.stringify(seen[0].body)).toBe(
        JSON.stringify({
          timeOffTypeId: 1,
          timeOffDurationId: 2,
          startDate: '2026-03-02 00:00:00.000Z',
          endDate: '2026-03-03 00:00:00.000Z',
          totalDuration: 960,
          notes: '-',
          timeOffReasonId: null,
          timeOffRequestFiles: [],
        }),
      );
    },
  );

  it('sends the reason and the file ids in the form order', async () => {
    const seen = answer('post', TEST_TIMES_OFF_URL, null);
    await repository().createRequestTimeOffData(
      model({ timeOffReasonId: 4, timeOffRequestFiles: [31, 7], notes: 'Trip' }),
    );
    // Other keys are ignored by this match, but the file ids must agree in number and order: 31
    // stays before 7.
    expect(seen[0].body).toMatchObject({ timeOffReasonId: 4, timeOffRequestFiles: [31, 7], notes: 'Trip' });
  });
});

describe('the calls without data', () => {
  // Each row holds the HTTP method, the URL, the repository call and the body expected on the
  // wire. "as const" keeps the methods as literal types instead of widening them to string.
  it.each([
    [
      'cancel',
      'patch',
      `${TEST_TIMES_OFF_URL}/7`,
      (r: Repo) => r.cancelTimeOffRequest(new CancelTimeOffParams('7')),
      undefined,
    ],
    [
      'approve',
      'post',
      `${TEST_TIMES_OFF_URL}/7/approved`,
      (r: Repo) => r.approveTimeOffRequest(new ApproveTimeOffParams('7')),
      undefined,
    ],
    [
      'reject',
      'post',
      `${TEST_TIMES_OFF_URL}/7/rejected`,
      (r: Repo) => r.rejectTimeOffRequest(new RejectTimeOffParams('7', 'Team is short')),
      { reason: 'Team is short' },
    ],
  ] as const)(
    '%s succeeds without data whatever the answer holds',
    async (caseName, method, url, call, body) => {
      // A fresh answer is registered on each turn, so the first request seen belongs to the
      // payload being tested.
      for (const data of [null, { id: 7 }, 'done']) {
        const seen = answer(method, url, data);
        // The payload must not leak into the result, not even when it is an object or a text.
        expect(await call(repository())).toEqual({ kind: 'success', data: undefined });
        // Cancel and approve must send no body at all, so undefined is expected for them.
        expect(seen[0].body).toEqual(body);
      }
    },
  );

  // The message in the error result is the one from the answer's body, not a generic text for the
  // status.
  it('approve answered 404 gives the error result and one page-not-found event', async () => {
    answer('post', `${TEST_TIMES_OFF_URL}/7/approved`, null, () =>
      HttpResponse.json({ statusCode: 404, message: 'Request not found' }, { status: 404 }),
    );
    const { repository: repo, events } = repositoryWithEvents();
    const result = await repo.approveTimeOffRequest(new ApproveTimeOffParams('7'));
    expect(messageOf(result)).toBe('Request not found');
    // Without this wait the check could run before the event has been posted.
    await settle();
    expect(events).toEqual(['pageNotFound']);
  });

  // A status of 200 is not enough: the data is ignored, but the body must still be an envelope.
  it('a cancel whose answer is no envelope fails', async () => {
    answer('patch', `${TEST_TIMES_OFF_URL}/7`, null, () => new HttpResponse('OK', { status: 200 }));
    expect((await repository().cancelTimeOffRequest(new CancelTimeOffParams('7'))).kind).toBe('error');
  });
});

/**
 * Derived from the test bed, so it follows what that builds. The table above can use it because
 * types are not bound to the order of declaration.
 */
type Repo = ReturnType<typeof repository>;

describe('a balance type', () => {
  it('reads its summary', async () => {
    // "pending" is null and "history" is missing; both must be read as null.
    const seen = answer('get', `${TEST_BALANCES_URL}/5`, {
      timeOffType: { id: 5, name: 'Annual Leave' },
      myBalance: 10.5,
      pending: null,
      unit: 'Days',
    });
    const info = dataOf(await repository().getDetailBalanceInfo('5'));
    expect(seen[0].url.pathname).toBe('/api-backend/v1/m/time-off-balances/5');
    expect([info.myBalance, info.pending, info.history, info.unit]).toEqual([10.5, null, null, 'Days']);
  });

  it('fails a summary whose type has no name', async () => {
    answer('get', `${TEST_BALANCES_URL}/5`, { timeOffType: { id: 5 }, unit: 'Days' });
    // The message names the nested path, so it is clear whose name is missing.
    expect(messageOf(await repository().getDetailBalanceInfo('5'))).toContain('timeOffType.name');
  });

  it('reads the parts about to expire, a "data" that is no list being empty', async () => {
    const url = `${TEST_BALANCES_URL}/5/nearly-expired`;
    answer('get', url, [
      { timeOffTypeName: 'Annual Leave', balance: '2 Days', expiredDate: '2025-04-01T00:00:00', code: 'AL' },
    ]);
    const [part] = dataOf(await repository().getListTimeOffBalanceNearlyExpired('5'));
    expect([part.balance, part.expiredDate, part.code]).toEqual(['2 Days', new Date(2025, 3, 1), 'AL']);
    // Registered for the same URL, this answer takes the place of the list above for the next
    // call.
    answer('get', url, { balance: '2 Days' });
    expect(dataOf(await repository().getListTimeOffBalanceNearlyExpired('5'))).toEqual([]);
  });

  // The first case asks for 25 a page and still expects "pageSize=10": the size from the params
  // does not reach the query. The year comes before the month here, unlike in the own-requests
  // list.
  it.each([
    [
      'the pending movements with bare month keys, 10 a page whatever was asked',
      new GetListDetailTimeOffBalanceParams({ typeId: '5', type: 'Pending', page: 1, pageSize: 25 }),
      'page=1&pageSize=10&type=Pending&filterYear&filterMonth',
    ],
    [
      'the history of March 2025',
      new GetListDetailTimeOffBalanceParams({
        typeId: '5',
        type: 'History',
        page: 2,
        pageSize: 10,
        filterMonth: '03',
        filterYear: '2025',
      }),
      'page=2&pageSize=10&type=History&filterYear=2025&filterMonth=03',
    ],
  ])('asks %s', async (caseName, params, query) => {
    // Both cases get this same answer. The first asks for page 1 yet expects page 2 in the result,
    // since the page number is taken from the answer and not from the params.
    const seen = answer('get', `${TEST_BALANCES_URL}/5/balances`, {
      page: 2,
      totalItems: 11,
      totalPages: 2,
      results: [
        {
          timeOffTypeName: 'Annual Leave',
          balance: '-1',
          code: 'AL',
          requestDate: '2025-03-03T00:00:00',
          status: 'Approved',
          note: 'Trip',
        },
      ],
    });
    const page = dataOf(await repository().getListDetailTimeOffBalance(params));
    expect(seen[0].url.search).toBe(`?${query}`);
    expect([
      page.page,
      page.totalPages,
      page.results[0].balance,
      page.results[0].category,
      page.results[0].note,
    ]).toEqual([2, 2, '-1', undefined, 'Trip']);
  });
});

describe('the duration types and reasons', () => {
  // Fractions are cut off in both numbers: the id 2.7 becomes 2 and the duration 240.5 becomes
  // 240.
  it('read every element in order', async () => {
    answer('get', `${TEST_TIMES_OFF_URL}/duration-types`, [
      { isFullDay: true, id: 1, name: 'Full Day', totalDuration: 480 },
      { isFullDay: false, id: 2.7, name: 'Half Day', totalDuration: 240.5 },
    ]);
    answer('get', `${TEST_TIMES_OFF_URL}/reasons`, [{ id: 3, name: 'Family' }]);
    const repo = repository();
    const durations = dataOf(await repo.getAllDurationTypeTimeOff());
    expect(durations.map((d) => [d.isFullDay, d.id, d.name, d.totalDuration])).toEqual([
      [true, 1, 'Full Day', 480],
      [false, 2, 'Half Day', 240],
    ]);
    expect(dataOf(await repo.getAllReasonTimeOff()).map((r) => [r.id, r.name])).toEqual([[3, 'Family']]);
  });

  // The two halves show the limit of the tolerance: a "data" of null is an empty list, but a list
  // with a broken element is an error.
  it('read a "data" that is no list as empty and fail an element without a name', async () => {
    answer('get', `${TEST_TIMES_OFF_URL}/reasons`, null);
    expect(dataOf(await repository().getAllReasonTimeOff())).toEqual([]);
    answer('get', `${TEST_TIMES_OFF_URL}/duration-types`, [{ isFullDay: true, id: 1, totalDuration: 480 }]);
    expect((await repository().getAllDurationTypeTimeOff()).kind).toBe('error');
  });
});
