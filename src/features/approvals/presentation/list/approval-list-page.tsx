/*
 * Shows the approver's waiting and decided approvals as two tabs, each fed by its own bloc. The
 * outer component provides the two blocs and the inner view reads them, so the view has to be
 * rendered below the holders. Opening the page sends a start-over event to both blocs; after that
 * each tab sends its own refresh and next-page events. A decision made on a detail page comes back
 * through the start-over callback and reloads both lists.
 */
import { useCallback, useState } from 'react';
import { PageHolders, provide, useBloc, useOpenOnce } from '@/core/state';
import { QZBaseAppbar } from '@/ui/design-system';
import { TabHeader } from '@/ui/list';
import { ApprovalListBloc, MenuApprovalListBloc, MenuApprovalListHistoryBloc } from './approval-list-bloc';
import { GetListHistoryApprovalEvent, GetListNeedApprovalEvent } from './approval-list-events';
import { ApprovalTabPage } from './approval-tab-page';
import './approval-list-page.css';

/**
 * Start-over and next-page events share this size; with different sizes the page boundaries would
 * shift, and items could repeat or be skipped.
 */
const PAGE_SIZE = 10;

/**
 * The flags are (true, false) for a start-over and (false, true) for the next page; the tabs call
 * it with the same pairs.
 */
const needApproval = (initialData: boolean, isLoadingNextPage: boolean) =>
  new GetListNeedApprovalEvent({ initialData, isLoadingNextPage, pageSize: PAGE_SIZE });
const history = (initialData: boolean, isLoadingNextPage: boolean) =>
  new GetListHistoryApprovalEvent({ initialData, isLoadingNextPage, pageSize: PAGE_SIZE });

/**
 * The order matters: index 0 belongs to the panel of waiting approvals and index 1 to the panel of
 * decided ones.
 */
const TABS = ['Need Approval', 'Approval History'] as const;

/** The approver's lists; each visit loads both anew from their first page. */
export function ApprovalListPage() {
  return (
    <PageHolders
      holders={(registry) => [
        provide(MenuApprovalListBloc, () => registry.get(ApprovalListBloc)),
        provide(MenuApprovalListHistoryBloc, () => registry.get(ApprovalListBloc)),
      ]}
    >
      <ApprovalListView />
    </PageHolders>
  );
}

/**
 * Both panels stay mounted and only the `hidden` attribute changes, so switching tabs neither
 * reloads a list nor drops its state.
 */
export function ApprovalListView() {
  const waiting = useBloc(MenuApprovalListBloc);
  const decided = useBloc(MenuApprovalListHistoryBloc);
  const [selected, setSelected] = useState(0);

  // Kept stable with useCallback because it reaches every card as `onDecided`; a new function on
  // each render would defeat the cards' memo. Both lists restart since a decision affects the
  // waiting list as well as the history.
  const startOver = useCallback(() => {
    waiting.add(needApproval(true, false));
    decided.add(history(true, false));
  }, [waiting, decided]);
  // Both lists load at once, whichever tab is shown.
  useOpenOnce(waiting, startOver);

  return (
    <div className="approval-list">
      <QZBaseAppbar title="Approval List" scrollElevation={0} />
      <nav aria-label="Approval lists">
        <div className="approval-list__tabs" role="tablist">
          {TABS.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              className="approval-list__tab"
              aria-selected={index === selected}
              onClick={() => setSelected(index)}
            >
              <TabHeader index={index} selectedIndex={selected} label={label} />
            </button>
          ))}
        </div>
      </nav>
      <div className="approval-list__body">
        <div className="approval-list__panel" role="tabpanel" hidden={selected !== 0}>
          <ApprovalTabPage
            token={MenuApprovalListBloc}
            event={needApproval}
            emptyText="You have no approval request today"
            onDecided={startOver}
            testId="need-approval-page"
          />
        </div>
        <div className="approval-list__panel" role="tabpanel" hidden={selected !== 1}>
          <ApprovalTabPage
            token={MenuApprovalListHistoryBloc}
            event={history}
            emptyText="You have no approval history"
            onDecided={startOver}
            testId="approval-history-page"
          />
        </div>
      </div>
    </div>
  );
}
