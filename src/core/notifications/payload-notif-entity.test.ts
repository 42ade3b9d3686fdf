/*
 * Checks the notification payload from its JSON form to the tests that routing relies on. The
 * first groups cover reading, with its defaults and failures, and the text form that must survive
 * a round trip. The last group runs the page and status getters over sample texts and compares the
 * full list of those that hold, so an unexpected extra match fails as well.
 */
import { PayloadNotifEntity } from './payload-notif-entity';

const FIELDS = ['id', 'page', 'status', 'messageId', 'requestType'] as const;
const fieldsOf = (payload: PayloadNotifEntity) => FIELDS.map((key) => payload[key]);

describe('reading', () => {
  it('gives empty texts for missing and null keys and ignores other keys', () => {
    const payload = PayloadNotifEntity.fromJson({ page: 'detail-khl', status: null, extra: 1 });
    // Null and missing keys both become the empty text, so a payload that was read never has an
    // undefined field.
    expect(fieldsOf(payload)).toEqual(['', 'detail-khl', '', '', '']);
  });

  it.each([
    [{ id: 7 }, 'payload.id: expected a text, got a number'],
    [{ page: ['detail-khl'] }, 'payload.page: expected a text, got a list'],
    [[], 'payload: expected an object, got a list'],
    ['detail-khl', 'payload: expected an object, got a text'],
  ])('fails on %j', (map, message) => {
    expect(() => PayloadNotifEntity.fromJson(map)).toThrow(message);
  });

  // The first text fails in `JSON.parse`; the others are valid JSON but not objects, so the schema
  // refuses them. Both messages name the payload.
  it.each(['not json', '"a text"', '[1]', 'null'])('fromString fails on %s', (text) => {
    expect(() => PayloadNotifEntity.fromString(text)).toThrow(/payload/);
  });
});

describe('text form', () => {
  it('writes the five keys in order, an absent field as null', () => {
    // An empty id stays "" while an undefined field becomes null, because `toJson` replaces only
    // absent values.
    expect(new PayloadNotifEntity({ page: 'detail-khl', id: '' }).toString()).toBe(
      '{"id":"","page":"detail-khl","status":null,"messageId":null,"requestType":null}',
    );
  });

  it('reads back what it wrote, empty texts included', () => {
    const written = PayloadNotifEntity.fromJson({
      id: '45',
      page: 'detail-khl',
      status: 'Waiting Update',
      messageId: '',
      requestType: 'KHL',
    });
    expect(fieldsOf(PayloadNotifEntity.fromString(written.toString()))).toEqual(fieldsOf(written));
  });
});

describe('marker tests', () => {
  const PAGE_TESTS = [
    'isTimeOffDetail',
    'isTimeOffApproval',
    'isKHLDetail',
    'isKHLList',
    'isKHLApproval',
    'isTILDetail',
    'isEmployeeService',
  ] as const;
  const STATUS_TESTS = ['isActualKHL', 'isHistoryKHL', 'isRequestKHL', 'isHistoryTIL'] as const;
  // Names of the getters that are true for the payload, in the order of `tests`; expected lists
  // must follow that order.
  const holding = <K extends keyof PayloadNotifEntity>(payload: PayloadNotifEntity, tests: readonly K[]) =>
    tests.filter((test) => payload[test] === true);

  // Page markers are found anywhere in the text, with case respected: "/app/detail-khl?x=1"
  // matches, "Detail-KHL" does not. "detail-approval-khl" does not satisfy `isKHLDetail`, since
  // "approval-" splits that marker.
  it.each([
    ['detail-time-off', ['isTimeOffDetail']],
    ['detail-approval-time-off', ['isTimeOffApproval']],
    ['detail-khl', ['isKHLDetail']],
    ['list-khl', ['isKHLList']],
    ['detail-approval-khl', ['isKHLApproval']],
    ['detail-til', ['isTILDetail']],
    ['detail-taxi', ['isEmployeeService']],
    ['detail-payslip', ['isEmployeeService']],
    ['detail-work-letter', ['isEmployeeService']],
    ['detail-insurance', ['isEmployeeService']],
    ['detail-data-update', ['isEmployeeService']],
    ['/app/detail-khl?x=1', ['isKHLDetail']],
    ['Detail-KHL', []],
    ['', []],
  ])('page %j satisfies %j', (page, expected) => {
    expect(holding(PayloadNotifEntity.fromJson({ page }), PAGE_TESTS)).toEqual(expected);
  });

  // Statuses are compared whole, so a trailing space or another case matches nothing. "Finished"
  // satisfies two tests, so the page must tell the two kinds of request apart.
  it.each([
    ['Waiting Update', ['isActualKHL']],
    ['Finished', ['isHistoryKHL', 'isHistoryTIL']],
    ['Rejected', ['isHistoryKHL']],
    ['Upcoming', ['isRequestKHL']],
    ['Ongoing', ['isRequestKHL']],
    ['finished', []],
    ['Finished ', []],
    ['', []],
  ])('status %j satisfies %j', (status, expected) => {
    expect(holding(PayloadNotifEntity.fromJson({ status }), STATUS_TESTS)).toEqual(expected);
  });

  it('a payload made without arguments satisfies no test', () => {
    const payload = new PayloadNotifEntity();
    expect(holding(payload, [...PAGE_TESTS, ...STATUS_TESTS])).toEqual([]);
  });
});
