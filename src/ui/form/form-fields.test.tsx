/*
 * Checks the date field and the notes field through what they show and what they report. The date
 * tests share renderDate, which fixes the time at 16 December 2026, 09:00, so the days on offer do
 * not depend on when the tests run. They open the calendar from its field button, named by the
 * chosen date or Choose Date, before reaching for a day. The note tests hold a TextFieldController
 * and compare its text with the counter beside the field.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CalendarDate } from '@/core/utils/calendar-date';
import { FixedClock } from '@/platform/clock/clock';
import { TextFieldController } from './text-field-controller';
import { NoteWidget } from './note-widget';
import { SelectDateWidget, type SelectDateWidgetProps } from './select-date-widget';

// Wednesday 16 December 2026 in the phone's zone.
const clock = () => new FixedClock(new Date(2026, 11, 16, 9, 0));
const ALL_DAYS = [1, 2, 3, 4, 5, 6, 7];

/**
 * Props are spread last, so a test can replace any default. One that passes its own onChanged must
 * watch that mock, because the returned one is then not called.
 */
function renderDate(props: Partial<SelectDateWidgetProps> = {}) {
  const onChanged = vi.fn();
  render(
    <SelectDateWidget
      typeOfDate="dueDate"
      enabledWeekdays={[1, 2, 3, 4, 5]}
      onChanged={onChanged}
      clock={clock()}
      {...props}
    />,
  );
  return { onChanged, user: userEvent.setup() };
}

/**
 * A string name must match the whole accessible name, so 6 December 2026 would not find the button
 * of the 16th.
 */
const dayButton = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('SelectDateWidget', () => {
  it('shows "Choose Date" and opens on the month of tomorrow', async () => {
    const { user } = renderDate();
    await user.click(screen.getByRole('button', { name: 'Choose Date' }));
    expect(screen.getByRole('grid', { name: 'December 2026' })).toBeTruthy();
    // The clock stands on the 16th, so the first day on offer for a due date is tomorrow, the
    // 17th.
    expect(dayButton('16 December 2026').disabled).toBe(true);
    expect(dayButton('17 December 2026').disabled).toBe(false);
  });

  it('hands over the picked day as its calendar day and closes', async () => {
    const { user, onChanged } = renderDate({ selectedDate: new CalendarDate(2026, 12, 17) });
    await user.click(screen.getByRole('button', { name: '17 Dec 2026' }));
    await user.click(dayButton('22 December 2026'));
    expect(onChanged).toHaveBeenCalledWith(new CalendarDate(2026, 12, 22));
    expect(screen.queryByRole('grid')).toBeNull();
    // The selectedDate prop is still the 17th, as nothing renders it anew, so this text comes from
    // the day the widget keeps itself.
    expect(screen.getByRole('button', { name: '22 Dec 2026' })).toBeTruthy();
  });

  it('disables the previous month on the first month and the next month on the last', async () => {
    const { user } = renderDate({ selectedDate: new CalendarDate(2026, 11, 20), typeOfDate: 'tripDate' });
    await user.click(screen.getByRole('button', { name: '20 Nov 2026' }));
    const previous = dayButton('date picker previous month');
    const next = dayButton('date picker next month');
    expect(previous.disabled).toBe(true);
    // Thirteen steps lead from November 2026 to December 2027. The same button node is clicked
    // throughout, so it must survive the redraws.
    for (let i = 0; i < 13; i += 1) await user.click(next);
    expect(screen.getByRole('grid', { name: 'December 2027' })).toBeTruthy();
    expect(next.disabled).toBe(true);
    expect(previous.disabled).toBe(false);
  });

  it('marks today only while the focused day is today', async () => {
    const { user } = renderDate({ selectedDate: new CalendarDate(2026, 12, 16), typeOfDate: 'tripDate' });
    await user.click(screen.getByRole('button', { name: '16 Dec 2026' }));
    expect(dayButton('16 December 2026').className).toContain('--today');
    await user.click(dayButton('date picker next month'));
    await user.click(dayButton('date picker previous month'));
    // December is on show again, but stepping through the months moved the focused day off the
    // 16th.
    expect(dayButton('16 December 2026').className).not.toContain('--today');
  });

  it('disables the days off whatever their time of day', async () => {
    const { user } = renderDate({ dayOffs: [new Date(2026, 11, 23, 17, 0)] });
    await user.click(screen.getByRole('button', { name: 'Choose Date' }));
    expect(dayButton('23 December 2026').disabled).toBe(true);
    // The 19th is a Saturday, shut by the default weekdays and not by dayOffs.
    expect(dayButton('19 December 2026').disabled).toBe(true);
  });

  it('opens the month picker from the title only for a birth date', async () => {
    const monthPicker = vi.fn().mockResolvedValue(new Date(1990, 4, 1));
    const { user } = renderDate({ typeOfDate: 'birthDate', enabledWeekdays: ALL_DAYS, monthPicker });
    await user.click(screen.getByRole('button', { name: 'Choose Date' }));
    expect(dayButton('17 December 2026').disabled).toBe(false);
    await user.click(screen.getByRole('button', { name: 'December 2026' }));
    // The picker starts from the clock's time, and its last date is exactly 24 hours later, on 17
    // December.
    expect(monthPicker).toHaveBeenCalledWith(new Date(2026, 11, 16, 9, 0), {
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(new Date(2026, 11, 16, 9, 0).getTime() + 86_400_000),
    });
    // The picker answers through a promise, so the new month has to be awaited. Month index 4 is
    // May.
    expect(await screen.findByRole('grid', { name: 'May 1990' })).toBeTruthy();
  });

  it('has no title button for a due date', async () => {
    const { user } = renderDate();
    await user.click(screen.getByRole('button', { name: 'Choose Date' }));
    expect(screen.queryByRole('button', { name: 'December 2026' })).toBeNull();
  });
});

describe('NoteWidget', () => {
  it('counts 0/225 until the first edit, also over text already there', async () => {
    const controller = new TextFieldController('kept');
    const onChanged = vi.fn();
    render(<NoteWidget controller={controller} onChanged={onChanged} showCounter />);
    expect(screen.getByTestId('qz-field-suffix').textContent).toBe('0/225');
    await userEvent.setup().type(screen.getByLabelText('Notes (Optional)'), '!');
    expect(onChanged).toHaveBeenLastCalledWith('kept!');
    // One keystroke moves the counter from 0 to 5, since it shows the length of the whole text and
    // not the number of edits.
    expect(screen.getByTestId('qz-field-suffix').textContent).toBe('5/225');
  });

  it('refuses a 226th character', async () => {
    const controller = new TextFieldController('a'.repeat(224));
    render(<NoteWidget controller={controller} onChanged={() => {}} showCounter />);
    // From 224 characters, b takes the last place and c is refused.
    await userEvent.setup().type(screen.getByLabelText('Notes (Optional)'), 'bc');
    expect(controller.text).toHaveLength(225);
    expect(screen.getByTestId('qz-field-suffix').textContent).toBe('225/225');
  });

  it('shows no counter without showCounter', () => {
    render(<NoteWidget controller={new TextFieldController()} onChanged={() => {}} showCounter={false} />);
    expect(screen.queryByTestId('qz-field-suffix')).toBeNull();
    expect(screen.getByPlaceholderText('Input Your Notes')).toBeTruthy();
  });
});
