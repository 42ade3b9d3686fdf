/*
 * Draws the payslip request form and turns the states of its cubit into screen effects. The outer
 * component obtains the cubit and the clock through the providers, and the inner view looks the
 * cubit up from there, so the view has to be rendered inside them. A chosen period goes to the
 * cubit and comes back through its state, which sets both the dropdown's text and its selected
 * item.
 */
import { useBloc, useBlocState } from '@/core/state';
import type { Clock } from '@/platform/clock/clock';
import { DueDateRequestForm, FormDropdown } from '@/ui/form';
import { ES_PERIOD_WIRE, ESPeriod } from '../../domain/employee-service-enums';
import { DueDateRequestProviders } from './due-date-request-providers';
import { PayslipCubit, PayslipErrorState, PayslipSuccessState } from './payslip-cubit';
import { useDayOffDates, useServiceFormOutcome } from './service-form-outcome';

/** "es-payslip-page": the request for the payslips of the last month or the last three. */
export function PayslipPage() {
  return (
    <DueDateRequestProviders token={PayslipCubit}>
      {(clock) => <PayslipView clock={clock} />}
    </DueDateRequestProviders>
  );
}

function PayslipView({ clock }: { clock: Clock }) {
  const cubit = useBloc(PayslipCubit);
  const { period } = useBlocState(cubit).fields;
  const dayOffs = useDayOffDates();
  // Plain and loading states map to undefined, so edits and the start of a send neither open a
  // page nor show a snack bar.
  useServiceFormOutcome(cubit, (state) => {
    if (state instanceof PayslipSuccessState) return { kind: 'success' };
    if (state instanceof PayslipErrorState) return { kind: 'error', message: state.message };
    return undefined;
  });
  return (
    <DueDateRequestForm
      title="Payslip"
      testId="es-payslip-page"
      cubit={cubit}
      clock={clock}
      dayOffs={dayOffs}
      leading={
        <FormDropdown
          label="Payslip Period"
          selectedText={period ? ES_PERIOD_WIRE[period] : undefined}
          items={Object.values(ESPeriod).map((value) => ({
            label: ES_PERIOD_WIRE[value],
            isSelected: value === period,
            onTap: () => cubit.onChangePeriod(value),
          }))}
        />
      }
    />
  );
}
