/*
 * Shows the expiring credits of one type by mapping the state of ListNearlyExpiredCubit to a phase
 * of BalanceListView. The component starts a load only on a pull, so the first one has to come
 * from the page. Its props are shared with the Pending tab.
 */
import { useBloc, useBlocState } from '@/core/state';
import type { TimeOffBalanceNearlyExpiredData } from '../../../domain/time-off-entities';
import { BalanceInfoDetailCubit } from '../bloc/balance-info-detail-cubit';
import {
  ListNearlyExpiredCubit,
  ListNearlyExpiredStateLoaded,
  ListNearlyExpiredStateLoading,
  ListNearlyExpiredStateNotFound,
} from '../bloc/list-nearly-expired-cubit';
import { BalanceCard } from './balance-card';
import { BalanceListView, type BalanceListPhase } from './balance-list-view';
import { nearlyExpiredLineOf, nearlyExpiredNoticeOf } from './movement-rules';

export interface BalanceTabProps {
  /** The type's id in decimal. */
  readonly typeId: string;
  /** The type's code, which picks the notice. */
  readonly code: string;
}

/**
 * Several credits may bear the same code, so the index keeps the keys apart: two "AL" credits
 * become "AL-0" and "AL-1".
 */
const creditKey = (credit: TimeOffBalanceNearlyExpiredData, index: number) => `${credit.code}-${index}`;

/**
 * No category is passed, so `amountLineOf` leaves the amount unsigned and grey.
 */
const renderCredit = (credit: TimeOffBalanceNearlyExpiredData) => (
  <BalanceCard amount={credit.balance} code={credit.code} line={nearlyExpiredLineOf(credit)} />
);

/** The "Nearly Expired" tab: the credits about to expire, one unpaged list. */
export function NearlyExpiredWidget({ typeId, code }: BalanceTabProps) {
  const cubit = useBloc(ListNearlyExpiredCubit);
  const header = useBloc(BalanceInfoDetailCubit);
  const state = useBlocState(cubit);
  // The initial and the error state match no branch below and keep this phase, which shows neither
  // rows nor the empty view.
  let phase: BalanceListPhase = 'nothing';
  if (state instanceof ListNearlyExpiredStateLoading) phase = 'loading';
  else if (state instanceof ListNearlyExpiredStateLoaded) phase = 'list';
  else if (state instanceof ListNearlyExpiredStateNotFound) phase = 'empty';
  return (
    <BalanceListView
      phase={phase}
      items={state instanceof ListNearlyExpiredStateLoaded ? state.items : []}
      itemKey={creditKey}
      renderItem={renderCredit}
      notice={nearlyExpiredNoticeOf(code)}
      onRefresh={() => {
        // The list and the header's figures load independently; neither waits for the other.
        void cubit.getData(typeId);
        void header.getData(typeId);
      }}
      label="Nearly expired credits"
      testId="nearly-expired-tab"
    />
  );
}
