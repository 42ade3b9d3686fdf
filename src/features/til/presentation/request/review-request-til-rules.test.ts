/*
 * Checks the pure rules behind the review page without rendering anything: taking a project text
 * apart, cutting ticket texts into links, and converting the reviewed request into the one that is
 * sent. The conversion uses the ticket cutting, so its member case depends on both.
 */
import { EmployeeData } from '@/features/people';
import { CreateTilData } from '../../domain/til-entities';
import { distinctTickets, splitProject, submitDataOf, ticketPieces } from './review-request-til-rules';

/**
 * Starts with values the conversion must change or drop: "-" notes, display dates, isRequireMop
 * true, a selected member and untidy tickets.
 */
const REVIEWED = new CreateTilData({
  project: 'Payments Gateway;111!!!111;PAY-09',
  categoryId: '1',
  category: 'Release',
  activity: 'Deployment',
  activityName: 'Deployment',
  activityDescription: 'Release to production',
  projectId: 9,
  activityId: 1,
  notes: '-',
  isRequireMop: true,
  mopLink: 'www.example.com/mop',
  startDate: '5 Mar 2025 | 09:30',
  endDate: '5 Mar 2025 | 12:00',
  totalDuration: 150,
  members: [new EmployeeData(101, 'Agus Setiawan', { jiraTickets: 'a, a,,b', selected: true })],
  reason: '-',
});

describe('splitProject', () => {
  it.each([
    ['Payments Gateway;111!!!111;PAY-09', { name: 'Payments Gateway', code: 'PAY-09' }],
    ['Mobile App;111!!!111;-', { name: 'Mobile App', code: '-' }],
    [undefined, { name: '-', code: '-' }],
  ])('%s', (project, pieces) => {
    expect(splitProject(project)).toEqual(pieces);
  });
});

describe('ticket pieces', () => {
  // Columns are the text, the pieces with repeats, and the distinct ones. "  x  y," splits into
  // "", "x", "y" and "", and the empty ends are filtered out.
  it.each([
    ['a, a,,b', ['a', 'a', 'b'], ['a', 'b']],
    ['  x  y,', ['x', 'y'], ['x', 'y']],
    ['', [], []],
    [undefined, [], []],
  ])('%s', (text, pieces, chips) => {
    expect(ticketPieces(text)).toEqual(pieces);
    expect(distinctTickets(text)).toEqual(chips);
  });
});

describe('submitDataOf', () => {
  it('converts the reviewed request to what is sent', () => {
    const sent = submitDataOf(REVIEWED);
    // The project and category texts serve the display and are not copied; projectId and
    // activityId carry the choice.
    expect(sent).toMatchObject({
      startDate: '2025-03-05T09:30:00.000',
      endDate: '2025-03-05T12:00:00.000',
      notes: '',
      reason: '-',
      projectId: 9,
      activityId: 1,
      mopLink: 'www.example.com/mop',
      totalDuration: 150,
      isRequireMop: false,
      project: undefined,
      category: undefined,
    });
    // The member is rebuilt from id, name and tickets, so its selected mark does not travel along.
    expect(sent.members).toEqual([new EmployeeData(101, 'Agus Setiawan', { jiraTickets: 'a,a,b' })]);
  });

  // Only the exact text "-" counts as no notes; with a trailing blank it is sent as typed.
  it.each([
    ['-', ''],
    ['Release night', 'Release night'],
    ['- ', '- '],
  ])('sends the notes %j as %j', (notes, sent) => {
    expect(submitDataOf(new CreateTilData({ ...REVIEWED, notes })).notes).toBe(sent);
  });
});
