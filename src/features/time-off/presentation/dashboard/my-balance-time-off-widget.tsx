/*
 * Draws the balance strip from the state of the ListMyBalanceCubit that useBloc finds. No load
 * starts here: the surrounding page calls getMyBalanceList, and the emitted states decide between
 * placeholders and cards. Taps leave through the router, a card to its detail and the search
 * button to the type list.
 */
import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useRouter } from '@/core/navigation';
import { useBloc, useBlocState } from '@/core/state';
import { QZText } from '@/ui/design-system';
import { cssLinearGradient } from '@/ui/display';
import { SkeletonBox } from '@/ui/list';
import { TimeOffTypeData } from '../../domain/time-off-entities';
import { REQUEST_TIME_OFF_ROUTE_NAME, TIME_OFF_TYPE_LIST_ROUTE_NAME } from '../../route-names';
import { BalanceDetailParams } from './balance-detail-params';
import { balanceDetailRouteOf, balanceGradientOf, shownBalances } from './balance-card-rules';
import { CardBalanceWidget } from './card-balance-widget';
import { ListMyBalanceCubit, ListMyBalanceLoading, ListMyBalanceSuccess } from './list-my-balance-cubit';

/**
 * Built once when the module loads, so each loading phase draws the same ten objects. Of each one
 * the markup reads the timeOffCode, for the gradient of its band; since the array is not
 * reordered, the index is a stable key.
 */
const PLACEHOLDER_CARDS = Array.from({ length: 10 }, () => TimeOffTypeData.forEmpty());

/** "My Balance": the balances of the main leave types, and the way to the type list. */
export function MyBalanceTimeOffWidget() {
  const cubit = useBloc(ListMyBalanceCubit);
  const state = useBlocState(cubit);
  const router = useRouter();

  // The type list receives a function as its route argument, so the request form is pushed when
  // that function is called, not when the list opens.
  const searchTimeOff = () =>
    void router.pushNamed(TIME_OFF_TYPE_LIST_ROUTE_NAME, {
      arg: () => void router.pushNamed(REQUEST_TIME_OFF_ROUTE_NAME),
    });
  // The route depends on the type, but the argument has one shape. The id is turned into text: id
  // 1, "Annual Leave" and "AL" become BalanceDetailParams('Annual Leave', '1', 'AL').
  const openDetail = (type: TimeOffTypeData) =>
    void router.pushNamed(balanceDetailRouteOf(type), {
      arg: new BalanceDetailParams(type.name, String(type.id), type.timeOffCode),
    });

  // ListMyBalanceInitial and ListMyBalanceError match neither branch below, so before the first
  // load and after a failed one just the header with its search button is drawn. A failure shows
  // no message here.
  return (
    <section className="my-balance" aria-labelledby="my-balance-title">
      <div className="my-balance__header">
        <QZText as="h2" id="my-balance-title" text="My Balance" style={QZText.titlePlain} />
        <button type="button" className="my-balance__search" onClick={searchTimeOff}>
          <QZText text="Search Time Off" style={QZText.link} />
          <IonIcon icon={searchOutline} aria-hidden="true" />
        </button>
      </div>
      {state instanceof ListMyBalanceLoading && (
        <ul
          className="my-balance__strip"
          aria-label="Loading balances"
          aria-busy="true"
          data-testid="balance-loading"
        >
          {PLACEHOLDER_CARDS.map((placeholder, index) => (
            <li key={index} className="my-balance__item">
              <span className="card-balance card-balance--placeholder">
                <span
                  className="card-balance__band"
                  style={{ background: cssLinearGradient(balanceGradientOf(placeholder.timeOffCode)) }}
                />
                <span className="card-balance__amount">
                  <SkeletonBox width={40} height={24} />
                  <SkeletonBox width={56} height={12} />
                </span>
              </span>
            </li>
          ))}
        </ul>
      )}
      {state instanceof ListMyBalanceSuccess && (
        <ul className="my-balance__strip" aria-label="Balances">
          {shownBalances(state.balances).map((type) => (
            <li key={`${type.timeOffCode}-${type.id}`} className="my-balance__item">
              <CardBalanceWidget
                name={type.name}
                code={type.timeOffCode}
                credits={type.credits}
                unit={type.unit}
                onTap={() => openDetail(type)}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
