import { useState } from 'react';
import { sl, type Registry } from '@/lib/registry';
import { KHL_PAGE_ROUTE_NAME, useRouteArgument, useRouter } from '@/core/navigation';
import { useHoldBackWhileSending } from '@/core/navigation/use-hold-back-while-sending';
import { BlocProvider, provide, useBloc, useBlocListener, useBlocState } from '@/core/state';
import { QZBaseAppbar, QZText } from '@/ui/design-system';
import { overlayService } from '@/ui/overlay';
import { BottomButtonForm } from '@/ui/sheets';
import { GLOBAL_SUCCESS_ROUTE_NAME, type GlobalSuccessPageParams } from '@/ui/success';
import { DetailKhlData } from '../../domain/khl-entities';
import { KhlActualSection } from './khl-actual-section';
import { KHL_SECTION_TITLE, KhlRequestSection } from './khl-request-section';
import { MemberCardReviewWidget } from './member-card-review-widget';
import { UpdateKhlCubit } from './update-khl-cubit';
import { SubmitUpdateSuccessState, UpdateKhlErrorState, UpdateKhlLoadingState } from './update-khl-state';
import './khl-actual.css';

/** The review's argument: the edited detail. Anything else fails the page (the client-error page). */
export function readReviewedDetail(argument: unknown): DetailKhlData {
  if (argument instanceof DetailKhlData) return argument;
  throw new TypeError('The actual review needs the edited DetailKhlData as its argument');
}

export interface ReviewActualKhlPageProps {
  readonly registry?: Registry;
}

/** "review-update-khl-page": the entered actual times, read-only, and "Submit". */
export function ReviewActualKhlPage({ registry = sl }: ReviewActualKhlPageProps) {
  const detail = readReviewedDetail(useRouteArgument<unknown>());
  const [providers] = useState(() => [provide(UpdateKhlCubit, () => registry.get(UpdateKhlCubit))]);
  return (
    <BlocProvider providers={providers}>
      <ReviewActualView detail={detail} />
    </BlocProvider>
  );
}

export function ReviewActualView({ detail }: { detail: DetailKhlData }) {
  const router = useRouter();
  const cubit = useBloc(UpdateKhlCubit);
  const state = useBlocState(cubit);
  const [selectedTab, setSelectedTab] = useState(0);

  useBlocListener(cubit, (current) => {
    if (current instanceof SubmitUpdateSuccessState) {
      const params: GlobalSuccessPageParams = {
        title: 'Your request has been submitted',
        message: "We'll notify you as soon as it's been approved or rejected.",
        primaryLabel: 'Back to KHL Page',
        primaryAction: () => void router.goPopUntilAndPushNamed(KHL_PAGE_ROUTE_NAME),
      };
      void router.pushNamed(GLOBAL_SUCCESS_ROUTE_NAME, { arg: params });
    } else if (current instanceof UpdateKhlErrorState) {
      overlayService.showErrorSnackBar(current.message, { fontSize: 12 });
    }
  });

  const members = detail.tabs[selectedTab]?.members ?? [];
  const notes = detail.additionalNotes ?? '';
  const loading = state instanceof UpdateKhlLoadingState;
  useHoldBackWhileSending(loading);
  return (
    <div className="khl-actual" data-testid="review-update-khl-page">
      <QZBaseAppbar title="Review Actual KHL" />
      <main className="khl-actual__scroll">
        <KhlRequestSection detail={detail} reasons="review" />
        <KhlActualSection days={detail.tabs} selectedTab={selectedTab} onSelected={setSelectedTab}>
          {members.map((member, position) => (
            <MemberCardReviewWidget key={`${selectedTab}-${position}`} position={position} member={member} />
          ))}
        </KhlActualSection>
        {notes !== '' && (
          <section className="khl-actual__section" aria-label="Additional Notes">
            <QZText as="h2" text="Additional Notes" style={KHL_SECTION_TITLE} />
            <QZText text={notes} style={QZText.bodyGrey} />
          </section>
        )}
      </main>
      <BottomButtonForm
        label="Submit"
        onPressed={loading ? undefined : () => void cubit.submitUpdate(detail)}
        isLoading={loading}
      />
    </div>
  );
}
