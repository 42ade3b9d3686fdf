/*
 * Opens the month and time pickers through a rendered overlay host and works them by their
 * accessible names, as a user would, then checks what the returned promise gives. The range check
 * and the dial geometry are tested without rendering anything.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost, OverlayService } from '@/ui/overlay';
import { androidMonthPicker, androidTimePicker } from './date-time-pickers';
import { valueAt } from './time-dial-geometry';

/**
 * The returned service has to be passed to the picker: without it the picker opens on the shared
 * `overlayService`, which this host does not draw.
 */
function host() {
  const service = new OverlayService(() => undefined);
  render(<OverlayHost service={service} />);
  return service;
}

describe('androidMonthPicker', () => {
  it('gives the 1st of the picked month at local midnight', async () => {
    const service = host();
    let picked: Promise<Date | undefined> | undefined;
    // The promise is kept rather than awaited here, because it settles only after the dialog has
    // been answered further down.
    act(() => {
      // Month numbers count from 0, so this is 17 May 2025 with a range from November 2024 to June
      // 2025.
      picked = androidMonthPicker(new Date(2025, 4, 17), {
        firstDate: new Date(2024, 10, 1),
        lastDate: new Date(2025, 5, 1),
        service,
      });
    });
    expect(await screen.findByRole('heading', { name: 'May 2025' })).toBeInTheDocument();
    // June is the last month offered; the year arrow forward stops at 2025.
    expect(screen.getByRole('button', { name: 'Jul 2025' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next year' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Previous year' }));
    // October lies one month before the first one offered, while December 2024 is inside the
    // range.
    expect(screen.getByRole('button', { name: 'Oct 2024' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Dec 2024' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The 17th of the initial date is not carried over: the result is 1 December 2024.
    await expect(picked).resolves.toEqual(new Date(2024, 11, 1));
  });

  it('gives nothing when cancelled', async () => {
    const service = host();
    let picked: Promise<Date | undefined> | undefined;
    act(() => {
      picked = androidMonthPicker(new Date(2025, 4, 17), { service });
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(picked).resolves.toBeUndefined();
  });

  it('refuses a range that ends before it starts', async () => {
    // The range is checked before any dialog opens, so no host is needed; June 2025 comes after
    // January 2025 and the promise rejects.
    await expect(
      androidMonthPicker(new Date(2025, 0, 1), {
        firstDate: new Date(2025, 5, 1),
        lastDate: new Date(2025, 0, 1),
      }),
    ).rejects.toThrow(RangeError);
  });
});

describe('androidTimePicker', () => {
  it('picks the hour, moves on to the minutes and gives the time', async () => {
    const service = host();
    let picked: Promise<unknown> | undefined;
    act(() => {
      picked = androidTimePicker({ hour: 8, minute: 0 }, { service });
    });
    await userEvent.click(await screen.findByRole('button', { name: '13' }));
    await waitFor(() => expect(screen.getByRole('group', { name: 'Minutes' })).toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: '45' }));
    // The hour picked first is kept while the minutes are being chosen.
    expect(screen.getByRole('button', { name: 'Hour 13' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(picked).resolves.toEqual({ hour: 13, minute: 45 });
  });

  // Distance from the centre picks the hour ring: straight up, 104 gives 0 and 68 gives 12.
  // Negative x is to the left, so the inner ring there reads 21. The last row sits slightly above
  // the horizontal, about 45.1 minutes, and still reads 45.
  it.each([
    // mode, x, y (from the centre, y downwards) → value
    ['hour', 0, -104, 0],
    ['hour', 0, -68, 12],
    ['hour', 104, 0, 3],
    ['hour', -68, 0, 21],
    ['minute', 0, 104, 30],
    ['minute', -104, -1, 45],
  ] as const)('reads the %s dial at (%d, %d) as %d', (mode, x, y, value) => {
    expect(valueAt(mode, x, y)).toBe(value);
  });
});
