import { UrlLauncherHelper } from '@/core/helpers/url-launcher-helper';
import { beVietnamPro, QZAlertDialog, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { jiraTicketChips, type JiraTicketChip } from './jira-ticket-chips';
import './display.css';

export interface JiraTicketsProps {
  /** The ticket links, separated by commas. */
  readonly tickets: string;
}

const LABEL = beVietnamPro(12, QZFontWeight.regular, QZColors.text);

function askToOpen(chip: JiraTicketChip): void {
  QZAlertDialog.show({
    title: 'Open link in Browser',
    message: 'Do you want to open this link in your browser?',
    secondaryButton: { label: 'Cancel', onPressed: (dialog) => dialog.close() },
    primaryButton: {
      label: 'Continue',
      onPressed: (dialog) => {
        void UrlLauncherHelper.launchURL(chip.link);
        dialog.close();
      },
    },
  });
}

/**
 * The ticket links of a request as chips labelled by their ticket keys. A tap on a chip asks before
 * the link opens in the browser; a link that is not a web address is shown but not opened.
 */
export function JiraTickets({ tickets }: JiraTicketsProps) {
  const chips = jiraTicketChips(tickets);
  return (
    <ul className="qz-jira-tickets">
      {chips.map((chip, index) => (
        <li key={index}>
          {chip.canOpen ? (
            <button
              type="button"
              className="qz-jira-ticket"
              title={chip.link}
              onClick={() => askToOpen(chip)}
            >
              <QZText text={chip.label} style={LABEL} />
            </button>
          ) : (
            <span className="qz-jira-ticket">
              <QZText text={chip.label} style={LABEL} />
            </span>
          )}
        </li>
      ))}
    </ul>
  );
}
