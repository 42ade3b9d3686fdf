/*
 * Opens the regular and the special balance detail page and checks what they ask for and draw. The
 * cubits and the bloc are the real ones; the three use cases under them are replaced by subclasses
 * that log their calls in `asked` and answer from `header`, `movements` or one fixed credit. These
 * module variables are shared by the tests, so they are reset before each one. A test that wants
 * another answer must assign it before it opens the page, because the first loads start on
 * opening.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Registry } from '@/lib/registry';
import { ResultEntity } from '@/core/result/result-entity';
import { Clock, FixedClock } from '@/platform/clock/clock';
import {
  DetailBalanceInfoData,
  ItemDetailTimeOffBalanceData,
  ListDetailTimeOffBalanceData,
  TimeOffBalanceNearlyExpiredData,
} from '../../domain/time-off-entities';
import type { GetListDetailTimeOffBalanceParams } from '../../domain/time-off-params';
import {
  GetDetailBalanceInfoUsecase,
  GetListDetailTimeOffBalanceUsecase,
  GetListTimeOffBalanceNearlyExpiredUsecase,
} from '../../domain/time-off-usecases';
import { renderTimeOffDetailPage } from '../../testing/time-off-detail-test-bed';
import { BalanceDetailParams } from '../dashboard/balance-detail-params';
import { BalanceInfoDetailCubit } from './bloc/balance-info-detail-cubit';
import { ListBalanceDetailBloc } from './bloc/list-balance-detail-bloc';
import { ListNearlyExpiredCubit } from './bloc/list-nearly-expired-cubit';
import { RegularBalanceDetailTimeOffPage } from './regular-balance-detail-time-off-page';
import { SpecialBalanceDetailTimeOffPage } from './special-balance-detail-time-off-page';

/**
 * The first element tells the entries apart: checking it for 'movements' narrows the second from a
 * type id to the full params.
 */
type Asked = ['header' | 'nearly-expired', string] | ['movements', GetListDetailTimeOffBalanceParams];

let header: ResultEntity<DetailBalanceInfoData>;
let movements: (params: GetListDetailTimeOffBalanceParams) => ReadonlyArray<ItemDetailTimeOffBalanceData>;
const asked: Asked[] = [];

/**
 * The status is repeated in the code, so a card's text shows which movement it came from. Only a
 * rejected movement gets a note, and without a category the amount is drawn unsigned.
 */
const movement = (status: string, category?: string) =>
  new ItemDetailTimeOffBalanceData({
    balance: '1',
    category,
    code: `AL/${status}`,
    requestDate: new Date(2025, 2, 3),
    status,
    note: status === 'Rejected' ? 'Moved' : undefined,
  });

function register(registry: Registry) {
  // Months count from 0, so this is 14 March 2025. History starts on the clock's month, hence the
  // filters "03" and "2025" and the "March 2025" box.
  registry.registerInstance(Clock, new FixedClock(new Date(2025, 2, 14, 9, 30)));
  const info = new (class extends GetDetailBalanceInfoUsecase {
    override call(typeId: string) {
      asked.push(['header', typeId]);
      // `header` is read when the call is made, not when the stub is built, so a value assigned
      // inside a test is the one answered.
      return Promise.resolve(header);
    }
  })(undefined as never);
  const nearly = new (class extends GetListTimeOffBalanceNearlyExpiredUsecase {
    override call(typeId: string) {
      asked.push(['nearly-expired', typeId]);
      return Promise.resolve(
        ResultEntity.success([new TimeOffBalanceNearlyExpiredData('2', new Date(2025, 5, 30), 'AL/CARRY')]),
      );
    }
  })(undefined as never);
  const list = new (class extends GetListDetailTimeOffBalanceUsecase {
    override call(params: GetListDetailTimeOffBalanceParams) {
      asked.push(['movements', params]);
      // Page 1 of 1: the bloc takes it as the last page and asks for no further one, which keeps
      // the call counts exact.
      return Promise.resolve(
        ResultEntity.success(new ListDetailTimeOffBalanceData(1, [...movements(params)], 1)),
      );
    }
  })(undefined as never);
  registry.registerFactory(BalanceInfoDetailCubit, () => new BalanceInfoDetailCubit(info));
  registry.registerFactory(ListNearlyExpiredCubit, () => new ListNearlyExpiredCubit(nearly));
  // The Pending and History tokens both resolve this class. A factory gives each its own bloc;
  // with one shared instance the two lists would overwrite each other.
  registry.registerFactory(ListBalanceDetailBloc, () => new ListBalanceDetailBloc(list));
}

const AL = new BalanceDetailParams('Annual Leave', '1', 'AL');
const SL = new BalanceDetailParams('Sick Leave', '2', 'SL');

/**
 * `arg` is `unknown` so that a test can pass something that is not a `BalanceDetailParams`. An
 * explicit `undefined` would still open the page with `AL`.
 */
const openRegular = (arg: unknown = AL) =>
  renderTimeOffDetailPage('regular-balance-detail-time-off', RegularBalanceDetailTimeOffPage, arg, register);
const openSpecial = (arg: unknown = SL) =>
  renderTimeOffDetailPage('special-balance-detail-time-off', SpecialBalanceDetailTimeOffPage, arg, register);

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * `getAllByTestId` throws when there is no card, so call this only after waiting for the tab's
 * content.
 */
const cards = () => screen.getAllByTestId('balance-card').map((card) => card.textContent);

beforeEach(() => {
  // Emptied in place: `asked` is a constant that the stubs push into.
  asked.length = 0;
  header = ResultEntity.success(new DetailBalanceInfoData(12, 2.5, 0, 'Days'));
  movements = (params) =>
    params.type === 'Pending'
      ? [movement('Waiting Approval', 'debit'), movement('Waiting Approval', 'credit')]
      : [movement('approved', 'debit'), movement('Rejected')];
});

describe('the regular balance detail', () => {
  it('opens with four calls: the figures, the credits about to expire, Pending and this month of History', async () => {
    openRegular();
    expect(await screen.findByRole('heading', { name: 'Annual Leave' })).toBeInTheDocument();
    await waitFor(() => expect(asked).toHaveLength(4));
    // Sorted because the test fixes which calls are made, not their order.
    expect(asked.map(([kind]) => kind).sort()).toEqual([
      'header',
      'movements',
      'movements',
      'nearly-expired',
    ]);
    // Pending and History go through the same use case, so their params tell them apart: Pending
    // carries no month, History the clock's.
    const lists = asked.filter((entry) => entry[0] === 'movements').map(([, params]) => params);
    expect(lists).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          type: 'Pending',
          typeId: '1',
          filterMonth: undefined,
          filterYear: undefined,
        }),
        expect.objectContaining({ type: 'History', typeId: '1', filterMonth: '03', filterYear: '2025' }),
      ]),
    );
  });

  it('shows the figures 12, 2.5 and 0 in "Days", three tabs and the annual-leave notice', async () => {
    openRegular();
    const info = await screen.findByTestId('balance-info');
    // `textContent` joins the elements without spaces: "My Balance", "12", "Days", then "Pending",
    // "2.5", "Days", and so on.
    await waitFor(() => expect(info.textContent).toBe('My Balance12DaysPending2.5DaysHistory0Days'));
    expect(tabNames()).toEqual(['Nearly Expired', 'Pending', 'History']);
    expect(await screen.findByText('NEARLY EXPIRED CREDITS')).toBeInTheDocument();
    expect(cards()).toEqual(['2at 30 Jun 2025AL/CARRY']);
  });

  it('shows 0, 0, 0 and "Days" when the figures fail', async () => {
    // The error state keeps no message, so the header falls back to its default figures and unit.
    header = ResultEntity.error('ERR_BAD_RESPONSE');
    openRegular();
    await waitFor(() => expect(asked).toHaveLength(4));
    expect(screen.getByTestId('balance-info').textContent).toBe('My Balance0DaysPending0DaysHistory0Days');
  });

  it('Pending shows the general notice and signed amounts; History the month box and the status lines', async () => {
    openRegular();
    await userEvent.click(await screen.findByRole('tab', { name: 'Pending' }));
    expect(
      await screen.findByText('The credits will be counted once your request has been approved.'),
    ).toBeTruthy();
    // A debit of 1 reads "- 1" and a credit "+ 1"; the date "03 Mar 2025" follows directly, which
    // gives "- 103 Mar 2025".
    expect(cards()).toEqual(['- 103 Mar 2025AL/Waiting Approval', '+ 103 Mar 2025AL/Waiting Approval']);
    await userEvent.click(screen.getByRole('tab', { name: 'History' }));
    expect(await screen.findByRole('button', { name: 'March 2025' })).toBeInTheDocument();
    // The approved debit shows no status line. The rejected movement has "Rejected" before its
    // date and its note after the code.
    expect(cards()).toEqual(['- 103 Mar 2025AL/approved', '1Rejected 03 Mar 2025AL/RejectedNotesMoved']);
  });

  it('a month without movements shows the month box above the empty view', async () => {
    // An empty first page puts the bloc in its not-found state. The month box must stay, or the
    // user could not leave an empty month.
    movements = () => [];
    openRegular();
    await userEvent.click(await screen.findByRole('tab', { name: 'History' }));
    const tab = await screen.findByTestId('history-balance-tab');
    expect(within(tab).getByRole('button', { name: 'March 2025' })).toBeInTheDocument();
    expect(within(tab).getByText('No Balance data available')).toBeInTheDocument();
  });

  it('draws the not-found page for an argument that is not the params', async () => {
    // The fields match `AL`, but the page checks with `instanceof`, so a plain object is refused.
    openRegular({ name: 'Annual Leave', id: '1', code: 'AL' });
    expect(await screen.findByText('Page not found')).toBeInTheDocument();
    // The page returns before it creates its holders, so no load can start.
    expect(asked).toEqual([]);
  });
});

describe('the special balance detail', () => {
  it('opens with three calls and two tabs, Pending first with the general notice', async () => {
    openSpecial();
    expect(await screen.findByRole('heading', { name: 'Sick Leave' })).toBeInTheDocument();
    await waitFor(() => expect(asked).toHaveLength(3));
    // Checked after the third call has arrived; the special page has no nearly-expired list to
    // load.
    expect(asked.map(([kind]) => kind)).not.toContain('nearly-expired');
    expect(tabNames()).toEqual(['Pending', 'History']);
    expect(await screen.findByText('Pending Credits')).toBeInTheDocument();
  });
});
