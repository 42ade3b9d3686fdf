import { IonIcon } from '@ionic/react';
import { attachOutline, location as locationIcon, timeOutline } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useRegistry } from '@/core/state';
import { LocationHelper } from '@/core/helpers/location-helper';
import { notOpenedDialog, QZText, type QZDialogControl } from '@/ui/design-system';
import { overlayService, type OverlayHandle, type OverlayService } from '@/ui/overlay';
import { BottomButtonForm } from '@/ui/sheets';
import {
  clockTypeLabel,
  UNKNOWN_LOCATION,
  type Clock,
  type ClockType,
} from '../../domain/attendance-entities';
import './clock-in-out-detail-bottom-sheet.css';

// Leaflet is large: the map's code loads when a sheet first shows a map, not with the dashboard.
const ClockLocationMap = lazy(() =>
  import('./clock-location-map').then((module) => ({ default: module.ClockLocationMap })),
);

export interface ClockInOutDetailBottomSheetProps {
  readonly clock: Clock;
  readonly type: ClockType;
  /** Set by the opener; a sheet drawn elsewhere has nothing to close. */
  readonly sheet?: QZDialogControl;
  /** The registered helper when left out. */
  readonly locationHelper?: LocationHelper;
}

/** A text the backend may leave out or send blank; "-" stands for none. */
function orDash(text: string | undefined): string {
  return text !== undefined && text.trim() !== '' ? text : '-';
}

/**
 * The street of the first place found at the point when the record has no place name; the empty
 * text until then and when nothing is found. A result that arrives after the sheet closed is dropped.
 */
function useLookedUpStreet(clock: Clock, helper: () => LocationHelper): string {
  const [street, setStreet] = useState('');
  const { latitude, longitude, location } = clock;
  useEffect(() => {
    if (location !== UNKNOWN_LOCATION) return;
    let shown = true;
    void helper()
      .getPlacemark(latitude, longitude)
      .then((places) => {
        if (shown && places.length > 0) setStreet(places[0].street);
      });
    return () => {
      shown = false;
    };
    // The helper is fixed for the sheet's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude, longitude, location]);
  return street;
}

function DetailRow({ icon, text, label }: { icon: string; text: string; label: string }) {
  return (
    <div className="clock-detail__row">
      <IonIcon icon={icon} aria-label={label} className="clock-detail__row-icon" />
      <QZText text={text} style={QZText.body} />
    </div>
  );
}

/** Where and how a clock event was recorded: a map of the point and the notes, late reason and place. */
export function ClockInOutDetailBottomSheet({
  clock,
  type,
  sheet = notOpenedDialog,
  locationHelper,
}: ClockInOutDetailBottomSheetProps) {
  const registry = useRegistry();
  const street = useLookedUpStreet(clock, () => locationHelper ?? registry.get(LocationHelper));
  const place = clock.location === UNKNOWN_LOCATION ? street : clock.location;
  return (
    <div className="clock-detail" data-testid="clock-detail">
      <div className="clock-detail__handle" aria-hidden="true" />
      <QZText
        as="h2"
        className="clock-detail__title"
        text={`${clockTypeLabel(type)} Detail`}
        style={QZText.sheetTitle}
      />
      <div className="clock-detail__map">
        <Suspense fallback={<div className="clock-map clock-map--loading" aria-hidden="true" />}>
          <ClockLocationMap latitude={clock.latitude} longitude={clock.longitude} />
        </Suspense>
      </div>
      <div className="clock-detail__rows">
        <DetailRow icon={attachOutline} label="Notes" text={orDash(clock.notes)} />
        <DetailRow icon={timeOutline} label="Late reason" text={orDash(clock.reasonLate)} />
        <DetailRow icon={locationIcon} label="Location" text={place} />
      </div>
      <BottomButtonForm label="Back" isLoading={false} onPressed={() => sheet.close()} />
    </div>
  );
}

/** Opens the detail sheet of `clock` over the current screen without waiting for it to close. */
export function showClockInOutDetail(
  clock: Clock,
  type: ClockType,
  service: OverlayService = overlayService,
): OverlayHandle<void> {
  return service.openSheet<void>(
    (handle) => <ClockInOutDetailBottomSheet clock={clock} type={type} sheet={handle} />,
    { label: `${clockTypeLabel(type)} Detail`, className: 'clock-detail-overlay' },
  );
}

ClockInOutDetailBottomSheet.showClockInOutDetail = showClockInOutDetail;
