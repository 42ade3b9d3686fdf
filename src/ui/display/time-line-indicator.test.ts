/*
 * Pins which mark a step gets on the two timelines. One function judges by position and title, the
 * other by title and date, and both test their conditions in a fixed order, so several rows hold a
 * title that fits more than one rule.
 */
import { ApprovalProgressesData } from '@/core/records/approval-progresses-data';
import {
  timeLineEmployeeServiceIndicatorOf,
  timeLineIndicatorOf,
  type TimeLineEmployeeServiceIndicator,
  type TimeLineIndicator,
} from './time-line-indicator';

const step = (title: string, at?: string) => new ApprovalProgressesData({ title, at });

describe('timeLineIndicatorOf', () => {
  // Position comes first: "Waiting Approval" at index 2 of 3 is the last step and gets `doneCheck`
  // despite its title. "Submitted" at 0 of 3 matches no word and falls through to `rejected`.
  it.each<[string, number, number, TimeLineIndicator]>([
    ['Submitted', 0, 1, 'doneCheck'],
    ['Waiting Approval', 2, 3, 'doneCheck'],
    ['Approved', 1, 2, 'doneCheck'],
    ['WAITING for Lead', 0, 3, 'waitingCheck'],
    ['Approved by Lead', 1, 3, 'approved'],
    ['Rejected', 1, 3, 'rejected'],
    ['Submitted', 0, 3, 'rejected'],
    // Waiting is tested before approved.
    ['Approved, waiting for HR', 0, 3, 'waitingCheck'],
  ])('%j at %i of %i gets %s', (title, index, count, expected) => {
    expect(timeLineIndicatorOf(step(title), index, count)).toBe(expected);
  });
});

describe('timeLineEmployeeServiceIndicatorOf', () => {
  // Refusal words are matched in any case, but the placeholder title must match exactly, so "Title
  // Title Title" is treated as an ordinary undated step.
  it.each<[string, string | undefined, TimeLineEmployeeServiceIndicator]>([
    ['Request Cancelled', '2025-01-05T07:30:00Z', 'rejected'],
    ['REJECTED by HR', undefined, 'rejected'],
    ['title title title', undefined, 'placeholder'],
    ['Title Title Title', undefined, 'pendingCheck'],
    ['Completed', '2025-01-05T07:30:00Z', 'doneCheck'],
    ['Completed', undefined, 'pendingCheck'],
  ])('%j with at %j gets %s', (title, at, expected) => {
    expect(timeLineEmployeeServiceIndicatorOf(step(title, at))).toBe(expected);
  });
});
