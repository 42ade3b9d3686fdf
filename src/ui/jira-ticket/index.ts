export { JiraTicketBuilder, type JiraTicketBuilderProps } from './jira-ticket-builder';
export { type JiraTicketInputProps } from './jira-ticket-widget';
export { JIRA_CHECK_PAUSE_MS, JiraTicketCubit, JiraTicketMessages } from './jira-ticket-cubit';
export {
  JiraTicketError,
  JiraTicketInitial,
  JiraTicketLoaded,
  JiraTicketLoading,
  JiraTicketState,
} from './jira-ticket-state';
