/*
 * Runs the whole page with its real cubit, router and overlays; only the use case's answer, the
 * clock and the map sheet are replaced. Each test opens the page through open(), acts as a user
 * would, and checks either the screen or the requests collected in asked. Requests, answer and
 * overlays are shared by the tests, so they are reset before each one.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Registry } from '@/lib/registry';
import { RegistryProvider } from '@/core/state';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { FixedClock } from '@/platform/clock/clock';
import { OverlayHost, overlayService } from '@/ui/overlay';
import {
  AttendanceLogData,
  AttendanceLogItem,
  ClockHistory,
  FilterChip,
  type AttendanceLogRequestParams,
} from '../../domain/attendance-log-entities';
import { ClockType } from '../../domain/attendance-entities';
import type { AttendanceRepository } from '../../domain/attendance-repository';
import { GetAttendanceLogUsecase } from '../../domain/attendance-usecases';
import { AttendanceLogCubit } from './attendance-log-cubit';
import { AttendanceLogPage } from './attendance-log-page';

/**
 * vi.mock is moved above the imports, so the mock function it hands out has to be created in
 * vi.hoisted to exist by then.
 */
const { showClockInOutDetail } = vi.hoisted(() => ({ showClockInOutDetail: vi.fn() }));
vi.mock('../clock-detail/clock-in-out-detail-bottom-sheet', () => ({ showClockInOutDetail }));

const asked: AttendanceLogRequestParams[] = [];
/**
 * Called anew for each request, so a test can change the outcome between two loads of the same
 * page.
 */
let answer: () => ResultEntity<AttendanceLogData>;
const usecase = new GetAttendanceLogUsecase({} as AttendanceRepository);
usecase.call = async (params) => {
  asked.push(params);
  return answer();
};
const registry = new Registry();
// The clock stands at 20 March 2025, 09:00 (month index 2 is March), the last day on which the log
// still opens on February to March.
registry.registerFactory(
  AttendanceLogCubit,
  () => new AttendanceLogCubit(usecase, new FixedClock(new Date(2025, 2, 20, 9))),
);

/**
 * A working day without entries, label or notes; fields comes last in the object, so a test day
 * names just what differs.
 */
const day = (date: Date, fields: Partial<ConstructorParameters<typeof AttendanceLogItem>[0]> = {}) =>
  new AttendanceLogItem({
    isDayOff: false,
    date,
    clockIn: '-',
    clockOut: '-',
    workingHours: '08:00 - 17:00',
    clockInHistories: [],
    clockOutHistories: [],
    ...fields,
  });

/**
 * Place and coordinates are fixed, so entries differ by time and notes alone.
 */
const history = (time: string, notes?: string) =>
  new ClockHistory({ time, longitude: 106.8, latitude: -6.2, location: 'Jl. Sudirman', notes });

/**
 * The days are deliberately distinct: a Sunday with two labels and system notes, a day off with
 * two entries of each kind, and an empty working day. The 5th stands before the 4th, so sorting by
 * date would show up as a changed order.
 */
const SAMPLE = new AttendanceLogData(
  [new FilterChip('All', 3), new FilterChip('Complete', 1), new FilterChip('Covered', 1)],
  3,
  [
    day(new Date(2025, 2, 2), {
      label: 'Annual Leave,Sick Leave',
      notesBySystem: 'Covered by **Annual Leave** <b>raw</b>',
    }),
    day(new Date(2025, 2, 5), {
      isDayOff: true,
      clockIn: '08:01',
      clockOut: '17:02',
      clockInHistories: [history('07:58', 'First entry'), history('08:01', 'Second entry')],
      clockOutHistories: [history('17:00', 'Early'), history('17:02', 'Last entry')],
    }),
    day(new Date(2025, 2, 4)),
  ],
);

function open() {
  const router = new QZRouter({
    routes: [{ name: 'attendance-log-page', path: '/attendance-log-page', page: AttendanceLogPage }],
    initialRouteName: 'attendance-log-page',
  });
  // StrictMode mounts effects twice in development, so a load started by a plain effect would be
  // requested two times. The overlay host is needed for whatever the page shows through
  // overlayService.
  render(
    <RegistryProvider registry={registry}>
      <StrictMode>
        <QZRouterView router={router} />
        <OverlayHost service={overlayService} />
      </StrictMode>
    </RegistryProvider>,
  );
}

const tiles = () => screen.getAllByTestId('attendance-tile');

beforeEach(() => {
  // Emptied in place, because the use case above keeps pushing to this same array.
  asked.length = 0;
  answer = () => ResultEntity.success(SAMPLE);
  overlayService.reset();
});

describe('AttendanceLogPage', () => {
  it('asks once for the period of its opening day and shows the chips, the limit and the days', async () => {
    open();
    // Waiting for a count of 1 means waiting for the answer, since the initial chip reads
    // "Complete | 0".
    expect(await screen.findByRole('button', { name: 'Complete | 1' })).toBeInTheDocument();
    // Comparing the entire list also proves that there was just one request, despite StrictMode.
    expect(asked).toEqual([{ status: 'All', startPeriod: '02-2025', endPeriod: '03-2025' }]);
    expect(screen.getByRole('button', { name: 'All | 3' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('attendance-limit')).toHaveTextContent('3 Times');
    expect(screen.getByRole('button', { name: 'Start Date Feb 2025' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'End Date Mar 2025' })).toBeInTheDocument();
    // The first child of a tile's first child holds the date, and the days appear in the order of
    // the answer.
    expect(tiles().map((tile) => tile.firstElementChild?.firstElementChild?.textContent)).toEqual([
      'Sun, 02 Mar 2025',
      'Wed, 05 Mar 2025',
      'Tue, 04 Mar 2025',
    ]);
  });

  it('shows a Sunday and a day off in red, and a working day in the text colour', async () => {
    open();
    await screen.findByText('Sun, 02 Mar 2025');
    const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
    // The two are red for different reasons: the 2nd is a Sunday with isDayOff false, the 5th is a
    // Wednesday with isDayOff true.
    expect([colourOf('Sun, 02 Mar 2025'), colourOf('Wed, 05 Mar 2025')]).toEqual([
      'rgb(224, 36, 36)',
      'rgb(224, 36, 36)',
    ]);
    expect(colourOf('Tue, 04 Mar 2025')).not.toBe('rgb(224, 36, 36)');
  });

  it('shows the first label and the count of the others, and every label when opened', async () => {
    const user = userEvent.setup();
    open();
    // Going from the date up to its tile keeps the later queries within that day, as other tiles
    // show the same kinds of text.
    const sunday = (await screen.findByText('Sun, 02 Mar 2025')).closest(
      '[data-testid="attendance-tile"]',
    ) as HTMLElement;
    // Two labels, one of them drawn as a chip, leave 2 - 1 = 1 for the pill.
    expect(within(sunday).getByText('1+')).toBeInTheDocument();
    const chips = () => [...sunday.querySelectorAll('.qz-time-off-label')].map((chip) => chip.textContent);
    expect(chips()).toEqual(['Annual Leave']);
    await user.click(within(sunday).getByRole('button', { name: 'Sun, 02 Mar 2025 details' }));
    // The chip of the closed row stays when the day opens, so "Annual Leave" appears twice: once
    // there and once in the full list.
    expect(chips()).toEqual(['Annual Leave', 'Annual Leave', 'Sick Leave']);
  });

  it('draws the system notes as Markdown and drops the HTML inside them', async () => {
    const user = userEvent.setup();
    open();
    const sunday = (await screen.findByText('Sun, 02 Mar 2025')).closest(
      '[data-testid="attendance-tile"]',
    ) as HTMLElement;
    await user.click(within(sunday).getByRole('button', { name: 'Sun, 02 Mar 2025 details' }));
    const notes = within(sunday).getByTestId('attendance-system-notes');
    expect(notes.querySelector('strong')?.textContent).toBe('Annual Leave');
    // No b element may be created, and the next check makes sure the tag isn't printed as plain
    // text either.
    expect(notes.querySelector('b')).toBeNull();
    expect(notes.textContent).not.toContain('<b>');
  });

  it('shows "-" for the histories and notes of a day without entries', async () => {
    const user = userEvent.setup();
    open();
    const tuesday = (await screen.findByText('Tue, 04 Mar 2025')).closest(
      '[data-testid="attendance-tile"]',
    ) as HTMLElement;
    // This day has empty histories and no notes or label; its two clock times are "-" as well and
    // count towards the eight.
    await user.click(within(tuesday).getByRole('button', { name: 'Tue, 04 Mar 2025 details' }));
    // Two history rows, two notes rows, the system notes and the time off.
    expect(within(tuesday).getAllByText('-')).toHaveLength(2 + 2 + 2 + 2);
  });

  it('shows the notes of the first clock-in and the last clock-out, and opens the map sheet of an entry', async () => {
    const user = userEvent.setup();
    open();
    const wednesday = (await screen.findByText('Wed, 05 Mar 2025')).closest(
      '[data-testid="attendance-tile"]',
    ) as HTMLElement;
    await user.click(within(wednesday).getByRole('button', { name: 'Wed, 05 Mar 2025 details' }));
    // The shown clock-in note belongs to 07:58, the first history entry, although the day's
    // clockIn is 08:01.
    expect(within(wednesday).getByText('First entry')).toBeInTheDocument();
    expect(within(wednesday).getByText('Last entry')).toBeInTheDocument();
    expect(within(wednesday).queryByText('Second entry')).not.toBeInTheDocument();
    // The button's name is the row title followed by the entry's time, which picks the 17:00 entry
    // over the 17:02 one.
    await user.click(within(wednesday).getByRole('button', { name: 'Clock Out History 17:00' }));
    // The arguments are compared by content, so a freshly built equal history will do.
    expect(showClockInOutDetail).toHaveBeenCalledWith(
      history('17:00', 'Early').toDataClock(),
      ClockType.clockOut,
    );
  });

  it('loads the tapped chip, and does nothing for the chip already chosen', async () => {
    const user = userEvent.setup();
    open();
    // "All" is already chosen here; if this tap started a load, a second "All" would stand before
    // "Covered" in the list below.
    await user.click(await screen.findByRole('button', { name: 'All | 3' }));
    await user.click(screen.getByRole('button', { name: 'Covered | 1' }));
    await waitFor(() => expect(asked.map((p) => p.status)).toEqual(['All', 'Covered']));
    expect(await screen.findByRole('button', { name: 'Covered | 1' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('moves the end with a picked start and loads that period', async () => {
    const user = userEvent.setup();
    open();
    // The picker opens on February 2025, so one step back in years brings November 2024 within
    // reach.
    await user.click(await screen.findByRole('button', { name: 'Start Date Feb 2025' }));
    await user.click(await screen.findByRole('button', { name: 'Previous year' }));
    await user.click(screen.getByRole('button', { name: 'Nov 2024' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The end was never picked: it follows from the start as the 1st of the month after November.
    expect(await screen.findByRole('button', { name: 'End Date Dec 2024' })).toBeInTheDocument();
    // A pick is applied through a debouncer on a later turn, so the request has to be waited for;
    // the last entry is taken because the opening load comes first.
    await waitFor(() =>
      expect(asked.at(-1)).toEqual({ status: 'All', startPeriod: '11-2024', endPeriod: '12-2024' }),
    );
  });

  it('shows a failed load on the error page and loads again with "Relaunch"', async () => {
    // Set before open(), since the page starts its first load on opening.
    answer = () => ResultEntity.error('ERR_CONNECTION_TIMEOUT');
    const user = userEvent.setup();
    open();
    expect(await screen.findByText('Unexpected error occured')).toBeInTheDocument();
    expect(screen.getByText('ERR_CONNECTION_TIMEOUT')).toBeInTheDocument();
    // Swapped before the tap, so the second request is the one that succeeds.
    answer = () => ResultEntity.success(SAMPLE);
    await user.click(screen.getByRole('button', { name: 'Relaunch' }));
    expect(await screen.findByRole('button', { name: 'All | 3' })).toBeInTheDocument();
    // One failed load and one relaunch; the error page doesn't retry by itself.
    expect(asked).toHaveLength(2);
  });
});
