import { UrlLauncherHelper } from '@/core/helpers/url-launcher-helper';
import { beVietnamPro, QZAlertDialog, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { jiraTicketChips, type JiraTicketChip } from './jira-ticket-chips';
import './display.css';

export interface JiraTicketsProps {
  /** The ticket links, separated by commas. */
  readonly tickets: string;
}

const LABEL = beVietnamPro(12, QZFontWeight.regular, QZColors.text);

/** Asks before `link` opens in the browser; only http and https links are opened. */
export function askToOpenTicketLink(link: string): void {
  QZAlertDialog.show({
    title: 'Open link in Browser',
    message: 'Do you want to open this link in your browser?',
    secondaryButton: { label: 'Cancel', onPressed: (dialog) => dialog.close() },
    primaryButton: {
      label: 'Continue',
      onPressed: (dialog) => {
        void UrlLauncherHelper.launchURL(link);
        dialog.close();
      },
    },
  });
}

export interface JiraTicketChipLabelProps {
  readonly chip: JiraTicketChip;
  /** The class of the button or text; the outlined chip when left out. */
  readonly className?: string;
}

/** A chip's label: a button asking to open the link, or plain text for a link that is not opened. */
export function JiraTicketChipLabel({ chip, className = 'qz-jira-ticket' }: JiraTicketChipLabelProps) {
  const label = <QZText text={chip.label} style={LABEL} />;
  if (!chip.canOpen) return <span className={className}>{label}</span>;
  return (
    <button
      type="button"
      className={className}
      title={chip.link}
      onClick={() => askToOpenTicketLink(chip.link)}
    >
      {label}
    </button>
  );
}

/**
 * The ticket links of a request as chips labelled by their ticket keys. A tap on a chip asks before
 * the link opens in the browser; a link that is not a web address is shown but not opened.
 */
export function JiraTickets({ tickets }: JiraTicketsProps) {
  return (
    <ul className="qz-jira-tickets">
      {jiraTicketChips(tickets).map((chip, index) => (
        <li key={index}>
          <JiraTicketChipLabel chip={chip} />
        </li>
      ))}
    </ul>
  );
}
