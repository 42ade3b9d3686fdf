/*
 * Shows one prepared taxi voucher as a card with its date, route and purpose line. The card keeps
 * no state: a tap hands the voucher to the parent, and so does a deletion once it has been
 * confirmed in a bottom sheet. The parent owns the list and has to do the actual opening and
 * removing.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward, trashOutline } from 'ionicons/icons';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { QZText } from '@/ui/design-system';
import { ConfirmationBottomSheet } from '@/ui/sheets';
import type { TaxiVoucherEntity } from '../../domain/taxi-voucher-entity';

export interface CardTaxiWidgetProps {
  readonly voucher: TaxiVoucherEntity;
  readonly onTap: (voucher: TaxiVoucherEntity) => void;
  readonly onDelete: (voucher: TaxiVoucherEntity) => void;
}

/** The description of an "Others" trip, else the purpose with the project's name and code. */
export function purposeLine(voucher: TaxiVoucherEntity): string {
  // The description decides the form of the line, not the purpose. An empty description is falsy
  // and falls through to the project form.
  if (voucher.tripDescription) return voucher.tripDescription;
  const project = voucher.project;
  // Name and code fall back separately: a project without a code reads "Project Meeting with
  // Mobile App (-)", and no project at all gives "Project Meeting with - (-)".
  return `${voucher.purpose} with ${project?.name ?? '-'} (${project?.projectId ?? '-'})`;
}

function Place({ label, place }: { readonly label: string; readonly place: string }) {
  return (
    <span className="es-taxi-card__place">
      <QZText text={label} style={QZText.captionGrey} />
      <QZText text={place} style={QZText.heading} maxLines={1} overflow="ellipsis" />
    </span>
  );
}

/** One prepared voucher: a tap opens it again; the bin asks before deleting it. */
export function CardTaxiWidget({ voucher, onTap, onDelete }: CardTaxiWidgetProps) {
  const date = DateTimeUtils.formatStringToDate(voucher.date);
  const askDelete = () =>
    ConfirmationBottomSheet.show({
      title: 'Delete this voucher?',
      message: 'This voucher will be deleted from the voucher list',
      cancelLabel: 'Cancel',
      confirmLabel: 'Yes, Delete',
      onCancel: (sheet) => sheet.close(),
      // The sheet is told to close before the parent hears of the deletion, which may take this
      // card off the screen.
      onConfirm: (sheet) => {
        sheet.close();
        // Passes on the same object the card was given, since the taxi cubit removes vouchers by
        // identity and would not find a copy.
        onDelete(voucher);
      },
    });
  // The two buttons are siblings, so a click on the bin does not bubble into the one that opens
  // the voucher.
  return (
    <article className="es-taxi-card" data-testid="es-taxi-card">
      <button type="button" className="es-taxi-card__open" onClick={() => onTap(voucher)}>
        <QZText text={date} style={QZText.captionGrey} />
        <span className="es-taxi-card__trip">
          <Place label="From" place={voucher.tripFrom} />
          <IonIcon icon={arrowForward} aria-hidden="true" className="es-taxi-card__arrow" />
          <Place label="To" place={voucher.tripTo} />
        </span>
        <span className="es-taxi-card__divider" aria-hidden="true" />
        <QZText text="Trip Purpose" style={QZText.captionGrey} />
        <QZText text={purposeLine(voucher)} style={QZText.body} />
      </button>
      <button type="button" className="es-taxi-card__delete" aria-label="Delete voucher" onClick={askDelete}>
        <IonIcon icon={trashOutline} aria-hidden="true" />
      </button>
    </article>
  );
}
