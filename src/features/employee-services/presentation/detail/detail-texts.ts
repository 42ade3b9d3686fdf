/*
 * Turns a request's kind label and raw fields into what the detail page shows: chip colours,
 * cancel-sheet texts, dates and label and value rows. The lookups by kind first resolve the label
 * with esRequestKindOf and use a general entry when it matches none. The row builders ask two
 * separate questions: whether a field is there, which decides if its row exists, and whether it is
 * empty, which decides if the row reads "-". The helpers keep no changing state, so calling them
 * again on each render is fine.
 */
import type { LabelGradient } from '@/ui/display';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { todMMMy } from '@/core/utils/date-time-extension';
import type { DetailEmployeeServiceEntity } from '../../domain/detail-employee-service-entity';
import { ESRequestKind, esRequestKindOf } from '../../domain/employee-service-kinds';
import { QZShades } from '@/ui/design-system';

const degrees = (radians: number) => (radians * 180) / Math.PI;

/**
 * Colours and stops are paired by position, so there must be at least as many stops as colours;
 * otherwise a colour gets an undefined stop.
 */
function gradient(radians: number, stops: readonly number[], colors: readonly string[]): LabelGradient {
  return { angle: degrees(radians), colors: colors.map((color, i) => ({ color, stop: stops[i] })) };
}

/**
 * Fractions of the gradient's length. The last stop lies beyond the end, at 128%, so the chip's
 * edge shows a blend and not the pure last colour.
 */
const KIND_STOPS = [0, 0.79, 1.28];
/**
 * In radians: 1.3439 * 180 / π is about 77 degrees.
 */
const KIND_TURN = 1.3439;

/**
 * The Record type asks for an entry per kind, so a newly added kind fails to compile until it has
 * its colours here. The gradients are built once, and callers share the same objects.
 */
const KIND_GRADIENTS: Readonly<Record<ESRequestKind, LabelGradient>> = {
  [ESRequestKind.taxiVoucher]: gradient(KIND_TURN, KIND_STOPS, QZShades.annual),
  [ESRequestKind.payslip]: gradient(KIND_TURN, KIND_STOPS, QZShades.unpaid),
  [ESRequestKind.workReferenceLetter]: gradient(KIND_TURN, KIND_STOPS, QZShades.loss),
  [ESRequestKind.employeeDataUpdate]: gradient(KIND_TURN, KIND_STOPS, QZShades.childMarriage),
  [ESRequestKind.reprintInsuranceCard]: gradient(KIND_TURN, KIND_STOPS, QZShades.family),
};

/**
 * For labels that match no kind, and for a missing label; 0.925 radians is about 53 degrees.
 */
const FALLBACK_GRADIENT = gradient(0.925, [0, 0.44, 1.12], QZShades.ink);

/** The colours of a request-type chip, by the exact kind label. */
export function kindGradientOf(requestType: string | undefined): LabelGradient {
  // "Payslip" finds its own gradient, while "payslip" resolves to no kind and takes the fallback.
  const kind = esRequestKindOf(requestType);
  return kind ? KIND_GRADIENTS[kind] : FALLBACK_GRADIENT;
}

export interface CancelSheetTexts {
  readonly title: string;
  readonly message: string;
}

/**
 * Complete over the kinds by its type, like the gradients. The tests compare these texts character
 * by character, including the space that ends the payslip message.
 */
const CANCEL_TEXTS: Readonly<Record<ESRequestKind, CancelSheetTexts>> = {
  [ESRequestKind.taxiVoucher]: {
    title: 'Cancel taxi voucher request?',
    message: 'By cancelling the request, you have to inform the HC Department and return the voucher',
  },
  [ESRequestKind.payslip]: {
    title: 'Cancel payslip request?',
    message: 'By cancelling the request, you have to inform the HC Department ',
  },
  [ESRequestKind.workReferenceLetter]: {
    title: 'Cancel Work Reference Letter request?',
    message: 'Your Work Reference Letter request will be canceled and removed from the list',
  },
  [ESRequestKind.reprintInsuranceCard]: {
    title: 'Cancel Reprint Insurance Card request?',
    message: 'Your Reprint Insurance Card request will be canceled and removed from the list',
  },
  [ESRequestKind.employeeDataUpdate]: {
    title: 'Cancel employee data update request?',
    message: 'Your Employee Data Update request will be canceled and removed from the list',
  },
};

/**
 * Shown for a label such as "Lunch", so the sheet has a title and a message even for a kind
 * unknown here.
 */
const OTHER_CANCEL_TEXTS: CancelSheetTexts = {
  title: 'Are you sure you want to cancel this request?',
  message: 'You will lose all the changes made',
};

/** The cancel sheet's texts, by the kind label the page was opened with. */
export function cancelSheetTextsOf(requestType: string): CancelSheetTexts {
  const kind = esRequestKindOf(requestType);
  return kind ? CANCEL_TEXTS[kind] : OTHER_CANCEL_TEXTS;
}

/** A backend date text in local time with `format`; "-" when absent, empty or unreadable. */
export function dateTextOrDash(text: string | undefined, format?: string): string {
  try {
    return DateTimeUtils.formatStringToDate(text, format);
  } catch {
    return '-';
  }
}

/** The value itself, or "-" when absent or empty. */
export const orDash = (value: string | undefined): string =>
  value === undefined || value === '' ? '-' : value;

export interface DetailRow {
  /**
   * Also used as the React key when the rows are drawn, so labels must not repeat within one list.
   */
  readonly label: string;
  readonly value: string;
}

/**
 * An empty string counts as present. That keeps the row of a field that was sent empty, and the
 * row then reads "-".
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** The address parts joined as the detail shows them: "address, city postal code". */
export function joinAddress(address?: string, city?: string, postalCode?: string): string {
  // Each part carries its own separator: "Jl. Dago 12", "Bandung" and "40135" give "Jl. Dago 12,
  // Bandung 40135", while the address alone gives "Jl. Dago 12, ". The "-" appears only if the
  // joined text has no characters at all.
  const text = `${present(address) ? `${address}, ` : ''}${present(city) ? `${city} ` : ''}${postalCode ?? ''}`;
  return text === '' ? '-' : text;
}

/** "Place, 01 May 1994", or whichever of the two is there. */
export function birthPlaceAndDate(detail: DetailEmployeeServiceEntity): string {
  // Without a birth date this stays undefined and the filter below drops it, so a lone place is
  // shown without a comma. If both parts are missing or empty, the join gives an empty text and
  // orDash makes it "-".
  const date = detail.dateOfBirth && todMMMy(detail.dateOfBirth);
  return orDash([detail.placeOfBirth, date].filter((part) => part !== undefined && part !== '').join(', '));
}

/** The rows of the "Personal Information Update" box: each only for the fields it shows. */
export function personalRows(detail: DetailEmployeeServiceEntity): readonly DetailRow[] {
  const d = detail;
  // The array order is the order on screen. A row whose fields are absent leaves false in its
  // slot; rows built from several fields appear as soon as one of them is there.
  const rows: (DetailRow | false)[] = [
    present(d.name) && { label: 'Name', value: orDash(d.name) },
    (present(d.placeOfBirth) || present(d.dateOfBirth)) && {
      label: 'Birth Place & Date',
      value: birthPlaceAndDate(d),
    },
    present(d.gender) && { label: 'Gender', value: orDash(d.gender) },
    present(d.maritalStatus) && { label: 'Marital Status', value: orDash(d.maritalStatus) },
    present(d.religion) && { label: 'Religion', value: orDash(d.religion) },
    present(d.bloodType) && { label: 'Blood Type', value: orDash(d.bloodType) },
    present(d.phoneNumber) && { label: 'Phone Number', value: orDash(d.phoneNumber) },
    (present(d.permanentAddress) || present(d.permanentCity) || present(d.postalCode)) && {
      label: 'Permanent Address (KTP)',
      value: joinAddress(d.permanentAddress, d.permanentCity, d.postalCode),
    },
    (present(d.currentAddress) || present(d.currentCity)) && {
      label: 'Current Address',
      value: joinAddress(d.currentAddress, d.currentCity),
    },
    present(d.citizenNumber) && { label: 'KTP Number', value: orDash(d.citizenNumber) },
  ];
  // Removes the false slots without changing the order; the type predicate tells the compiler that
  // only rows remain. An empty result makes the detail section leave out the whole box.
  return rows.filter((row): row is DetailRow => row !== false);
}

/** The rows of the "Emergency Contact Update" box. */
export function emergencyRows(detail: DetailEmployeeServiceEntity): readonly DetailRow[] {
  // Follows the same scheme: the name "Budi" with an empty relation and no number gives two rows,
  // "Budi" and "-", and no phone row.
  const rows: (DetailRow | false)[] = [
    present(detail.emergencyName) && { label: 'Name', value: orDash(detail.emergencyName) },
    present(detail.emergencyNumber) && { label: 'Phone Number', value: orDash(detail.emergencyNumber) },
    present(detail.emergencyRelation) && {
      label: 'Relationship Status',
      value: orDash(detail.emergencyRelation),
    },
  ];
  return rows.filter((row): row is DetailRow => row !== false);
}
