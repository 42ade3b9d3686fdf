import { useRouter } from '@/core/navigation';
import { GLOBAL_SUCCESS_ROUTE_NAME, type GlobalSuccessPageParams } from '@/ui/success';

export const REQUEST_SUBMITTED_TITLE = 'Your request has been submitted';
export const NOTIFIED_ON_APPROVAL = "We'll notify you as soon as it's been approved or rejected.";

export interface SubmittedPage {
  /** The main button's label: "Back to … Page". */
  readonly backLabel: string;
  /** The page the main button opens afresh over home. */
  readonly backTo: string;
  readonly title?: string;
  readonly message?: string;
}

/** Opens the success page that ends a form whose request went through. */
export function useOpenSubmittedPage(): (page: SubmittedPage) => void {
  const router = useRouter();
  return ({ backLabel, backTo, title = REQUEST_SUBMITTED_TITLE, message = NOTIFIED_ON_APPROVAL }) => {
    const params: GlobalSuccessPageParams = {
      title,
      message,
      primaryLabel: backLabel,
      primaryAction: () => void router.goPopUntilAndPushNamed(backTo),
    };
    void router.pushNamed(GLOBAL_SUCCESS_ROUTE_NAME, { arg: params });
  };
}
