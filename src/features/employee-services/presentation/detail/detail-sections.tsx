/*
 * Draws the part of a request's detail that depends on its kind. The payslip, letter and insurance
 * sections are plain label and value rows, with "-" for missing texts. The taxi and data-update
 * sections can also open an editor by route name, handing it the entity they show, and call
 * onReload once that route closes. No section keeps its own copy of the data, so an edit becomes
 * visible when the parent passes down a newly loaded detail.
 */
import { useRouter } from '@/core/navigation';
import { QZText } from '@/ui/design-system';
import type { DetailEmployeeServiceEntity } from '../../domain/detail-employee-service-entity';
import { ES_INSURANCE_PURPOSE_WIRE, ES_TAXI_PURPOSE_WIRE } from '../../domain/employee-service-enums';
import type { TaxiVoucherEntity } from '../../domain/taxi-voucher-entity';
import { ES_EMPLOYEE_DATA_ROUTE_NAME, ES_TAXI_FORM_ROUTE_NAME } from '../../route-names';
import { EmployeeServiceAssets } from '../assets/employee-service-assets';
import { ListMemberWidget } from '../widgets/list-member-widget';
import { RowDataWidget, StackedRowWidget } from '../widgets/row-data-widget';
import { dateTextOrDash, emergencyRows, orDash, personalRows, type DetailRow } from './detail-texts';
import './detail-page.css';

export interface DetailSectionProps {
  readonly detail?: DetailEmployeeServiceEntity;
}

export interface EditableDetailSectionProps extends DetailSectionProps {
  /** Loads the detail again; runs when an editor opened from the section closes. */
  readonly onReload: () => void;
}

/**
 * Spells the month out: "2026-12-10" becomes "10 December 2026". Voucher dates pass no format and
 * read "10 Dec 2026".
 */
const DUE_DATE_FORMAT = 'dd MMMM yyyy';
/**
 * Used both to recognise a meeting voucher and as the text shown for its purpose.
 */
const PROJECT_MEETING = ES_TAXI_PURPOSE_WIRE.projectMeeting;

function EditButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="es-detail__edit" aria-label={label} onClick={onTap}>
      {EmployeeServiceAssets.icons.icEdit.image({ width: 24, height: 24 })}
    </button>
  );
}

function StackedRows({ rows }: { readonly rows: readonly DetailRow[] }) {
  return rows.map((row) => <StackedRowWidget key={row.label} label={row.label} value={row.value} />);
}

function VoucherCard({
  voucher,
  onReload,
}: {
  readonly voucher: TaxiVoucherEntity;
  readonly onReload: () => void;
}) {
  const router = useRouter();
  // A meeting shows its fixed purpose plus a project row; other vouchers show their trip
  // description under "Trip Purpose" and get no project row.
  const meeting = voucher.purpose === PROJECT_MEETING;
  const project = voucher.project;
  // Order here is order on the card. The number row depends on undefined alone, while an empty
  // description or note keeps its row and reads "-". A project with a name but no id would show as
  // "Name (-)".
  const rows: DetailRow[] = [
    ...(voucher.voucherNumber !== undefined
      ? [{ label: 'Voucher Number', value: voucher.voucherNumber }]
      : []),
    { label: 'Trip Purpose', value: meeting ? PROJECT_MEETING : orDash(voucher.tripDescription) },
    ...(meeting
      ? [{ label: 'Project Name', value: `${project?.name ?? '-'} (${project?.projectId ?? '-'})` }]
      : []),
    { label: 'Notes', value: orDash(voucher.notes) },
  ];
  // The push is awaited until the form closes, and the reload then runs whatever the user did
  // there, since no result is looked at.
  const edit = async () => {
    await router.pushNamed(ES_TAXI_FORM_ROUTE_NAME, { arg: voucher });
    onReload();
  };
  return (
    <article className="es-detail__box" data-testid="es-voucher">
      <div className="es-detail__box-head">
        <div>
          <QZText text={`${voucher.tripFrom} to ${voucher.tripTo}`} style={QZText.heading} />
          <QZText text={`at ${dateTextOrDash(voucher.date)}`} style={QZText.captionGrey} />
        </div>
        {voucher.canEdit === true && <EditButton label="Edit voucher" onTap={() => void edit()} />}
      </div>
      <StackedRows rows={rows} />
      <div className="es-detail__divider" />
      {voucher.partners !== undefined && <ListMemberWidget partners={voucher.partners} />}
    </article>
  );
}

/** The vouchers of a taxi request, one card each. */
export function DetailTaxiWidget({ detail, onReload }: EditableDetailSectionProps) {
  // Without a detail or vouchers the container stays empty. A voucher without an id is keyed by
  // its position, and the "new-" prefix keeps that key apart from a numeric id: index 2 gives
  // "new-2", not 2.
  return (
    <div className="es-detail__boxes">
      {detail?.requestDetails?.map((voucher, index) => (
        <VoucherCard key={voucher.id ?? `new-${index}`} voucher={voucher} onReload={onReload} />
      ))}
    </div>
  );
}

/**
 * A payslip is the shared letter rows with the period placed above them.
 */
export function DetailPayslipWidget({ detail }: DetailSectionProps) {
  return (
    <>
      <RowDataWidget label="Payslip Period" value={orDash(detail?.period)} />
      <DetailLetterRows detail={detail} />
    </>
  );
}

/** The purpose, due date and notes that a payslip and a letter request share. */
function DetailLetterRows({ detail }: DetailSectionProps) {
  return (
    <>
      <RowDataWidget label="Request Purpose" value={orDash(detail?.purpose)} />
      <RowDataWidget label="Due Date" value={dateTextOrDash(detail?.dueDate, DUE_DATE_FORMAT)} />
      <RowDataWidget label="Notes" value={orDash(detail?.notes)} />
    </>
  );
}

export function DetailWorkLetterWidget({ detail }: DetailSectionProps) {
  return <DetailLetterRows detail={detail} />;
}

export function DetailInsuranceWidget({ detail }: DetailSectionProps) {
  // Needs the exact wire text; any other purpose, or none, gets the insurance-holder label. The
  // value below is the same field in both cases.
  const onCard = detail?.purpose === ES_INSURANCE_PURPOSE_WIRE.updateDataOnCard;
  return (
    <>
      <RowDataWidget label="Request Purpose" value={orDash(detail?.purpose)} />
      <RowDataWidget label="Dependent" value={orDash(detail?.dependent)} />
      <RowDataWidget
        label={onCard ? 'Name on Card' : 'Insurance Holder\nName'}
        value={orDash(detail?.insuranceHolder)}
      />
      <RowDataWidget label="Notes" value={orDash(detail?.notes)} />
      <RowDataWidget label="Reprint Fee" value="Rp20.000" />
      <QZText text="Reprint fee will be deducted from the salary." style={QZText.captionGrey} />
    </>
  );
}

/** What a data update asks to change, in a personal box and an emergency-contact box. */
export function DetailDataUpdateWidget({ detail, onReload }: EditableDetailSectionProps) {
  const router = useRouter();
  // Stands after useRouter because hooks must run in the same order on every render. From here on
  // the detail is known to be there, which the row builders require.
  if (!detail) return null;
  const personal = personalRows(detail);
  const emergency = emergencyRows(detail);
  // An undefined canEdit counts as not editable.
  const editable = detail.canEdit === true;
  // Shared by both boxes: whichever icon is tapped, the form gets the whole detail rather than the
  // rows of one box.
  const edit = async () => {
    await router.pushNamed(ES_EMPLOYEE_DATA_ROUTE_NAME, { arg: detail });
    onReload();
  };
  // The title names the region and is also built into the button's label, as in "Edit Emergency
  // Contact Update", which tells the two icons apart for assistive technology.
  const box = (title: string, rows: readonly DetailRow[]) => (
    <section className="es-detail__box" aria-label={title}>
      <div className="es-detail__box-head">
        <QZText as="h3" text={title} style={QZText.heading} />
        {editable && <EditButton label={`Edit ${title}`} onTap={() => void edit()} />}
      </div>
      <StackedRows rows={rows} />
    </section>
  );
  // The comparison with 0 matters: a bare length of 0 before && would be rendered as the text "0".
  return (
    <div className="es-detail__boxes">
      {personal.length > 0 && box('Personal Information Update', personal)}
      {emergency.length > 0 && box('Emergency Contact Update', emergency)}
    </div>
  );
}
