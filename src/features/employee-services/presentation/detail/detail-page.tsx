/*
 * Shows one employee-service request: its progress, the rows shared by the kinds, a section for
 * its own kind and, where the request allows it, a Cancel button. The route argument is checked
 * first; then a DetailCubit is provided to the view, which turns that cubit's states into snack
 * bars, navigation and reloads. Loading, cancelling and the reload after an edit go through this
 * one cubit, and the body below only draws the state it is handed.
 */
import { IonContent } from '@ionic/react';
import { useCallback } from 'react';
import { QZNotFoundPage, useBackGuard, useRouteArgument, useRouter } from '@/core/navigation';
import { DetailPageParams } from '@/core/notifications';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState, useOpenOnce } from '@/core/state';
import { QZBaseAppbar, QZText } from '@/ui/design-system';
import { TimeLineEmployeeService, TimeOffLabel } from '@/ui/display';
import { overlayService } from '@/ui/overlay';
import { BottomButtonForm, ConfirmationBottomSheet } from '@/ui/sheets';
import { DetailEmployeeServiceEntity } from '../../domain/detail-employee-service-entity';
import { ESRequestKind } from '../../domain/employee-service-kinds';
import { ES_DETAIL_ROUTE_NAME } from '../../route-names';
import { EsSkeleton } from '../widgets/es-skeleton';
import { RowDataWidget } from '../widgets/row-data-widget';
import { DetailCubit } from './detail-cubit';
import {
  DetailDataUpdateWidget,
  DetailInsuranceWidget,
  DetailPayslipWidget,
  DetailTaxiWidget,
  DetailWorkLetterWidget,
} from './detail-sections';
import {
  DetailCancelSuccessState,
  DetailErrorState,
  DetailLoadingState,
  UpdateVoucherSuccessState,
  type DetailState,
} from './detail-states';
import { cancelSheetTextsOf, kindGradientOf, orDash } from './detail-texts';
import './detail-page.css';

/** "es-detail-page": one employee-service request; without its `DetailPageParams`, the client-error page. */
export function DetailPage() {
  const argument = useRouteArgument<unknown>();
  const router = useRouter();
  // The argument arrives untyped, so the class check is what narrows it. A plain object with the
  // same fields fails the check too and lands on the not-found page.
  if (!(argument instanceof DetailPageParams)) {
    const NotFound = router.notFoundPage;
    return NotFound ? <NotFound reason="missing-argument" name={ES_DETAIL_ROUTE_NAME} /> : <QZNotFoundPage />;
  }
  return <DetailProviders params={argument} />;
}

/**
 * DetailView gets the cubit through useBloc, so it has to be rendered below the PageHolders that
 * provides it; the two components can't be merged.
 */
function DetailProviders({ params }: { readonly params: DetailPageParams }) {
  return (
    <PageHolders holders={(registry) => [provide(DetailCubit, () => registry.get(DetailCubit))]}>
      <DetailView params={params} />
    </PageHolders>
  );
}

const SUCCESS_SNACK = { floating: true, showCloseIcon: true, fontSize: 14 } as const;
const CANCEL_SHEET_HEIGHT = 270;

export function DetailView({ params }: { readonly params: DetailPageParams }) {
  const router = useRouter();
  const cubit = useBloc(DetailCubit);
  const state = useBlocState(cubit);
  // Keeps its identity while the cubit and params stay the same. It serves the first load, the
  // reload after a voucher update and the onReload of the editable sections.
  const reload = useCallback(() => void cubit.getDetailData(params), [cubit, params]);

  // Opened from a push, the page sits right on the home page: back then shows the dashboard.
  const back = useCallback(() => router.popChecker(), [router]);
  // The guard navigates by itself and then answers 'stay', so a guarded back takes the same way
  // out as the app bar's back.
  useBackGuard(() => {
    back();
    return 'stay';
  });

  useBlocListener(cubit, (current) => {
    // A cancelled request leaves the page, as its state carries no detail to show. A voucher
    // update stays and loads the detail again, and an error only reports, leaving the page open.
    if (current instanceof DetailCancelSuccessState || current instanceof UpdateVoucherSuccessState) {
      // The message is optional on the base state, hence the fallback; both states handled here
      // set one.
      overlayService.showSuccessSnackBar(current.message ?? 'Success', SUCCESS_SNACK);
      if (current instanceof DetailCancelSuccessState) router.pop();
      else reload();
    } else if (current instanceof DetailErrorState) {
      overlayService.showErrorSnackBar(current.errorMessage, { fontSize: 10 });
    }
  });

  // The first load starts once the listener above is in place, so a quick failure still shows.
  useOpenOnce(cubit, reload);

  const openCancelSheet = () => {
    // Uses the kind label the page was opened with, not the one in the loaded detail.
    const texts = cancelSheetTextsOf(params.requestType);
    ConfirmationBottomSheet.show({
      height: CANCEL_SHEET_HEIGHT,
      title: texts.title,
      message: texts.message,
      cancelLabel: 'Not Now',
      confirmLabel: 'Yes, continue',
      onCancel: (sheet) => sheet.close(),
      // The sheet closes before the call starts, so it isn't held open while the request runs. The
      // outcome comes back through the listener above.
      onConfirm: (sheet) => {
        sheet.close();
        void cubit.cancelRequest(String(params.id));
      },
    });
  };

  // True for a first load and also for a cancel running over a shown detail. In the first case
  // there is no detail and so no Cancel button; in the second the button stays and is drawn as
  // loading.
  const loading = state instanceof DetailLoadingState;
  return (
    <div className="es-detail" data-testid="es-detail-page">
      <QZBaseAppbar title="Request Detail" onTap={back} />
      <IonContent className="es-detail__content">
        <EsSkeleton loading={loading} testId="es-detail-loading">
          <DetailBody state={state} onReload={reload} />
        </EsSkeleton>
      </IonContent>
      {state.detail?.canCancel === true && (
        <BottomButtonForm label="Cancel" onPressed={openCancelSheet} isLoading={loading} />
      )}
    </div>
  );
}

function DetailBody({ state, onReload }: { readonly state: DetailState; readonly onReload: () => void }) {
  const loading = state instanceof DetailLoadingState;
  const detail = state.detail;
  // While loading, the dummy's steps fill the timeline under the skeleton, even if the state still
  // holds a real detail.
  const steps = loading ? DetailEmployeeServiceEntity.dummy().progresses : (detail?.progresses ?? []);
  const requestType = detail?.requestType;
  // An error hides the first band and the progress heading, but the rows are still drawn: from the
  // detail kept in the state, or as "-" without one.
  const showProgressHeading = !(state instanceof DetailErrorState);
  return (
    <>
      {showProgressHeading && <div className="es-detail__band" />}
      <div className="es-detail__section">
        {showProgressHeading && <QZText as="h2" text="Request Progress" style={QZText.title} />}
        <TimeLineEmployeeService steps={steps} />
      </div>
      <div className="es-detail__band" />
      <section className="es-detail__section" aria-labelledby="es-detail-rows">
        <QZText as="h2" id="es-detail-rows" text="Request Detail" style={QZText.title} />
        <RowDataWidget label="Request ID" value={orDash(detail?.requestId)} />
        <RowDataWidget label="Request Type">
          {loading ? (
            <QZText text="requestType" style={QZText.captionPlain} />
          ) : (
            <TimeOffLabel name={orDash(requestType)} gradient={kindGradientOf(requestType)} />
          )}
        </RowDataWidget>
        {requestType === ESRequestKind.employeeDataUpdate && (
          <RowDataWidget label="Notes" value={orDash(detail?.notes)} />
        )}
        <KindSection detail={detail} onReload={onReload} />
      </section>
    </>
  );
}

function KindSection({
  detail,
  onReload,
}: {
  readonly detail?: DetailEmployeeServiceEntity;
  readonly onReload: () => void;
}) {
  // Matches the exact kind label. With no detail yet, or a label outside the five cases, nothing
  // is added below the common rows. Only the taxi and data-update sections take onReload, because
  // they can open an editor.
  switch (detail?.requestType) {
    case ESRequestKind.taxiVoucher:
      return <DetailTaxiWidget detail={detail} onReload={onReload} />;
    case ESRequestKind.payslip:
      return <DetailPayslipWidget detail={detail} />;
    case ESRequestKind.workReferenceLetter:
      return <DetailWorkLetterWidget detail={detail} />;
    case ESRequestKind.reprintInsuranceCard:
      return <DetailInsuranceWidget detail={detail} />;
    case ESRequestKind.employeeDataUpdate:
      return <DetailDataUpdateWidget detail={detail} onReload={onReload} />;
    default:
      return null;
  }
}
