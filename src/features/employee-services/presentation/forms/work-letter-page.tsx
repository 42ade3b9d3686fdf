/*
 * Draws the work reference letter form and reacts to the result of sending it. The outer component
 * provides the cubit and the clock, and the view passes them with the loaded days off to the
 * shared due date form. It adds no field of its own.
 */
import { useBloc } from '@/core/state';
import type { Clock } from '@/platform/clock/clock';
import { DueDateRequestForm } from '@/ui/form';
import { DueDateRequestProviders } from './due-date-request-providers';
import { useDayOffDates, useServiceFormOutcome } from './service-form-outcome';
import { WorkLetterCubit, WorkLetterErrorState, WorkLetterSuccessState } from './work-letter-cubit';

/** "es-work-letter-page": the request for a work reference letter. */
export function WorkLetterPage() {
  return (
    <DueDateRequestProviders token={WorkLetterCubit}>
      {(clock) => <WorkLetterView clock={clock} />}
    </DueDateRequestProviders>
  );
}

function WorkLetterView({ clock }: { clock: Clock }) {
  const cubit = useBloc(WorkLetterCubit);
  const dayOffs = useDayOffDates();
  // Only the end of a send has an outcome; for other states undefined keeps the screen unchanged.
  useServiceFormOutcome(cubit, (state) => {
    if (state instanceof WorkLetterSuccessState) return { kind: 'success' };
    if (state instanceof WorkLetterErrorState) return { kind: 'error', message: state.message };
    return undefined;
  });
  return (
    <DueDateRequestForm
      title="Work Reference Letter"
      testId="es-work-letter-page"
      cubit={cubit}
      clock={clock}
      dayOffs={dayOffs}
    />
  );
}
