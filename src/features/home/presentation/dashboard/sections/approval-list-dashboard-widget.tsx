/*
 * Shows the approvals held by DashboardApprovalListBloc, which is read from context and not passed
 * in. The section follows that bloc's state and vanishes when there is nothing to show. One
 * approval is drawn as a plain card, several as a carousel whose reported index drives the dots.
 * Cards open a detail page, the chevron the full list.
 */
import { useState } from 'react';
import { useRouter } from '@/core/navigation';
import { DetailApprovalPageParams } from '@/core/notifications';
import { useBloc, useBlocState } from '@/core/state';
import {
  APPROVAL_LIST_ROUTE_NAME,
  type ApprovalData,
  ApprovalItemWidget,
  ApprovalListSuccess,
  DashboardApprovalListBloc,
  DETAIL_APPROVAL_ROUTE_NAME,
} from '@/features/approvals';
import { QZText } from '@/ui/design-system';
import type { TourKey } from '@/ui/tour';
import { AutoCarousel, CarouselDots } from './auto-carousel';
import { SectionChevron } from './section-chevron';
import './dashboard-sections.css';

/**
 * Shared by the single card and the carousel, so the card area keeps its height when the list goes
 * from one item to two.
 */
const CARD_HEIGHT = 130;

export interface ApprovalListDashboardWidgetProps {
  readonly stripKey: TourKey;
}

/** The employee's waiting approvals; shown only while the root list holds some. */
export function ApprovalListDashboardWidget({ stripKey }: ApprovalListDashboardWidgetProps) {
  const state = useBlocState(useBloc(DashboardApprovalListBloc));
  const router = useRouter();
  const [index, setIndex] = useState(0);
  // Covers any state other than success as well as an empty list. It has to stay below the hooks,
  // because React needs the same hooks to run on every render.
  if (!(state instanceof ApprovalListSuccess) || state.items.length === 0) return null;

  // The detail page is addressed by id and category together, the same pair that forms the
  // carousel key; the id is turned into a string for the params.
  const open = (item: ApprovalData) =>
    void router.pushNamed(DETAIL_APPROVAL_ROUTE_NAME, {
      arg: new DetailApprovalPageParams(String(item.relationId), item.category),
    });
  const card = (item: ApprovalData) => (
    <button type="button" className="dashboard-approval__card" onClick={() => open(item)}>
      <ApprovalItemWidget data={item} />
    </button>
  );

  // The badge shows the state's totalItems, while the dots count the items held here, so the two
  // numbers can differ. A lone item skips the carousel, which would otherwise repeat it four times
  // to be able to wrap around.
  return (
    <section className="dashboard-approval" data-section={stripKey.name} aria-label="Approval List">
      <div className="dashboard-section__title-row">
        <QZText text="Approval List" as="h2" style={QZText.label} />
        <span className="dashboard-approval__count" data-testid="approval-count">
          {state.totalItems}
        </span>
        <SectionChevron
          label="Open the approval list"
          onTap={() => void router.pushNamed(APPROVAL_LIST_ROUTE_NAME)}
        />
      </div>
      {state.items.length === 1 ? (
        <div className="dashboard-approval__single" style={{ height: CARD_HEIGHT }}>
          {card(state.items[0])}
        </div>
      ) : (
        <>
          <AutoCarousel
            items={state.items.map((item) => ({
              key: `${item.category}-${item.relationId}`,
              node: card(item),
            }))}
            viewportFraction={0.75}
            height={CARD_HEIGHT}
            label="Waiting approvals"
            onIndexChange={setIndex}
          />
          <div className="dashboard-approval__dots">
            <CarouselDots count={state.items.length} active={index} />
          </div>
        </>
      )}
    </section>
  );
}
