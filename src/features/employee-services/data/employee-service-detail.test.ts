/*
 * Runs the repository against faked HTTP answers, to check how request details are read and how
 * taxi vouchers are written. `answer` sets the reply for a method and URL and has to be called
 * before the request; `seen` holds the requests that went out, and the tests count on it being
 * empty at their start. The repository reports failures as results of kind "error", so the tests
 * look at `kind` and `message` instead of catching. The shared fixtures are valid, and each case
 * overrides just the fields it is about.
 */
import type { ResultEntity } from '@/core/result/result-entity';
import { CalendarDate } from '@/core/utils/calendar-date';
import { ProjectData } from '@/features/people';
import type { DetailEmployeeServiceEntity } from '../domain/detail-employee-service-entity';
import { PartnerEntity, TaxiVoucherEntity } from '../domain/taxi-voucher-entity';
import { GetTaxiVoucherUseCase } from '../domain/employee-service-usecases';
import { employeeServiceTestBed, TEST_SERVICES_URL } from '../testing/employee-service-test-bed';

const { repository, answer, seen } = employeeServiceTestBed();

/**
 * Throws with the result's message, so a test that expected success shows why the read failed;
 * after the check the type is narrowed to the success case.
 */
function dataOf<T>(result: ResultEntity<T>): T {
  if (result.kind !== 'success') throw new Error(`expected a success, got ${result.message}`);
  return result.data;
}

/**
 * Holds just the keys the detail schema requires, so any optional key in a test comes from that
 * test.
 */
const base = {
  id: 12,
  requestId: 'ES-0012',
  requestType: 'Taxi Voucher',
  canCancel: true,
  progresses: [{ title: 'Request Submitted', by: 'Rani', at: '2026-12-01T02:00:00Z' }],
};

/**
 * A complete voucher; failing cases spread it and spoil one field, so the error can only come from
 * that field.
 */
const voucher = {
  id: 121,
  purpose: 'Project Meeting',
  date: '2026-12-03',
  tripFrom: 'Head Office',
  tripTo: 'Client',
  voucherNumber: 'TX-1',
  project: { id: 9, name: 'Core Banking', jiraDomain: 'zelk.atlassian.net', projectId: 'PRJ-9' },
  canEdit: true,
  partners: [{ id: 31, employeeId: 7, name: 'Agus', businessUnit: 'Tech', jobTitle: 'Engineer' }],
};

/**
 * `path` and `load` belong together: the answer is registered under `path`, and `load` must ask
 * for that same kind.
 */
async function detailOf(
  json: unknown,
  path = 'taxi',
  load = (r: ReturnType<typeof repository>) => r.getTaxiDetail('12'),
) {
  // The cast lets deliberately malformed JSON through the helper's parameter type.
  answer('get', `${TEST_SERVICES_URL}/${path}/12`, json as never);
  return load(repository());
}

describe('the request detail', () => {
  it.each([
    ['taxi', (r: ReturnType<typeof repository>) => r.getTaxiDetail('12')],
    ['payslip', (r: ReturnType<typeof repository>) => r.getPayslipDetail('12')],
    ['work-letter', (r: ReturnType<typeof repository>) => r.getWorkLetterDetail('12')],
    ['insurance', (r: ReturnType<typeof repository>) => r.getInsuranceDetail('12')],
    ['data-update', (r: ReturnType<typeof repository>) => r.getDataUpdateDetail('12')],
  ])('is asked under /%s/ followed by the id', async (path, load) => {
    const detail = dataOf(await detailOf(base, path, load));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen.map((r) => r.url.pathname)).toEqual([`/employee-backend/v1/m/employee-services/${path}/12`]);
    expect([detail.id, detail.requestId, detail.canCancel, detail.progresses[0].title]).toEqual([
      12,
      'ES-0012',
      true,
      'Request Submitted',
    ]);
  });

  it('fails without "progresses"', async () => {
    // JSON has no `undefined`, so setting it stands for leaving the key out.
    const result = await detailOf({ ...base, progresses: undefined });
    // If the result is a success, the left side is `false` and `toContain` fails, so this line
    // checks the kind as well as the message.
    expect(result.kind === 'error' && result.message).toContain('answer.progresses');
  });

  // Absent and null are the same to the reader, but an empty list has to survive as an empty list.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], []],
  ])('with "requestDetails" %s gives %j', async (_case, requestDetails, vouchers) => {
    const detail = dataOf(await detailOf({ ...base, requestDetails }));
    expect(detail.requestDetails).toEqual(vouchers);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('reads a voucher whose project is %s as one without project', async (_case, project) => {
    const detail = dataOf(await detailOf({ ...base, requestDetails: [{ ...voucher, project }] }));
    expect(detail.requestDetails?.[0].project).toBeUndefined();
  });

  it('reads the vouchers with their project and partners', async () => {
    // The second voucher carries a fractional id, no project, and nulls for the partners and the
    // edit flag, to cover the lenient side of the reader next to a full voucher.
    const detail = dataOf(
      await detailOf({
        ...base,
        requestDetails: [voucher, { ...voucher, id: 9.7, project: undefined, partners: null, canEdit: null }],
      }),
    );
    const [first, second] = detail.requestDetails!;
    expect(first.project).toBeInstanceOf(ProjectData);
    expect([first.project?.name, first.project?.projectId, first.partners?.[0]]).toEqual([
      'Core Banking',
      'PRJ-9',
      new PartnerEntity({ id: 31, employeeId: 7, name: 'Agus', businessUnit: 'Tech', jobTitle: 'Engineer' }),
    ]);
    // The id 9.7 loses its fraction and becomes 9; the nulls come out as `undefined`.
    expect([second.id, second.project, second.partners, second.canEdit]).toEqual([
      9,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The third value is the place the message must name, with list indexes, so an error deep in the
  // answer can be traced to its field.
  it.each([
    ['a project without a name', { ...voucher, project: { id: 9 } }, 'requestDetails[0].project'],
    [
      'a partner without a job title',
      { ...voucher, partners: [{ id: 1, employeeId: 2, name: 'A', businessUnit: 'B' }] },
      'requestDetails[0].partners[0].jobTitle',
    ],
    ['a voucher without a trip end', { ...voucher, tripTo: undefined }, 'requestDetails[0].tripTo'],
  ])('fails on %s', async (_case, bad, where) => {
    const result = await detailOf({ ...base, requestDetails: [bad] });
    expect(result.kind === 'error' && result.message).toContain(where);
  });

  // The two late times guard against a shift of zone. 23:00 UTC is already 2 May at UTC+7, and
  // 23:30 local time at UTC-5 is 2 May in UTC; both must still read as 1 May.
  it.each<[string, string | null | undefined, CalendarDate | undefined]>([
    ['a day', '1994-05-01', new CalendarDate(1994, 5, 1)],
    ['UTC midnight', '1994-05-01T00:00:00Z', new CalendarDate(1994, 5, 1)],
    ['a late UTC time', '1994-05-01T23:00:00.000Z', new CalendarDate(1994, 5, 1)],
    ['a local time', '1994-05-01T23:30:00', new CalendarDate(1994, 5, 1)],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads the birth date from %s as parsed', async (_case, dateOfBirth, day) => {
    const detail: DetailEmployeeServiceEntity = dataOf(await detailOf({ ...base, dateOfBirth }));
    expect(detail.dateOfBirth).toEqual(day);
  });

  it('fails on an unreadable birth date', async () => {
    expect((await detailOf({ ...base, dateOfBirth: 'May 1st' })).kind).toBe('error');
  });

  // The last id would alter the path itself: "payslip/12/../7" resolves to "payslip/7".
  it.each(['-2', '1.5', '12/../7'])('refuses the id %j before anything is sent', async (id) => {
    const result = await repository().getPayslipDetail(id);
    expect(result.kind === 'error' && result.message).toContain('A path id must be a whole number');
    // No answer is registered for these ids, and none is needed, as the check comes before the
    // call.
    expect(seen).toEqual([]);
  });
});

/**
 * Has no id, as for a partner picked on the phone; it must be written as null.
 */
const partner = new PartnerEntity({
  employeeId: 7,
  name: 'Agus',
  businessUnit: 'Tech',
  jobTitle: 'Engineer',
});
/**
 * Leaves out the id, project, notes, voucher number and edit flag, the values expected as null in
 * the body.
 */
const phoneVoucher = new TaxiVoucherEntity({
  purpose: 'Others',
  date: '2026-12-03',
  tripFrom: 'Head Office',
  tripTo: 'Home',
  tripDescription: 'Late work',
  partners: [partner],
});

describe('the taxi vouchers', () => {
  it('sends vouchers made on the phone as a list, every key written, absent values null', async () => {
    answer('post', `${TEST_SERVICES_URL}/taxi`);
    // The spread copies the voucher's fields and the later keys override them. The empty notes
    // must stay "" while the removed partners become null.
    const withProject = new TaxiVoucherEntity({
      ...phoneVoucher,
      purpose: 'Project Meeting',
      project: new ProjectData({ id: 5, name: 'Apollo', jiraDomain: 'x.atlassian.net' }),
      notes: '',
      partners: undefined,
    });
    expect((await repository().requestTaxiVoucher([phoneVoucher, withProject])).kind).toBe('success');
    const [body] = seen.map((r) => r.body) as [unknown[]];
    // Checked apart from the values because `toEqual` ignores the order of keys.
    expect(body.map((v) => Object.keys(v as object))).toEqual(
      Array(2).fill([
        'id',
        'purpose',
        'date',
        'tripFrom',
        'tripTo',
        'voucherNumber',
        'project',
        'tripDescription',
        'notes',
        'canEdit',
        'partners',
      ]),
    );
    // The project is written with its id, name and project id only; `jiraDomain` is not sent.
    expect(body).toEqual([
      {
        id: null,
        purpose: 'Others',
        date: '2026-12-03',
        tripFrom: 'Head Office',
        tripTo: 'Home',
        voucherNumber: null,
        project: null,
        tripDescription: 'Late work',
        notes: null,
        canEdit: null,
        partners: [{ id: null, employeeId: 7, name: 'Agus', businessUnit: 'Tech', jobTitle: 'Engineer' }],
      },
      expect.objectContaining({
        project: { id: 5, name: 'Apollo', projectId: null },
        notes: '',
        partners: null,
      }),
    ]);
  });

  it('updates a voucher under its own id with the whole voucher', async () => {
    answer('patch', `${TEST_SERVICES_URL}/taxi/detail/121`);
    const edited = phoneVoucher.copyWith({ id: 121 });
    expect((await repository().updateTaxiVoucher(edited)).kind).toBe('success');
    // The id has to appear twice, in the path and in the body.
    expect(seen.map((r) => [r.method, r.url.pathname, (r.body as { id: number }).id])).toEqual([
      ['PATCH', '/employee-backend/v1/m/employee-services/taxi/detail/121', 121],
    ]);
  });

  it('refuses to update a voucher without an id, sending nothing', async () => {
    // With no id the path gets an empty text, which is refused while the path is built; the
    // repository turns that into an error result.
    expect((await repository().updateTaxiVoucher(phoneVoucher)).kind).toBe('error');
    expect(seen).toEqual([]);
  });

  it('copyWith keeps every field and replaces the id only when one is given', () => {
    const copy = phoneVoucher.copyWith({ id: 4 });
    expect(copy).toEqual(new TaxiVoucherEntity({ ...phoneVoucher, id: 4 }));
    // A call without arguments must not reset the id to `undefined`.
    expect(copy.copyWith().id).toBe(4);
  });

  it('the single-voucher use case has no call behind it', async () => {
    // The use case gets `undefined` in place of its dependency; the promise still resolves, with
    // an error result.
    const result = await new GetTaxiVoucherUseCase(undefined as never).call();
    expect(result.kind).toBe('error');
    expect(seen).toEqual([]);
  });
});
