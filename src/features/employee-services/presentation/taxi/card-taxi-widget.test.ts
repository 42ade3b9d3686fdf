/*
 * Checks the purpose line of a taxi voucher card for both of its forms. A project meeting names
 * the project with its code, or a dash where the code is absent, and a voucher with a trip
 * description shows that text alone. Each row adds its own fields to a common base voucher.
 */
import { ProjectData } from '@/features/people';
import { TaxiVoucherEntity } from '../../domain/taxi-voucher-entity';
import { purposeLine } from './card-taxi-widget';

const base = { date: '2026-12-14', tripFrom: 'ZELK Head Office', tripTo: 'Client Office' };

describe('purposeLine', () => {
  it.each([
    [
      'a meeting with a coded project',
      {
        purpose: 'Project Meeting',
        project: new ProjectData({ id: 9, name: 'Payments', projectId: 'PAY-09' }),
      },
      'Project Meeting with Payments (PAY-09)',
    ],
    [
      'a meeting whose project has no code',
      { purpose: 'Project Meeting', project: new ProjectData({ id: 5, name: 'Mobile App' }) },
      'Project Meeting with Mobile App (-)',
    ],
    ['another trip', { purpose: 'Others', tripDescription: 'Bank visit' }, 'Bank visit'],
  ])('%s', (_name, fields, line) => {
    expect(purposeLine(new TaxiVoucherEntity({ ...base, ...fields }))).toBe(line);
  });
});
