/*
 * Drives the repository against HTTP answers faked with msw and checks both directions: the domain
 * values built from an answer, and the method, URL and body of what was sent. A test first
 * registers its answer, then awaits a repository call, then reads the result or the requests
 * collected in `seen`. Failures are expected as error results, not as rejected promises, so two
 * small helpers unwrap each side. The option lists and request bodies run from tables whose rows
 * carry the call itself as a function.
 */
import { http, HttpResponse } from 'msw';
import { ESGender } from '@/core/records/es-gender';
import { ESMapperEntity } from '@/core/records/es-mapper-entity';
import type { ResultEntity } from '@/core/result/result-entity';
import { CalendarDate } from '@/core/utils/calendar-date';
import { formatDate } from '@/core/utils/format-date';
import {
  DataUpdateBody,
  EmployeeDataBody,
  InsuranceBody,
  PayslipBody,
  WorkLetterBody,
} from '../domain/employee-service-bodies';
import { EmployeeServiceParams, ServiceTypeEntity } from '../domain/employee-service-entities';
import { ESListType } from '../domain/employee-service-enums';
import {
  employeeServiceTestBed,
  TEST_EMPLOYEES_URL,
  TEST_SERVICE_TYPE_URL,
  TEST_SERVICES_URL,
} from '../testing/employee-service-test-bed';
import { employeeDataJson } from './employee-service-body-writers';

/**
 * Destructured once for the whole file, so all tests read the same `seen`. Checks that list its
 * exact contents, such as `toEqual([])`, hold only when it is empty at the start of each test.
 */
const { server, repository, answer, seen } = employeeServiceTestBed();

/**
 * Narrows the union to its success side. Throwing with the result's own message makes an
 * unexpected failure show its cause instead of a later mismatch on missing data.
 */
function dataOf<T>(result: ResultEntity<T>): T {
  if (result.kind !== 'success') throw new Error(`expected a success, got ${result.message}`);
  return result.data;
}

/**
 * The mirror of `dataOf`: a success throws, so a test that expects a failure can't pass by
 * accident.
 */
function messageOf<T>(result: ResultEntity<T>): string {
  if (result.kind !== 'error') throw new Error('expected an error');
  return result.message;
}

/**
 * A valid row that other tests spread and spoil in one field. The fractional id is deliberate
 * input: 7.9 must come out as 7.
 */
const item = { id: 7.9, status: 'New Request', createdAt: '2025-01-05T07:30:00Z', requestType: 'Payslip' };

describe('the request list', () => {
  it.each([
    [ESListType.request, 'Request'],
    [ESListType.history, 'History'],
  ])('asks the %s list with type=%s and always 10 a page', async (type, wire) => {
    answer('get', TEST_SERVICES_URL, { page: 2, totalItems: 11, totalPages: 2, results: [item] });
    const page = dataOf(await repository().getListEmployeeService(new EmployeeServiceParams(2, 10, type)));
    // Spreading the parameters into pairs fixes their order and number as well as their values, so
    // an extra query parameter fails here too.
    expect([...seen[0].url.searchParams]).toEqual([
      ['page', '2'],
      ['pageSize', '10'],
      ['type', wire],
    ]);
    // `page` here is the number from the answer. The id 7.9 of the row has lost its fraction,
    // while status and type pass through unchanged.
    expect([page.page, page.totalPages, page.results.map((i) => [i.id, i.status, i.requestType])]).toEqual([
      2,
      2,
      [[7, 'New Request', 'Payslip']],
    ]);
  });

  // The same clock reading in three notations. 07:30Z plus 7 hours is 14:30; 07:30+02:00 is
  // 05:30Z, so 12:30 local; with no zone the text is taken as local time already and stays 07:30.
  it.each([
    ['with "Z"', '2025-01-05T07:30:00Z', '05 Jan 2025 14:30'],
    ['with an offset', '2025-01-05T07:30:00+02:00', '05 Jan 2025 12:30'],
    ['without a zone', '2025-01-05T07:30:00', '05 Jan 2025 07:30'],
  ])('shows a creation time %s in local time', async (_case, createdAt, local) => {
    answer('get', TEST_SERVICES_URL, {
      page: 1,
      totalItems: 1,
      totalPages: 1,
      results: [{ ...item, createdAt }],
    });
    const page = dataOf(
      await repository().getListEmployeeService(new EmployeeServiceParams(1, 10, 'request')),
    );
    // The unit tests run in Asia/Jakarta (UTC+7).
    expect(formatDate(page.results[0].createdAt, 'dd MMM yyyy HH:mm')).toBe(local);
  });

  // One bad row fails the page as a whole; it is neither skipped nor given a default. JSON has no
  // undefined, so the second case reaches the parser as an absent key. The third shows that a
  // numeric text is not converted to an id.
  it.each([
    ['an unreadable createdAt', { ...item, createdAt: 'yesterday' }, 'answer.results[1].createdAt'],
    ['a missing status', { ...item, status: undefined }, 'answer.results[1].status'],
    ['a text id', { ...item, id: '7' }, 'answer.results[1].id'],
  ])('fails the whole page on %s', async (_case, bad, where) => {
    // The good row comes first so that the reported path must carry index 1, which proves it
    // points at the offending row.
    answer('get', TEST_SERVICES_URL, { page: 1, totalItems: 2, totalPages: 1, results: [item, bad] });
    const result = await repository().getListEmployeeService(new EmployeeServiceParams(1, 10, 'request'));
    expect(messageOf(result)).toContain(where);
  });
});

describe('the service types', () => {
  // The inactive type stays in the list: filtering by `isActive` is left to the caller. An id
  // carried over into the entity would make the comparison fail.
  it('keeps the answer order and drops the ids', async () => {
    answer('get', TEST_SERVICE_TYPE_URL, {
      results: [
        { id: 1, name: 'Taxi Voucher', isActive: false },
        { id: 2, name: 'Payslip', isActive: true },
      ],
    });
    const types = dataOf(await repository().getListServiceType()).results;
    expect(types).toEqual([
      new ServiceTypeEntity('Taxi Voucher', false),
      new ServiceTypeEntity('Payslip', true),
    ]);
  });

  // A missing flag is an error, not a silent false, which would look the same as a type the
  // backend has switched off.
  it('fails on a type without "isActive"', async () => {
    answer('get', TEST_SERVICE_TYPE_URL, { results: [{ id: 1, name: 'Taxi Voucher' }] });
    expect(messageOf(await repository().getListServiceType())).toContain('answer.results[0].isActive');
  });
});

describe('ServiceTypeEntity keyword tests', () => {
  // The literal types let `type[test]` compile as a getter access. The order matters as well,
  // since the filter below returns matches in this order.
  const tests = ['isTaxi', 'isPayslip', 'isWorkLetter', 'isDataUpdate', 'isInsurance'] as const;

  // The getters look for a keyword in the lower-cased name, so 'PAYSLIP' matches. They don't
  // exclude one another: 'Employee Letter' holds both 'letter' and 'employee' and passes two
  // tests. An empty name contains no keyword and passes none.
  it.each([
    ['Taxi Voucher', ['isTaxi']],
    ['PAYSLIP', ['isPayslip']],
    ['Work Reference Letter', ['isWorkLetter']],
    ['Employee Data Update', ['isDataUpdate']],
    ['Reprint Insurance Card', ['isInsurance']],
    ['Employee Letter', ['isWorkLetter', 'isDataUpdate']],
    ['', []],
  ])('%j passes %j', (name, passed) => {
    const type = new ServiceTypeEntity(name, true);
    expect(tests.filter((test) => type[test])).toEqual(passed);
  });

  it('the placeholder type is nameless and inactive', () => {
    expect(ServiceTypeEntity.emptyData()).toEqual(new ServiceTypeEntity('', false));
  });
});

describe('the option lists', () => {
  // The calls are wrapped in functions because the table is built while tests are being collected;
  // the request must not start until the test has registered its answer.
  it.each([
    ['marital-status', () => repository().getMaritalStatus()],
    ['religion', () => repository().getReligion()],
    ['blood-type', () => repository().getBloodType()],
  ])('reads /employees/%s in answer order', async (list, load) => {
    // The ids run 2, 1 and the names B, A, so sorting by either one would be noticed.
    answer('get', `${TEST_EMPLOYEES_URL}/${list}`, {
      results: [
        { id: 2, name: 'B' },
        { id: 1, name: 'A' },
      ],
    });
    expect(dataOf(await load())).toEqual([new ESMapperEntity(2, 'B'), new ESMapperEntity(1, 'A')]);
  });
});

/**
 * Months count from 1 here: 3 is March and is written as '2025-03-07'. The `Date` used further
 * down counts from 0.
 */
const due = new CalendarDate(2025, 3, 7);

describe('the request bodies', () => {
  // Each row gives the method, URL, call and exact JSON. Notes left out are sent as null, while
  // cleared notes stay ''. Texts are not trimmed, so ' Visa ' keeps its spaces. Enum members turn
  // into their wire texts, an empty data record becomes {}, and the id '42' of the edit shows up
  // in the path but not in the body.
  it.each([
    [
      'payslip',
      'post',
      `${TEST_SERVICES_URL}/payslip`,
      () => repository().requestPayslip(new PayslipBody('last3Months', 'Bank', due)),
      { period: 'Last 3 months', purpose: 'Bank', dueDate: '2025-03-07', notes: null },
    ],
    [
      'work letter with cleared notes',
      'post',
      `${TEST_SERVICES_URL}/work-letter`,
      () => repository().requestWorkLetter(new WorkLetterBody(' Visa ', due, '')),
      { purpose: ' Visa ', dueDate: '2025-03-07', notes: '' },
    ],
    [
      'insurance',
      'post',
      `${TEST_SERVICES_URL}/insurance`,
      () => repository().requestInsurance(new InsuranceBody('updateDataOnCard', 'employee', 'Rani', 'soon')),
      {
        purpose: 'Update Data on Card',
        dependent: 'Employee (Myself)',
        insuranceHolder: 'Rani',
        notes: 'soon',
      },
    ],
    [
      'data update',
      'post',
      `${TEST_SERVICES_URL}/data-update`,
      () =>
        repository().requestDataUpdate(
          new DataUpdateBody(new EmployeeDataBody(), new EmployeeDataBody({ gender: ESGender.female })),
        ),
      { from: {}, to: { gender: 'Female' }, notes: null },
    ],
    [
      'data update edit',
      'patch',
      `${TEST_SERVICES_URL}/data-update/42`,
      () =>
        repository().updateDataUpdate(
          new DataUpdateBody(new EmployeeDataBody(), new EmployeeDataBody(), 'x', '42'),
        ),
      { from: {}, to: {}, notes: 'x' },
    ],
  ] as const)('sends the %s body', async (_case, method, url, send, body) => {
    // The content of the answer is arbitrary on purpose: a write succeeds without looking for
    // particular fields in it.
    answer(method, url, { anything: true });
    expect((await send()).kind).toBe('success');
    // Comparing the whole list also proves that exactly one request went out.
    expect(seen.map((r) => [r.method, r.url.href, r.body])).toEqual([[method.toUpperCase(), url, body]]);
  });

  // The fields are given in reverse of the expected order, so the output order must come from the
  // writer and not from the input. Month 4 of the `Date` is May, and its time of 23:30 is dropped:
  // '1990-05-01'. The empty relation counts as set and is written.
  it('writes every set field of the personal data in its order, options as id and name', () => {
    const json = employeeDataJson(
      new EmployeeDataBody({
        emergencyNumber: '0812',
        emergencyRelation: '',
        emergencyName: 'Budi',
        citizenNumber: '3201',
        currentCity: 'Bandung',
        currentAddress: 'Jl. Dago',
        postalCode: '40135',
        permanentCity: 'Bogor',
        permanentAddress: 'Jl. Pajajaran',
        phoneNumber: '0813',
        bloodType: new ESMapperEntity(3, 'O'),
        religion: new ESMapperEntity(2, 'Islam'),
        maritalStatus: new ESMapperEntity(1, 'Single'),
        gender: ESGender.male,
        placeOfBirth: 'Jakarta',
        dateOfBirth: new Date(1990, 4, 1, 23, 30),
        name: 'Rani',
      }),
    );
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(json)).toEqual([
      ['name', 'Rani'],
      ['dateOfBirth', '1990-05-01'],
      ['placeOfBirth', 'Jakarta'],
      ['gender', 'Male'],
      ['maritalStatus', { id: 1, name: 'Single' }],
      ['religion', { id: 2, name: 'Islam' }],
      ['bloodType', { id: 3, name: 'O' }],
      ['phoneNumber', '0813'],
      ['permanentAddress', 'Jl. Pajajaran'],
      ['permanentCity', 'Bogor'],
      ['postalCode', '40135'],
      ['currentAddress', 'Jl. Dago'],
      ['currentCity', 'Bandung'],
      ['citizenNumber', '3201'],
      ['emergencyName', 'Budi'],
      ['emergencyRelation', ''],
      ['emergencyNumber', '0812'],
    ]);
  });

  // The id is optional in the type, so its absence only shows at run time. The empty `seen` proves
  // that the refusal comes before the request.
  it('refuses to edit a data update without an id, sending nothing', async () => {
    const result = await repository().updateDataUpdate(
      new DataUpdateBody(new EmployeeDataBody(), new EmployeeDataBody()),
    );
    expect(messageOf(result)).toContain('no id');
    expect(seen).toEqual([]);
  });

  // Status 200 alone is not enough for this write. The handler is set on the server directly to
  // give a null body.
  it('fails a write whose answer has no body', async () => {
    server.use(http.post(`${TEST_SERVICES_URL}/payslip`, () => new HttpResponse(null, { status: 200 })));
    const result = await repository().requestPayslip(new PayslipBody('last1Month', 'Bank', due));
    expect(result.kind).toBe('error');
  });
});

describe('cancelRequest', () => {
  // '0' is the lowest id that passes the check on path ids. An undefined body means that none was
  // sent, as opposed to an empty object.
  it('patches the request without a body', async () => {
    answer('patch', `${TEST_SERVICES_URL}/canceled/0`);
    expect((await repository().cancelRequest('0')).kind).toBe('success');
    expect(seen.map((r) => [r.method, r.url.pathname, r.body])).toEqual([
      ['PATCH', '/employee-backend/v1/m/employee-services/canceled/0', undefined],
    ]);
  });

  // The id becomes a path segment, so a sign, slashes or dots, or an empty text must be refused:
  // 'canceled/5/../../users' would resolve to a different path. The refusal arrives as an error
  // result like any other failure.
  it.each(['-2', '5/../../users', ''])('refuses the id %j before sending anything', async (id) => {
    const result = await repository().cancelRequest(id);
    expect(messageOf(result)).toContain('A path id must be a whole number');
    expect(seen).toEqual([]);
  });
});
