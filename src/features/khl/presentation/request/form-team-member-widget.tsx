import type { Registry } from '@/lib/registry';
import type { EmployeeData } from '@/features/people';
import { Assets } from '@/ui/assets/assets';
import { QZText } from '@/ui/design-system';
import { JiraTicketBuilder } from '@/ui/jira-ticket';
import { overlayService } from '@/ui/overlay';
import { ConfirmationBottomSheet } from '@/ui/sheets';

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
  /** Where each ticket input's checker comes from; the app's registry when left out. */
  readonly registry?: Registry;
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
  registry,
}: FormTeamMemberWidgetProps) {
  const askToRemove = (index: number) => {
    ConfirmationBottomSheet.show({
      title: 'Are you sure want to remove\nthis Team Member?',
      message: 'Click “Remove” below to confirm',
      cancelLabel: 'Cancel',
      confirmLabel: 'Remove',
      onCancel: (sheet) => sheet.close(),
      onConfirm: (sheet) => {
        onDelete(index);
        sheet.close();
        overlayService.showSuccessSnackBar('Team member has been removed', {
          floating: true,
          showCloseIcon: true,
        });
      },
    });
  };

  return (
    <ul className="form-team-member">
      {members.map((member, index) => (
        <li key={member.id} className="form-team-member__card">
          <button
            type="button"
            className="form-team-member__remove"
            aria-label={`Remove Team Member ${index + 1}`}
            onClick={() => askToRemove(index)}
          >
            {Assets.icons.icRemoveMember.image({ width: 20, height: 20 })}
          </button>
          <TeamMemberHeading position={index + 1} name={member.name} />
          <JiraTicketBuilder
            registry={registry}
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
