import { useBackGuard, useRouteEntry, useRouter } from '@/core/navigation';
import { useHoldBackWhileSending } from '@/core/navigation/use-hold-back-while-sending';
import { useBloc } from '@/core/state';
import { overlayService } from '@/ui/overlay';
import { DashboardApprovalListBloc } from '../list/approval-list-bloc';
import { GetApprovalListDashboardEvent } from '../list/approval-list-events';

/** The strip holds up to this many waiting items after a decision. */
const STRIP_SIZE_AFTER_DECISION = 10;
const SNACK_BAR = { floating: true, showCloseIcon: true } as const;

/**
 * Back from a detail (the app bar, the hardware button, the browser) goes through `popChecker`:
 * a detail opened straight over the home page (from the strip or a push) gives way to the
 * approval list, one opened from the list simply returns there without a result. While a decision
 * is on its way the detail stays, so its answer closes it.
 */
export function useApprovalDetailBack(isDeciding: boolean): void {
  const router = useRouter();
  useHoldBackWhileSending(isDeciding);
  useBackGuard(() => {
    router.popChecker();
    return 'stay';
  });
}

export interface ApprovalDecisionOutcome {
  /** Closes the detail with true, shows the green snack bar and refreshes the home strip. */
  succeeded(message: string): void;
  /** The red snack bar with the message, or "Error" when there is none. */
  failed(message: string | undefined): void;
}

/** What both detail views do once a call has answered. */
export function useApprovalDecisionOutcome(): ApprovalDecisionOutcome {
  const router = useRouter();
  const entry = useRouteEntry();
  const strip = useBloc(DashboardApprovalListBloc);
  return {
    succeeded(message) {
      // A page opened over the detail meanwhile (an attachment) closes with it.
      if (router.stack.at(-1)?.id !== entry.id) router.popUntil(entry.name);
      if (router.stack.at(-1)?.id === entry.id) router.pop(true);
      overlayService.showSuccessSnackBar(message, SNACK_BAR);
      strip.add(new GetApprovalListDashboardEvent(STRIP_SIZE_AFTER_DECISION));
    },
    failed(message) {
      overlayService.showErrorSnackBar(message || 'Error', SNACK_BAR);
    },
  };
}
