/*
 * Shows the edited detail of a request read-only and sends it on "Submit". The detail comes in as
 * the route argument, is checked once by class and is then passed down as a prop, while a cubit
 * provided for this page carries the progress of sending. The view draws from the prop and uses
 * the cubit's state for loading, success and failure. Success opens the shared success page;
 * failure leaves the page in place, ready to send again.
 */
import { useState } from 'react';
import { useRouteArgument } from '@/core/navigation';
import { KHL_PAGE_ROUTE_NAME } from '../../route-names';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState } from '@/core/state';
import { QZText } from '@/ui/design-system';
import { ServiceFormFrame, useOpenSubmittedPage } from '@/ui/form';
import { overlayService } from '@/ui/overlay';
import { BottomButtonForm } from '@/ui/sheets';
import { DetailKhlData } from '../../domain/khl-entities';
import { KhlActualSection } from './khl-actual-section';
import { KHL_SECTION_TITLE, KhlRequestSection } from './khl-request-section';
import { MemberCardReviewWidget } from './member-card-review-widget';
import { UpdateKhlCubit } from './update-khl-cubit';
import { SubmitUpdateSuccessState, UpdateKhlErrorState, UpdateKhlLoadingState } from './update-khl-state';
import './khl-actual.css';

/** The review's argument: the edited detail. Anything else fails the page (the client-error page). */
export function readReviewedDetail(argument: unknown): DetailKhlData {
  // Returns the same object, not a copy. A plain object with matching fields is refused, so the
  // caller has to push the entity itself.
  if (argument instanceof DetailKhlData) return argument;
  throw new TypeError('The actual review needs the edited DetailKhlData as its argument');
}

/** "review-update-khl-page": the entered actual times, read-only, and "Submit". */
export function ReviewActualKhlPage() {
  // Read before the holders are set up, so a wrong argument throws before a cubit is requested.
  const detail = readReviewedDetail(useRouteArgument<unknown>());
  return (
    <PageHolders holders={(registry) => [provide(UpdateKhlCubit, () => registry.get(UpdateKhlCubit))]}>
      <ReviewActualView detail={detail} />
    </PageHolders>
  );
}

/**
 * This page's cubit never loads a detail, so the view hands its prop to `submitUpdate` instead of
 * relying on the cubit's state.
 */
export function ReviewActualView({ detail }: { detail: DetailKhlData }) {
  const openSubmitted = useOpenSubmittedPage();
  const cubit = useBloc(UpdateKhlCubit);
  const state = useBlocState(cubit);
  const [selectedTab, setSelectedTab] = useState(0);

  // One-time effects belong in the listener: run from the render, they would repeat on a redraw
  // such as a tab change.
  useBlocListener(cubit, (current) => {
    if (current instanceof SubmitUpdateSuccessState) {
      openSubmitted({ backLabel: 'Back to KHL Page', backTo: KHL_PAGE_ROUTE_NAME });
    } else if (current instanceof UpdateKhlErrorState) {
      overlayService.showErrorSnackBar(current.message, { fontSize: 12 });
    }
  });

  // A detail without days gives an empty list and no cards. Position keys are enough in this list,
  // since members are neither removed nor reordered here.
  const members = detail.tabs[selectedTab]?.members ?? [];
  // Missing and cleared notes both become an empty text, which hides the section below.
  const notes = detail.additionalNotes ?? '';
  // Drives the frame's sending flag, the button's spinner and its missing handler together. The
  // error state is not a loading state, so a failure enables the button again.
  const loading = state instanceof UpdateKhlLoadingState;
  return (
    <ServiceFormFrame
      title="Review Actual KHL"
      testId="review-update-khl-page"
      isSending={loading}
      gap={16}
      bottomBar={
        <BottomButtonForm
          label="Submit"
          onPressed={loading ? undefined : () => void cubit.submitUpdate(detail)}
          isLoading={loading}
        />
      }
    >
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
    </ServiceFormFrame>
  );
}
