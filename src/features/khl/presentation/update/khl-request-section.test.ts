/*
 * Checks the label and value pairs of the request rows as plain data, without rendering the
 * section. One test fixes the whole list and its order; the table then covers only the reason
 * rows, where the update page and the review follow different rules.
 */
import type { DetailKhlDataFields } from '../../domain/khl-entities';
import { detail } from '../../testing/khl-fixtures';
import { khlRequestRows, type KhlReasonRows } from './khl-request-section';

/**
 * Keeps just the rows whose label contains "Reason", so the table needn't repeat the others.
 */
const reasonRows = (reasons: KhlReasonRows, fields: Partial<DetailKhlDataFields>) =>
  khlRequestRows(detail(fields), reasons).filter(([label]) => label.includes('Reason'));

describe('khlRequestRows', () => {
  it('lists the request in order, "-" for what it lacks', () => {
    expect(
      khlRequestRows(
        detail({ category: undefined, notes: undefined, project: { id: 3, name: 'Core' } }),
        'update',
      ),
    ).toEqual([
      ['Project Name', 'Core'],
      ['Project ID', '-'],
      ['KHL Category', '-'],
      ['KHL Activity', 'Deployment'],
      ['KHL Code', 'KHL-0007'],
      ['Notes', '-'],
      ['Start', '6 Jul 2024 | 08:00'],
      ['End', '6 Jul 2024 | 16:00'],
      ['Total Duration', '8h '],
    ]);
  });

  // The same blank request reason of three spaces gives no row on the update page but is shown
  // unchanged in the review. In the review the activity reason depends on the kind of activity:
  // bug fixing gets a row even without a reason, as "-", and other work gets none even with one.
  it.each<[string, KhlReasonRows, Partial<DetailKhlDataFields>, [string, string][]]>([
    ['update: an empty activity reason', 'update', { activityReason: '' }, [['KHL Activity Reason', '']]],
    ['update: a blank request reason', 'update', { requestReason: '   ' }, []],
    ['update: a request reason', 'update', { requestReason: 'Go-live' }, [['Request Reason', 'Go-live']]],
    [
      'review: bug fixing without a reason',
      'review',
      { activity: { id: 4, name: 'Critical Bug Fixing Sprint' } },
      [['KHL Activity Reason', '-']],
    ],
    ['review: an activity reason of other work', 'review', { activityReason: 'Deploy' }, []],
    ['review: a blank request reason', 'review', { requestReason: '   ' }, [['Request Reason', '   ']]],
  ])('%s', (_case, reasons, fields, rows) => {
    expect(reasonRows(reasons, fields)).toEqual(rows);
  });
});
