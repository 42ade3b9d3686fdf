import { PageHolders, provide } from '@/core/state';
import { JiraTicketCubit } from './jira-ticket-cubit';
import { JiraTicketWidget, type JiraTicketInputProps } from './jira-ticket-widget';

export type JiraTicketBuilderProps = JiraTicketInputProps;

/**
 * A ticket input with a checker of its own, created from the registry when the input first reads
 * it and closed with the input.
 */
export function JiraTicketBuilder(input: JiraTicketBuilderProps) {
  return (
    <PageHolders holders={(registry) => [provide(JiraTicketCubit, () => registry.get(JiraTicketCubit))]}>
      <JiraTicketWidget {...input} />
    </PageHolders>
  );
}
