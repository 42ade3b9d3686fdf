import type { ReactNode } from 'react';
import { useRouter } from '@/core/navigation';
import { ES_DASHBOARD_ROUTE_NAME } from '../../route-names';
import { useHoldBackWhileSending } from '@/core/navigation/use-hold-back-while-sending';
import { useBloc, useBlocListener, useBlocState, type QZCubit } from '@/core/state';
import { ListDayoffCubit, ListDayoffSuccess } from '@/features/time-off';
import { QZBaseAppbar } from '@/ui/design-system';
import { overlayService } from '@/ui/overlay';
import { GLOBAL_SUCCESS_ROUTE_NAME, type GlobalSuccessPageParams } from '@/ui/success';
import './service-forms.css';

/** The working weekdays a due date may fall on. */
export const DUE_DATE_WEEKDAYS: readonly number[] = [1, 2, 3, 4, 5];

/** The purpose of a payslip or letter request. */
export const PURPOSE_MAX_LENGTH = 225;

/** The days off once loaded; none before or after a failed load. */
export function useDayOffDates(): readonly Date[] {
  const state = useBlocState(useBloc(ListDayoffCubit));
  return state instanceof ListDayoffSuccess ? state.data.map((day) => day.date) : [];
}

/** What a new state of a form means for the screen. */
export type ServiceFormOutcome =
  { readonly kind: 'success' } | { readonly kind: 'error'; readonly message: string };

/**
 * A sent form opens the success page, whose button leads to a fresh services dashboard over home;
 * a refused one shows the error in a red snack bar and keeps every value.
 */
export function useServiceFormOutcome<S>(
  cubit: QZCubit<S>,
  outcomeOf: (state: S) => ServiceFormOutcome | undefined,
) {
  const router = useRouter();
  useBlocListener(cubit, (state) => {
    const outcome = outcomeOf(state);
    if (outcome?.kind === 'success') {
      const params: GlobalSuccessPageParams = {
        title: 'Your request has been submitted',
        message: "We'll notify you as soon as it's been approved or denied.",
        primaryLabel: 'View Your Request',
        primaryAction: () => void router.goPopUntilAndPushNamed(ES_DASHBOARD_ROUTE_NAME),
      };
      void router.pushNamed(GLOBAL_SUCCESS_ROUTE_NAME, { arg: params });
    } else if (outcome?.kind === 'error') {
      overlayService.showErrorSnackBar(outcome.message);
    }
  });
}

export interface ServiceFormFrameProps {
  readonly title: string;
  readonly testId: string;
  /**
   * While true every input is inert and back keeps the page: the request being sent keeps the
   * values it was sent with, and its answer lands on this form.
   */
  readonly isSending: boolean;
  readonly children: ReactNode;
  readonly bottomBar: ReactNode;
}

/** The app bar, the scrolling fields and the bottom bar of a service form. */
export function ServiceFormFrame({ title, testId, isSending, children, bottomBar }: ServiceFormFrameProps) {
  useHoldBackWhileSending(isSending);
  return (
    <div className="es-form" data-testid={testId}>
      <QZBaseAppbar title={title} />
      <main className="es-form__scroll">
        <fieldset className="es-form__fields" disabled={isSending} aria-busy={isSending}>
          {children}
        </fieldset>
      </main>
      {bottomBar}
    </div>
  );
}
