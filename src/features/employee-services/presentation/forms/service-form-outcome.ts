import { ES_DASHBOARD_ROUTE_NAME } from '../../route-names';
import { useBloc, useBlocListener, useBlocState, type QZCubit } from '@/core/state';
import { ListDayoffCubit, ListDayoffSuccess } from '@/features/time-off';
import { useOpenSubmittedPage } from '@/ui/form';
import { overlayService } from '@/ui/overlay';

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
  const openSubmitted = useOpenSubmittedPage();
  useBlocListener(cubit, (state) => {
    const outcome = outcomeOf(state);
    if (outcome?.kind === 'success') {
      openSubmitted({
        backLabel: 'View Your Request',
        backTo: ES_DASHBOARD_ROUTE_NAME,
        message: "We'll notify you as soon as it's been approved or denied.",
      });
    } else if (outcome?.kind === 'error') {
      overlayService.showErrorSnackBar(outcome.message);
    }
  });
}
