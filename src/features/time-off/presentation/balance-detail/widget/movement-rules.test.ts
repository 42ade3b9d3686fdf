/*
 * Checks the pure rules that give a movement or an expiring credit its texts and colours, and the
 * notices shown above the lists. The rules take plain values and return plain values, so no
 * component is rendered.
 */
import {
  ItemDetailTimeOffBalanceData,
  TimeOffBalanceNearlyExpiredData,
} from '../../../domain/time-off-entities';
import {
  amountLineOf,
  CREDIT_GREEN,
  DEBIT_RED,
  historyLineOf,
  nearlyExpiredLineOf,
  nearlyExpiredNoticeOf,
  NEUTRAL_GREY,
  pendingLineOf,
  pendingNoticeOf,
} from './movement-rules';

/**
 * Months count from zero in `Date`, so this is 3 March 2025, in local time. Only the status varies
 * between the cases.
 */
const movement = (status: string) =>
  new ItemDetailTimeOffBalanceData({
    balance: '1',
    code: 'AL/2025/0001',
    requestDate: new Date(2025, 2, 3, 0, 0),
    status,
  });

describe('amountLineOf', () => {
  // The category is matched exactly: "Debit" with a capital gets neither sign nor colour, just
  // like an unknown or absent one.
  it.each([
    ['debit', { text: '- 1', color: DEBIT_RED }],
    ['credit', { text: '+ 1', color: CREDIT_GREEN }],
    ['Debit', { text: '1', color: NEUTRAL_GREY }],
    ['adjustment', { text: '1', color: NEUTRAL_GREY }],
    [undefined, { text: '1', color: NEUTRAL_GREY }],
  ])('category %s gives %j', (category, line) => {
    expect(amountLineOf('1', category)).toEqual(line);
  });
});

describe('the line under the amount', () => {
  // The status is lowered only for the comparison, so three spellings of "approved" give the bare
  // day, while another status is printed before the day in its own letter case.
  it.each([
    ['Approved', '03 Mar 2025'],
    ['approved', '03 Mar 2025'],
    ['APPROVED', '03 Mar 2025'],
    ['Rejected', 'Rejected 03 Mar 2025'],
    ['Waiting Approval', 'Waiting Approval 03 Mar 2025'],
  ])('of a past movement %s is %j', (status, line) => {
    expect(historyLineOf(movement(status))).toBe(line);
  });

  it('of a pending movement is its day, of a credit about to expire "at" and its day', () => {
    expect(pendingLineOf(movement('Waiting Approval'))).toBe('03 Mar 2025');
    expect(nearlyExpiredLineOf(new TimeOffBalanceNearlyExpiredData('2', new Date(2027, 2, 31), 'AL'))).toBe(
      'at 31 Mar 2027',
    );
  });
});

describe('the notices', () => {
  // SL stands for the types without a notice on expiring credits; they still get the general one
  // on pending credits.
  it.each([
    [
      'AL',
      'NEARLY EXPIRED CREDITS',
      /only 3 days will be carried/,
      'The credits will be counted once your request has been approved.',
    ],
    [
      'TL',
      'NEARLY EXPIRED CREDITS',
      /^The remaining credits will be delete\.$/,
      'The credits will be activated once your TIL Request approved by Operations.',
    ],
    ['SL', undefined, undefined, 'The credits will be counted once your request has been approved.'],
  ])('of %s', (code, nearlyTitle, nearlyMessage, pendingMessage) => {
    // May be undefined, as for SL: `?.` then yields an undefined title, which is what that row
    // expects.
    const nearly = nearlyExpiredNoticeOf(code);
    expect(nearly?.title).toBe(nearlyTitle);
    if (nearlyMessage) expect(nearly?.message).toMatch(nearlyMessage);
    expect(pendingNoticeOf(code)).toEqual({ title: 'Pending Credits', message: pendingMessage });
  });
});
