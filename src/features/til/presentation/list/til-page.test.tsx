/*
 * Drives the whole TIL page through a real router, registry and overlay host, with only the use
 * cases, the clock and the month picker replaced. The fakes answer from the module-level `lists`
 * and `removal` values and record each call in `asked` and `removals`, so a test sets the answers,
 * calls `open`, acts as a user and then checks both the screen and the recorded calls. Answers are
 * read at call time, which lets a test change them between the first load and a refresh.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Registry } from '@/lib/registry';
import { QZRouter, QZRouterView, useRouteQuery } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { BlocProvider, provide, RegistryProvider } from '@/core/state';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { ClearSelectedEmployee, EmployeesBloc } from '@/features/people';
import { QZAlertDialog, type QZAlertDialogProps } from '@/ui/design-system';
import { OverlayHost, overlayService } from '@/ui/overlay';
import { androidMonthPicker } from '@/ui/pickers';
import { ListTilData, type ResultData } from '../../domain/til-entities';
import type { GetListTilParams, RemoveRequestTilParams, TilListType } from '../../domain/til-params';
import { GetListTilUsecase, RemoveRequestTilUsecase } from '../../domain/til-usecases';
import { resultData } from '../../testing/til-fixtures';
import { DeleteListTilCubit, ListTilBloc } from './list-til-bloc';
import { TilPage } from './til-page';

// Vitest hoists this above the imports, so the history tab receives the mock and each test can
// decide what is picked.
vi.mock('@/ui/pickers', () => ({ androidMonthPicker: vi.fn() }));

/**
 * Months count from zero in this constructor, so this is 20 March 2025, 09:30 local time.
 */
const NOW = new Date(2025, 2, 20, 9, 30);
const asked: GetListTilParams[] = [];
const removals: string[] = [];
/**
 * Keyed by list type; the fake reads it anew on each call, so later edits show in the next answer.
 */
let lists: Record<TilListType, { results: ResultData[]; hasRequest: boolean }>;
let removal: ResultEntity<void>;

class FakeList extends GetListTilUsecase {
  /**
   * The base class gets no real dependency, which works because `call` is overridden and uses
   * none.
   */
  constructor() {
    super(undefined as never);
  }

  override async call(params: GetListTilParams) {
    // Recorded in call order, so the tests can check both how many loads ran and which came first.
    asked.push(params);
    const { results, hasRequest } = lists[params.type ?? 'request'];
    return ResultEntity.success(new ListTilData(1, results.length, 1, hasRequest, results));
  }
}

class FakeRemoval extends RemoveRequestTilUsecase {
  constructor() {
    super(undefined as never);
  }

  override async call(params: RemoveRequestTilParams) {
    removals.push(params.id);
    // An accepted removal also drops the row here, so the refresh that follows finds it gone; a
    // refused one leaves the data as it was. Ids are compared as text because the parameter
    // carries text.
    if (removal.kind === 'success')
      lists.request.results = lists.request.results.filter((r) => String(r.id) !== params.id);
    return removal;
  }
}

function QueryPage() {
  return <p>Opened with {useRouteQuery().id}</p>;
}

/**
 * Set `lists` and `removal` before calling this, since rendering starts the first loads.
 */
function open() {
  const registry = new Registry();
  registry.registerInstance(Clock, new FixedClock(NOW));
  // The factory builds a new bloc per lookup, which gives the three tabs separate states from a
  // single registration.
  registry.registerFactory(ListTilBloc, () => new ListTilBloc(new FakeList(), registry.get(Clock)));
  registry.registerFactory(DeleteListTilCubit, () => new DeleteListTilCubit(new FakeRemoval()));
  const employees = new EmployeesBloc(undefined as never);
  // The spy still calls through, so the real bloc handles the events while the test counts them.
  const sent = vi.spyOn(employees, 'add');
  const router = new QZRouter({
    routes: [
      {
        name: 'til-page',
        path: '/til-page',
        page: () => (
          <RegistryProvider registry={registry}>
            <TilPage />
          </RegistryProvider>
        ),
        children: [
          { name: 'actual-til-detail-page', path: 'actual-til-detail-page', page: QueryPage },
          { name: 'update-actual-til-page', path: 'update-actual-til-page', page: QueryPage },
          { name: 'request-til-page', path: 'request-til-page', page: () => <p>The request form</p> },
        ],
      },
    ],
    initialRouteName: 'til-page',
  });
  // Strict mode repeats effects in development, so the exact call counts below also prove that the
  // opening loads run once.
  render(
    <StrictMode>
      <BlocProvider providers={[provide(EmployeesBloc, () => employees)]}>
        <QZRouterView router={router} />
      </BlocProvider>
      <OverlayHost service={overlayService} />
    </StrictMode>,
  );
  return { router, sent };
}

const panel = (testId: string) => screen.getByTestId(testId);
/** The sheets open now (jsdom draws a sheet without its dialog role). */
const openSheets = () => overlayService.getSnapshot().overlays.filter((overlay) => !overlay.closing);
/**
 * Waits in two stages: first for the service to list exactly one open sheet, then for its button
 * to be drawn, so that callers can click straight away.
 */
async function openedSheet(): Promise<HTMLElement> {
  await waitFor(() => expect(openSheets()).toHaveLength(1));
  const sheet = document.querySelector<HTMLElement>('ion-modal');
  if (!sheet) throw new Error('no sheet is drawn');
  // Its content is drawn once the sheet is presented.
  await within(sheet).findByRole('button', { name: 'Remove' });
  return sheet;
}
const tab = (name: string) => screen.getByRole('tab', { name });

// The two arrays are constants and are emptied in place. `lists` is rebuilt, because tests and the
// removal fake change its entries.
beforeEach(() => {
  asked.length = 0;
  removals.length = 0;
  removal = ResultEntity.success(undefined);
  lists = {
    request: { results: [], hasRequest: false },
    actual: { results: [], hasRequest: false },
    history: { results: [], hasRequest: false },
  };
});

// The overlay service is shared by the whole module, so a sheet or message left open would
// otherwise reach the next test.
afterEach(() => overlayService.reset());

describe('TilPage', () => {
  it('loads the three lists at once, the history one of this month, and clears the employee selection', async () => {
    const { sent } = open();
    expect(await screen.findByRole('heading', { name: 'TIL' })).toBeInTheDocument();
    await waitFor(() => expect(asked).toHaveLength(3));
    // Only the history request carries a month and year, taken from the fixed clock.
    expect(asked.map((p) => [p.type, p.page, p.pageSize, p.filterMonth, p.filterYear])).toEqual([
      ['request', 1, 10, undefined, undefined],
      ['actual', 1, 10, undefined, undefined],
      ['history', 1, 10, '03', '2025'],
    ]);
    // One event comes from the Request tab and one from Actual, which is mounted although it is
    // not selected.
    expect(sent.mock.calls.filter(([event]) => event instanceof ClearSelectedEmployee)).toHaveLength(2);
    expect(tab('Request')).toHaveAttribute('aria-selected', 'true');
    expect(within(panel('til-request-list')).getByText('No TIL data available')).toBeInTheDocument();
    await userEvent.click(tab('History'));
    expect(within(panel('til-history-list')).getByText('March 2025')).toBeInTheDocument();
  });

  it('shows "Request TIL" once an answer allows it, and keeps it after a refresh says no', async () => {
    lists.request = { results: [resultData()], hasRequest: true };
    const { router } = open();
    const bar = await screen.findByRole('button', { name: 'Request TIL' });
    // Changed after the first answer, so only the refresh sees the refusal.
    lists.request.hasRequest = false;
    // A removal serves here as the way to trigger that refresh: its success makes the request list
    // load a second time.
    await userEvent.click(screen.getByRole('button', { name: 'Remove TIL' }));
    await userEvent.click(within(await openedSheet()).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(asked.filter((p) => p.type === 'request')).toHaveLength(2));
    // Comparing with the earlier element shows that the button was never taken down and drawn
    // again.
    expect(screen.getByRole('button', { name: 'Request TIL' })).toBe(bar);
    await userEvent.click(bar);
    expect(router.location).toBe('/til-page/request-til-page');
  });

  it('gives each tab its cards: removal on upcoming requests, the actual update and the detail by id', async () => {
    lists.request = {
      results: [resultData({ id: 1, code: 'TIL-1' }), resultData({ id: 2, code: 'TIL-2', hasRemove: false })],
      hasRequest: false,
    };
    lists.actual = {
      results: [resultData({ id: 3, status: 'Waiting Update', hasUpdateActual: true })],
      hasRequest: false,
    };
    lists.history = { results: [resultData({ id: 4, status: 'Finished' })], hasRequest: false };
    const { router } = open();
    await waitFor(() => expect(within(panel('til-request-list')).getByText('TIL-1')).toBeInTheDocument());
    // Two rows but one button: the row with id 2 has `hasRemove` false and gets the plain card.
    expect(within(panel('til-request-list')).getAllByRole('button', { name: 'Remove TIL' })).toHaveLength(1);

    await userEvent.click(tab('Actual'));
    await userEvent.click(within(panel('til-actual-list')).getByRole('button', { name: 'Update Actual' }));
    expect(router.location).toBe('/til-page/update-actual-til-page?id=3');
    // Goes back to the list page, as the History tab has to be on screen for the next click.
    act(() => void router.pop());

    await userEvent.click(tab('History'));
    await userEvent.click(within(panel('til-history-list')).getByRole('button', { name: 'See Detail' }));
    expect(router.location).toBe('/til-page/actual-til-detail-page?id=4');
    expect(await screen.findByText('Opened with 4')).toBeInTheDocument();
  });

  it('removing the last request refreshes the request tab only, closes the sheet and shows the green message', async () => {
    lists.request = { results: [resultData({ id: 15 })], hasRequest: false };
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Remove TIL' }));
    const sheet = await openedSheet();
    expect(sheet).toHaveAttribute('aria-label', 'Are you sure want to remove\nthis Request TIL?');
    expect(within(sheet).getByText('Click “Remove” below to confirm')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Remove' }));

    await waitFor(() =>
      expect(overlayService.getSnapshot().snackBar).toMatchObject({
        message: 'Request has been removed',
        kind: 'success',
        floating: true,
        showCloseIcon: true,
      }),
    );
    expect(removals).toEqual(['15']);
    await waitFor(() =>
      expect(within(panel('til-request-list')).getByText('No TIL data available')).toBeInTheDocument(),
    );
    // The first three are the opening loads; the single extra entry is the request list, so the
    // other two were not asked again.
    expect(asked.map((p) => p.type)).toEqual(['request', 'actual', 'history', 'request']);
    expect(openSheets()).toHaveLength(0);
  });

  it('a refused removal leaves the sheet open and the row in place; "Cancel" closes it', async () => {
    lists.request = { results: [resultData({ id: 15 })], hasRequest: false };
    removal = ResultEntity.error('Request can no longer be removed');
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Remove TIL' }));
    const sheet = await openedSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(removals).toEqual(['15']));
    // The cubit was called, yet the sheet stays, because only the success state closes it.
    expect(openSheets()).toHaveLength(1);
    expect(overlayService.getSnapshot().snackBar).toBeUndefined();
    // The row is looked up by the fixture's default code, since this test overrides only the id.
    expect(within(panel('til-request-list')).getByText('TIL-0012')).toBeInTheDocument();

    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(openSheets()).toHaveLength(0);
  });

  describe('the month filter', () => {
    // The columns are the picked date, whether the alert is expected, the month shown afterwards
    // and the total number of list calls. Three calls are the opening loads, so an accepted month
    // makes four and a refused or dismissed one stays at three.
    it.each([
      ['a later month is refused', new Date(2025, 3, 1), true, 'March 2025', 3],
      ['the current month filters on it', new Date(2025, 2, 1), false, 'March 2025', 4],
      ['an earlier month filters on it', new Date(2024, 11, 1), false, 'December 2024', 4],
      ['a dismissed picker changes nothing', undefined, false, 'March 2025', 3],
    ])('%s', async (_name, picked, refused, shown, calls) => {
      vi.mocked(androidMonthPicker).mockResolvedValue(picked);
      // Stubbed so that no dialog is drawn; the test inspects the arguments instead.
      const alert = vi
        .spyOn(QZAlertDialog, 'show')
        .mockReturnValue({} as ReturnType<typeof QZAlertDialog.show>);
      open();
      await userEvent.click(await screen.findByRole('tab', { name: 'History' }));
      await userEvent.click(within(panel('til-history-list')).getByRole('button', { name: 'March 2025' }));
      await waitFor(() => expect(androidMonthPicker).toHaveBeenCalledWith(NOW));

      await waitFor(() => expect(within(panel('til-history-list')).getByText(shown)).toBeInTheDocument());
      expect(asked).toHaveLength(calls);
      // Index 3 is the call made by the filter: picking 1 December 2024 must send "12", and 1
      // March 2025 must send "03".
      if (calls === 4)
        expect(asked[3]).toMatchObject({
          type: 'history',
          filterMonth: shown === 'March 2025' ? '03' : '12',
        });
      expect(alert.mock.calls.length > 0).toBe(refused);
      if (refused) {
        const dialog = alert.mock.calls[0][0] as QZAlertDialogProps;
        expect([dialog.title, dialog.message, dialog.primaryButton.label]).toEqual([
          'Unable to Filter',
          'The date you select must before the current date.',
          'OK',
        ]);
        expect(alert.mock.calls[0][1]).toEqual({ barrierDismissible: true });
      }
      // Restored for each row, so the next case starts with no recorded alerts.
      alert.mockRestore();
    });
  });
});
