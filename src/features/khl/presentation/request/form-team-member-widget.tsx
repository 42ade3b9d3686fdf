import type { EmployeeData } from '@/features/people';
import { QZText } from '@/ui/design-system';
import { askMemberRemoval, RemoveMemberButton } from '@/ui/form/member-removal';
import { JiraTicketBuilder } from '@/ui/jira-ticket';

/** "Team Member n", the member's name on one line, and a divider: the top of a member's card. */
export function TeamMemberHeading({ position, name }: { readonly position: number; readonly name: string }) {
  return (
    <>
      <QZText text={`Team Member ${position}`} style={QZText.captionGrey} />
      <QZText text={name} style={QZText.label} maxLines={1} overflow="ellipsis" />
      <hr className="form-team-member__divider" />
    </>
  );
}

export interface FormTeamMemberWidgetProps {
  readonly members: readonly EmployeeData[];
  /** The chosen project's integer id in decimal; absent when none is chosen. */
  readonly projectId?: string;
  readonly onJiraChanged: (member: EmployeeData, isValid: boolean) => void;
  readonly onDelete: (index: number) => void;
}

/**
 * One card per team member with the member's Jira tickets. A member who has tickets stays valid
 * while a further link is checked: only a member's first link holds the form back.
 */
export function FormTeamMemberWidget({
  members,
  projectId,
  onJiraChanged,
  onDelete,
}: FormTeamMemberWidgetProps) {
  return (
    <ul className="form-team-member">
      {members.map((member, index) => (
        <li key={member.id} className="form-team-member__card">
          <RemoveMemberButton
            title={`Team Member ${index + 1}`}
            className="form-team-member__remove"
            size={20}
            onRemove={() => askMemberRemoval(() => onDelete(index))}
          />
          <TeamMemberHeading position={index + 1} name={member.name} />
          <JiraTicketBuilder
            projectId={projectId ?? ''}
            tickets={member.jiraTickets ?? ''}
            onChanged={(tickets, isValid) =>
              onJiraChanged(member.copyWith({ jiraTickets: tickets }), tickets !== '' || isValid)
            }
          />
        </li>
      ))}
    </ul>
  );
}
