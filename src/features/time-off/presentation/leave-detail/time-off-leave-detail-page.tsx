/*
 * Shows one time-off request and lets the employee cancel it. The route argument is checked first;
 * a valid id gets its own pair of cubits, one for loading and one for cancelling, and the view
 * beneath starts the load. Drawing follows the load's state, while navigation and messages run in
 * listeners. The cancel button and the view share one CancelTimeOffCubit: the button starts the
 * cancel, and the view's listener reacts to its success.
 */
import { IonContent, IonSpinner } from '@ionic/react';

import { ErrorPageParams } from '@/core/error-page/error-page-params';
import { ERROR_SCREEN_ROUTE_NAME, useRouteArgument, useRouter } from '@/core/navigation';
import { TIME_OFF_PAGE_ROUTE_NAME } from '../../route-names';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState, useOpenOnce } from '@/core/state';
import { OutlinedBrandButton, QZBaseAppbar, QZText } from '@/ui/design-system';
import { RowFormRequestWidget, TimeLineWidget, WarningBadge } from '@/ui/display';
import { overlayService } from '@/ui/overlay';
import { ConfirmationBottomSheet } from '@/ui/sheets';
import type { LeaveDetailTimeOffData } from '../../domain/time-off-entities';
import { AttachFileItemWidget } from '../request/attach-file-item-widget';
import { TimeOffTypeRow } from '../widgets/time-off-type-row';
import { CancelTimeOffCubit, CANCELED_MESSAGE } from './cancel-time-off-cubit';
import {
  LeaveDetailCubit,
  LeaveDetailError,
  LeaveDetailLoading,
  LeaveDetailSuccess,
} from './leave-detail-cubit';
import { leaveDetailViewOf } from './leave-detail-rules';
import './time-off-leave-detail-page.css';

/** An id from outside (a push, a link) is only ever a whole number written in digits. */
const DIGITS_ONLY = /^\d+$/;

/**
 * The detail of one of the employee's own requests; its argument is the request's id as text. Any
 * other argument opens the time-off page in its place.
 */
export function TimeoffLeaveDetailPage() {
  const argument = useRouteArgument<unknown>();
  const router = useRouter();
  // The type is tested before the pattern because test() turns its argument into text, so the
  // number 7 would otherwise match. '7' passes; '', '7 ' and '../7' do not.
  const id = typeof argument === 'string' && DIGITS_ONLY.test(argument) ? argument : undefined;
  // Replacing the route is a side effect, so it goes through the hook instead of running during
  // render. This call must stay above the early return, since hooks have to run in the same order
  // on every render.
  useOpenOnce(router, () => {
    if (id === undefined) void router.replaceNamed(TIME_OFF_PAGE_ROUTE_NAME);
  });
  if (id === undefined) return null;
  return (
    <PageHolders
      holders={(registry) => [
        provide(LeaveDetailCubit, () => registry.get(LeaveDetailCubit)),
        provide(CancelTimeOffCubit, () => registry.get(CancelTimeOffCubit)),
      ]}
    >
      <TimeOffLeaveDetailView id={id} />
    </PageHolders>
  );
}

export interface TimeOffLeaveDetailViewProps {
  readonly id: string;
}

export function TimeOffLeaveDetailView({ id }: TimeOffLeaveDetailViewProps) {
  const router = useRouter();
  // Both cubits come from the PageHolders above, so this component cannot be rendered without
  // holders that provide them.
  const detail = useBloc(LeaveDetailCubit);
  const cancel = useBloc(CancelTimeOffCubit);
  const state = useBlocState(detail);

  // The load starts here, once for this cubit, and not in the render itself, where each redraw
  // could ask again.
  useOpenOnce(detail, () => void detail.getLeaveDetail(id));
  // A failure draws neither the spinner nor the body, so the content area stays empty under the
  // error screen pushed here.
  useBlocListener(detail, (current) => {
    if (current instanceof LeaveDetailError) {
      void router.pushNamed(ERROR_SCREEN_ROUTE_NAME, {
        arg: ErrorPageParams.clientError({ subTitle: current.message }),
      });
    }
  });
  // A fresh time-off page loads the lists and balances again.
  useBlocListener(cancel, (current) => {
    // Other states, a refused cancel among them, stop here: the page stays open and no message
    // appears.
    if (!current.isSuccess) return;
    // The detail page closes first, with true as its result, and then the stack is cut back and a
    // new time-off page pushed. From home and detail, this ends as home and time-off page.
    router.pop(true);
    void router.goPopUntilAndPushNamed(TIME_OFF_PAGE_ROUTE_NAME);
    // The snack bar belongs to overlayService and not to this page, so it can still show after the
    // page has left the stack.
    overlayService.showSuccessSnackBar(current.message ?? CANCELED_MESSAGE, {
      floating: true,
      showCloseIcon: true,
    });
  });

  return (
    <div className="leave-detail" data-testid="time-off-leave-detail">
      <QZBaseAppbar title="Time Off Detail" onTap={() => router.pop()} />
      <IonContent className="leave-detail__content">
        <main>
          {state instanceof LeaveDetailLoading && (
            <div className="leave-detail__loading">
              <IonSpinner name="circular" aria-label="Loading" />
            </div>
          )}
          {state instanceof LeaveDetailSuccess && <LeaveDetailBody detail={state.data} />}
        </main>
      </IonContent>
    </div>
  );
}

interface LeaveDetailBodyProps {
  readonly detail: LeaveDetailTimeOffData;
}

function LeaveDetailBody({ detail }: LeaveDetailBodyProps) {
  // The rules decide which parts appear, and the markup below just follows them. A request without
  // a reason name or a reject reason gives five rows: duration type, start, end, total duration
  // and notes. Labels serve as React keys, so they must stay different from one another.
  const view = leaveDetailViewOf(detail);
  return (
    <>
      <div className="leave-detail__band" />
      <section className="leave-detail__section" aria-labelledby="leave-detail-progress">
        <QZText as="h2" id="leave-detail-progress" text="Request Progress" style={QZText.title} />
        {view.showCancelNotice && (
          <WarningBadge
            title="CANCEL TIME OFF"
            message="If you want to cancel your time off, please ensure to contact the HR department."
          />
        )}
        <TimeLineWidget steps={detail.progresses} />
      </section>
      <div className="leave-detail__band" />
      <section className="leave-detail__section" aria-labelledby="leave-detail-fields">
        <QZText as="h2" id="leave-detail-fields" text="Request Detail" style={QZText.title} />
        <div className="leave-detail__rows">
          <TimeOffTypeRow name={detail.timeOffTypeName} />
          {view.rows.map((row) => (
            <RowFormRequestWidget key={row.label} label={row.label} value={row.value} />
          ))}
        </div>
        {view.showFiles && (
          <section className="leave-detail__files" aria-labelledby="leave-detail-files">
            <QZText as="h3" id="leave-detail-files" text="Attach File" style={QZText.label} />
            {detail.files.map((file, index) => (
              <AttachFileItemWidget key={index} file={file} />
            ))}
          </section>
        )}
        {view.showCancelButton && <CancelRequestButton id={detail.id} />}
      </section>
    </>
  );
}

/**
 * The id is the loaded request's own number, not the text from the route.
 */
function CancelRequestButton({ id }: { readonly id: number }) {
  const cancel = useBloc(CancelTimeOffCubit);
  // isLoading follows the shared cubit, so the button shows progress while the cancel runs, after
  // the sheet has closed.
  const { isLoading } = useBlocState(cancel);
  const confirm = () => {
    ConfirmationBottomSheet.show({
      title: 'Cancel time off request?',
      message: 'Your time off request will be canceled\nand removed from the list',
      cancelLabel: 'Not now',
      confirmLabel: 'Yes, continue',
      onCancel: (sheet) => sheet.close(),
      onConfirm: (sheet) => {
        // The cancel is started but not awaited, so the sheet closes at once. The outcome reaches
        // the user through the view's listener, not through this callback.
        void cancel.cancel(id);
        sheet.close();
      },
    });
  };
  return (
    <div className="leave-detail__cancel">
      <OutlinedBrandButton label="Cancel Request" onPressed={confirm} isLoading={isLoading} />
    </div>
  );
}
