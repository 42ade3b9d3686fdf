/*
 * Renders the detail sheet directly, without an overlay, and checks its title, rows, place lookup,
 * closing and map. The lookup's answer is held back until a test gives it, so the place row can be
 * read before and after, or the sheet removed in between. Records with a place name take the path
 * without a lookup.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { LocationHelper } from '@/core/helpers/location-helper';
import type { Placemark } from '@/platform/geocoder/geocoder';
import { type Clock, ClockType } from '../../domain/attendance-entities';
import { clockRecord } from '../../testing/clock-fixtures';
import { ClockInOutDetailBottomSheet } from './clock-in-out-detail-bottom-sheet';

/**
 * Only the street matters to the sheet; the other fields are there to complete the type.
 */
const place = (street: string): Placemark => ({
  name: '',
  street,
  subLocality: '',
  locality: '',
  subAdministrativeArea: '',
  administrativeArea: '',
  postalCode: '',
  country: '',
  isoCountryCode: '',
});

/**
 * The helper is passed as a prop, so the sheet does not ask the registry for one.
 */
function openSheet(clock: Clock, type: ClockType = ClockType.clockIn) {
  // Replaced by the resolver of the latest lookup; without a lookup, answering has no effect.
  let answer: (places: Placemark[]) => void = () => undefined;
  const getPlacemark = vi.fn(() => new Promise<Placemark[]>((resolve) => (answer = resolve)));
  const close = vi.fn();
  const view = render(
    <ClockInOutDetailBottomSheet
      clock={clock}
      type={type}
      sheet={{ close }}
      locationHelper={{ getPlacemark } as unknown as LocationHelper}
    />,
  );
  // Reads `answer` when called, so it reaches the lookup started by the render, and `act` lets the
  // new street be drawn before the next check.
  const answerLookup = async (places: Placemark[]) => {
    await act(async () => answer(places));
  };
  return { getPlacemark, close, answerLookup, view };
}

/**
 * The label sits on the row's icon, so the row's text is read from the icon's parent element.
 */
const rowText = (label: string) => screen.getByLabelText(label).parentElement?.textContent;

describe('ClockInOutDetailBottomSheet', () => {
  it.each([
    [ClockType.clockIn, 'Clock In Detail'],
    [ClockType.clockOut, 'Clock Out Detail'],
  ])('is titled for %s', (type, title) => {
    openSheet(clockRecord({ location: 'Office' }), type);
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  it('shows the notes, the late reason and the place name, and looks nothing up', () => {
    const { getPlacemark } = openSheet(
      clockRecord({ notes: 'Stand-up', reasonLate: 'Traffic', location: 'Office' }),
    );
    expect([rowText('Notes'), rowText('Late reason'), rowText('Location')]).toEqual([
      'Stand-up',
      'Traffic',
      'Office',
    ]);
    // A known place name ends the effect before the helper is even fetched.
    expect(getPlacemark).not.toHaveBeenCalled();
  });

  // Covers both forms of "none": an undefined text, and a text that is empty once trimmed, such as
  // two spaces.
  it.each([
    ['left out', {}],
    ['blank', { notes: '', reasonLate: '  ' }],
  ])('shows "-" for notes and late reason %s', (caseName, fields) => {
    openSheet(clockRecord({ location: 'Office', ...fields }));
    expect([rowText('Notes'), rowText('Late reason')]).toEqual(['-', '-']);
  });

  it('shows the street found at the point when the place is not known', async () => {
    // The fixture's default record has no known place, which is what starts the lookup at its
    // coordinates.
    const { getPlacemark, answerLookup } = openSheet(clockRecord());
    expect(getPlacemark).toHaveBeenCalledWith(-6.225, 106.808);
    // The row is empty while the lookup is pending; "-" is used for the notes and the late reason,
    // not for the place.
    expect(rowText('Location')).toBe('');
    await answerLookup([place('Jalan Sudirman 52'), place('Jalan Thamrin 1')]);
    // Two places were found and the first one's street is shown.
    expect(rowText('Location')).toBe('Jalan Sudirman 52');
  });

  it('leaves the place empty when no street is found', async () => {
    const { answerLookup } = openSheet(clockRecord());
    // An empty list must not be indexed, so the street keeps its initial empty text.
    await answerLookup([]);
    expect(rowText('Location')).toBe('');
  });

  it('drops a street that arrives after the sheet closed', async () => {
    const error = vi.spyOn(console, 'error');
    const { answerLookup, view } = openSheet(clockRecord());
    // Unmounting runs the effect's cleanup, which clears the `shown` flag, so the answer below no
    // longer sets the street.
    view.unmount();
    await answerLookup([place('Jalan Sudirman 52')]);
    expect(error).not.toHaveBeenCalled();
  });

  it('closes with "Back"', () => {
    const { close } = openSheet(clockRecord({ location: 'Office' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('draws the map of the point with its pin', async () => {
    const { view } = openSheet(clockRecord({ location: 'Office' }));
    // The map's code loads when a sheet first shows it.
    const map = await waitFor(() => {
      // Leaflet adds `leaflet-container` to the element it takes over. The loading placeholder has
      // only the `clock-map` classes, so it does not match.
      const drawn = view.container.querySelector('.clock-map.leaflet-container');
      // Throwing makes `waitFor` try again; a returned null would count as success and end the
      // wait too early.
      if (!drawn) throw new Error('the map is not drawn yet');
      return drawn;
    });
    expect(map?.querySelector('.clock-map__pin svg path')?.getAttribute('fill')).toBe('#C02D7E');
  });
});
