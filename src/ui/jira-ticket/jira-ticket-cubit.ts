import { ValidateJiraParams, type ValidateJiraUseCase } from '@/core/jira/validate-jira-use-case';
import { QZCubit } from '@/core/state';
import { lastLinkSegment } from '@/ui/display';
import {
  JiraTicketError,
  JiraTicketInitial,
  JiraTicketLoaded,
  JiraTicketLoading,
  type JiraTicketState,
} from './jira-ticket-state';

export const JiraTicketMessages = {
  whiteSpace: 'Your URL contain white space, please use comma (,) as separator between each jira ticket',
  invalidLink: 'Please input a valid jira link',
  duplicate: 'Duplicate jira link',
  separator: 'Please use comma (,) as separator between each jira ticket',
  /** Followed by the link's last segment when it is one of several. */
  notFound: 'Cannot find Jira Ticket Link. ',
} as const;

/** How long a submission of several links waits after each backend check before the next one. */
export const JIRA_CHECK_PAUSE_MS = 1000;

const SECURE_PREFIX = 'https://';

/**
 * The checker of one ticket input: it tests what the user submitted against the attached tickets
 * and asks the backend about each new link, one after another. The input keeps no links itself:
 * it hands the results to its owner.
 */
export class JiraTicketCubit extends QZCubit<JiraTicketState> {
  constructor(private readonly validateJiraUseCase: ValidateJiraUseCase) {
    super(new JiraTicketInitial());
  }

  /**
   * `text` is the field's text as the input prepared it, `tickets` the attached links joined by
   * ",". A single link is checked without waiting for the answer; several links are checked in
   * order, the returned promise settling after the last.
   */
  async validateBeforeSubmit(text: string, tickets: string, projectId: string): Promise<void> {
    this.emit(new JiraTicketInitial(''));
    if (text.trim() === '') return;
    if (/\s/.test(text)) {
      this.showWarning(JiraTicketMessages.whiteSpace);
      return;
    }
    if (text.split('http').length <= 2) {
      this.checkOneLink(text, tickets, projectId);
      return;
    }
    await this.checkSeveralLinks(text, tickets, projectId);
  }

  showWarning(message: string): void {
    this.emit(new JiraTicketError(message));
  }

  /** Clears the error line: the field became empty. */
  updateIsValid(): void {
    this.emit(new JiraTicketLoaded(true));
  }

  private checkOneLink(text: string, tickets: string, projectId: string): void {
    if (!text.startsWith(SECURE_PREFIX)) {
      this.showWarning(JiraTicketMessages.invalidLink);
      return;
    }
    if (tickets.includes(',')) {
      for (const ticket of tickets.split(',')) {
        this.emit(new JiraTicketLoading());
        if (ticket === text) {
          this.showWarning(JiraTicketMessages.duplicate);
          return;
        }
      }
    } else if (tickets === text) {
      this.showWarning(JiraTicketMessages.duplicate);
      return;
    }
    void this.validateJira(new ValidateJiraParams(projectId, text));
  }

  private async checkSeveralLinks(text: string, tickets: string, projectId: string): Promise<void> {
    // Every "http" after the first must follow a ",".
    const separated = text.includes(',') && text.split('http').length === text.split(',http').length + 1;
    if (!separated) {
      this.showWarning(JiraTicketMessages.separator);
      return;
    }
    const known = tickets.includes(',') ? tickets.split(',') : [tickets];
    for (const part of text.split(',')) {
      this.emit(new JiraTicketLoading());
      if (part === '') continue;
      if (!part.startsWith(SECURE_PREFIX)) {
        this.emit(new JiraTicketError(JiraTicketMessages.invalidLink));
        continue;
      }
      if (known.includes(part)) {
        this.emit(new JiraTicketLoaded(true, part));
        continue;
      }
      await this.validateJira(new ValidateJiraParams(projectId, part), {
        suffixMessage: lastLinkSegment(part),
      });
      await this.pause(JIRA_CHECK_PAUSE_MS);
    }
  }

  /** One backend check of `params.link`; a refusal and a failed call read the same. */
  private async validateJira(
    params: ValidateJiraParams,
    { suffixMessage = '' }: { suffixMessage?: string } = {},
  ): Promise<void> {
    this.emit(new JiraTicketLoading());
    const result = await this.validateJiraUseCase.call(params);
    if (result.kind === 'success' && result.data.isValid) {
      this.emit(new JiraTicketLoaded(true, params.link));
    } else {
      this.showWarning(JiraTicketMessages.notFound + suffixMessage);
    }
  }

  /** A closed holder's run stops here: its timer is cancelled. */
  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.setTimer(resolve, ms);
    });
  }
}
