import { useState } from 'react';
import { sl, type Registry } from '@/lib/registry';
import { BlocProvider, provide } from '@/core/state';
import { JiraTicketCubit } from './jira-ticket-cubit';
import { JiraTicketWidget, type JiraTicketInputProps } from './jira-ticket-widget';

export interface JiraTicketBuilderProps extends JiraTicketInputProps {
  /** Where the checker comes from; the app's registry when left out. */
  readonly registry?: Registry;
}

/**
 * A ticket input with a checker of its own, created from the registry when the input first reads
 * it and closed with the input.
 */
export function JiraTicketBuilder({ registry = sl, ...input }: JiraTicketBuilderProps) {
  const [providers] = useState(() => [provide(JiraTicketCubit, () => registry.get(JiraTicketCubit))]);
  return (
    <BlocProvider providers={providers}>
      <JiraTicketWidget {...input} />
    </BlocProvider>
  );
}
