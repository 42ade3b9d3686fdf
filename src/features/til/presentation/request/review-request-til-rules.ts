import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { EmployeeData } from '@/features/people';
import { CreateTilData, PROJECT_TEXT_SEPARATOR } from '../../domain/til-entities';

/** From this local hour on, the review shows the reason. */
export const REVIEW_REASON_HOUR = 20;

/** The project's name and code carried in one text; "-" and "-" without one. */
export function splitProject(project: string | undefined): { name: string; code: string } {
  if (project === undefined) return { name: '-', code: '-' };
  const pieces = project.split(PROJECT_TEXT_SEPARATOR);
  return { name: pieces[0], code: pieces[pieces.length - 1] };
}

/** The links of a ticket text: split at runs of blanks and commas, trimmed, empty pieces dropped. */
export function ticketPieces(tickets: string | undefined): string[] {
  return (tickets ?? '')
    .split(/[ ,]+/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The links a member's card shows: each once, in the order first met. */
export function distinctTickets(tickets: string | undefined): string[] {
  return [...new Set(ticketPieces(tickets))];
}

/** The request as it is sent: wire dates, cleaned tickets (repeats kept), "-" notes as none. */
export function submitDataOf(data: CreateTilData): CreateTilData {
  return new CreateTilData({
    projectId: data.projectId,
    activityId: data.activityId,
    notes: data.notes === '-' ? '' : data.notes,
    mopLink: data.mopLink,
    isRequireMop: false,
    startDate: DateTimeUtils.formatDateTime(data.startDate),
    endDate: DateTimeUtils.formatDateTime(data.endDate),
    totalDuration: data.totalDuration,
    reason: data.reason,
    members: data.members.map(
      (member) =>
        new EmployeeData(member.id, member.name, { jiraTickets: ticketPieces(member.jiraTickets).join(',') }),
    ),
  });
}
