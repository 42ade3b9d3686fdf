import { useBloc } from '@/core/state';
import { EmployeesBloc, RemoveEmployeeSelected, type EmployeeData } from '@/features/people';
import { QZText } from '@/ui/design-system';
import { QZDecoratedTextField } from '@/ui/form';
import { askMemberRemoval, MEMBER_REMOVED_TEXT, RemoveMemberButton } from '@/ui/form/member-removal';
import { JiraTicketBuilder } from '@/ui/jira-ticket';

export interface FormTeamMemberWidgetProps {
  /** The chosen members, with the tickets typed for each. */
  readonly members: readonly EmployeeData[];
  /** The member's new ticket text, by employee id. */
  readonly onMembersChanged: (employeeId: number, tickets: string) => void;
  /** The chosen project's id as decimal text. */
  readonly projectId: string;
  /** The input's own verdict on the last report; false for an empty text. */
  readonly onTicketChanged: (isValid: boolean) => void;
}

export { MEMBER_REMOVED_TEXT };

/** One card per chosen team member: the name, the Jira tickets and a removal that asks first. */
export function FormTeamMemberWidget(props: FormTeamMemberWidgetProps) {
  const employees = useBloc(EmployeesBloc);

  const askRemoval = (member: EmployeeData) =>
    askMemberRemoval(() => employees.add(new RemoveEmployeeSelected(member)));

  if (props.members.length === 0) return null;
  return (
    <ul className="til-team-members">
      {props.members.map((member, index) => {
        const title = `Team Member ${index + 1}`;
        return (
          <li key={member.id} className="til-team-member" aria-label={title}>
            <RemoveMemberButton
              title={title}
              className="til-team-member__remove"
              size={22}
              onRemove={() => askRemoval(member)}
            />
            <QZText text={title} style={QZText.label} />
            <QZDecoratedTextField
              value=""
              decoration={{ hint: member.name }}
              ariaLabel={`${title} name`}
              disabled
            />
            <JiraTicketBuilder
              key={member.id}
              projectId={props.projectId}
              tickets={member.jiraTickets ?? ''}
              onChanged={(tickets, isValid) => {
                props.onMembersChanged(member.id, tickets);
                props.onTicketChanged(tickets === '' ? false : isValid);
              }}
            />
          </li>
        );
      })}
    </ul>
  );
}
