import { copyWith, EquatableFieldsRecord, QZCubit } from '@/core/state';
import { CalendarDate } from '@/core/utils/calendar-date';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { toYMD } from '@/core/utils/date-time-extension';
import { parseDateText } from '@/core/utils/parse-date-text';
import type { Clock } from '@/platform/clock/clock';
import { EmployeeData, type ProjectData } from '@/features/people';
import { ES_TAXI_PURPOSE_WIRE } from '../../domain/employee-service-enums';
import { PartnerEntity, TaxiVoucherEntity } from '../../domain/taxi-voucher-entity';
import { isFilled } from '@/ui/form';

export const PROJECT_MEETING = ES_TAXI_PURPOSE_WIRE.projectMeeting;
export const OTHERS = ES_TAXI_PURPOSE_WIRE.others;
/** Where a new voucher's trip starts. */
export const DEFAULT_TRIP_FROM = 'ZELK Head Office';
/** The shortest place or description accepted, counted as typed. */
const TRIP_TEXT_MIN_LENGTH = 3;

/** Not blank and at least three characters as typed. */
const isTripText = (text: string | undefined): text is string =>
  isFilled(text) && text.length >= TRIP_TEXT_MIN_LENGTH;

/** A trip partner from a chosen employee; a missing unit or role is written "-". */
export function partnerOf(employee: EmployeeData): PartnerEntity {
  return new PartnerEntity({
    employeeId: employee.id,
    name: employee.name,
    businessUnit: employee.businessUnits?.[0]?.name ?? '-',
    jobTitle: employee.role?.name ?? '-',
  });
}

export interface TaxiFormFields {
  /** The purpose's label, "Project Meeting" or "Others". */
  readonly purpose: string;
  readonly date: CalendarDate;
  readonly tripFrom: string;
  readonly tripTo?: string;
  readonly project?: ProjectData;
  readonly tripDescription?: string;
  readonly notes?: string;
  readonly partners?: readonly PartnerEntity[];
}

/** One voucher as the form holds it; compared over every field, the date by its day. */
export class TaxiFormState extends EquatableFieldsRecord<TaxiFormFields>()([
  'purpose',
  'date',
  'tripFrom',
  'tripTo',
  'project',
  'tripDescription',
  'notes',
  'partners',
]) {
  get fields(): TaxiFormFields {
    return { ...this };
  }

  /** Each value given replaces its field; a value left out (or undefined) keeps it. */
  copyWith(changes: Partial<TaxiFormFields>): TaxiFormState {
    return new TaxiFormState(copyWith(this.fields, changes));
  }

  /** A copy without project and trip description. */
  setNull(): TaxiFormState {
    return new TaxiFormState({ ...this.fields, project: undefined, tripDescription: undefined });
  }

  /** "From" and "To" trade places; an absent "To" becomes an empty "From". */
  swapTrip(): TaxiFormState {
    return new TaxiFormState({ ...this.fields, tripFrom: this.tripTo ?? '', tripTo: this.tripFrom });
  }

  /** Both places, and the project or the description the purpose needs. Date, notes and partners are free. */
  get isValid(): boolean {
    if (!isTripText(this.tripFrom) || !isTripText(this.tripTo)) return false;
    if (this.purpose === PROJECT_MEETING) return this.project !== undefined;
    if (this.purpose === OTHERS) return isTripText(this.tripDescription);
    return true;
  }

  /** The voucher: the date as "yyyy-MM-dd", the texts as typed; no id, number or edit mark. */
  toEntity(): TaxiVoucherEntity {
    return new TaxiVoucherEntity({
      purpose: this.purpose,
      date: toYMD(this.date),
      tripFrom: this.tripFrom,
      tripTo: this.tripTo ?? '',
      project: this.project,
      tripDescription: this.tripDescription,
      notes: this.notes,
      partners: this.partners,
    });
  }

  /** The partners as the picker's already chosen employees: id and name only. */
  toEmployeeData(): EmployeeData[] {
    return (this.partners ?? []).map((partner) => new EmployeeData(partner.employeeId, partner.name));
  }

  override get props(): readonly unknown[] {
    return super.props.map((value) => (value === this.date ? this.date.toUtcMidnight() : value));
  }
}

/** A new voucher: a project meeting from the head office, today or the coming Monday. */
export class FormInitialState extends TaxiFormState {
  constructor(clock: Clock) {
    super({
      purpose: PROJECT_MEETING,
      date: CalendarDate.fromDate(DateTimeUtils.getDateAvoidHoliday({}, clock)),
      tripFrom: DEFAULT_TRIP_FROM,
    });
  }
}

/** The calendar day a voucher's date text names; undefined when it does not read as a date. */
function dayOf(text: string | undefined): CalendarDate | undefined {
  const date = text === undefined ? null : parseDateText(text);
  return date ? CalendarDate.fromDate(date) : undefined;
}

/** The voucher form's values. */
export class TaxiFormCubit extends QZCubit<TaxiFormState> {
  constructor(initial: TaxiFormState) {
    super(initial);
  }

  /** Takes what the voucher has; what it lacks (or a date that does not read) keeps the current value. */
  copyFrom(voucher?: TaxiVoucherEntity): void {
    if (!voucher) return;
    this.emit(
      this.state.copyWith({
        date: dayOf(voucher.date),
        tripFrom: voucher.tripFrom,
        tripTo: voucher.tripTo,
        project: voucher.project,
        tripDescription: voucher.tripDescription,
        notes: voucher.notes,
        partners: voucher.partners,
        purpose: voucher.purpose,
      }),
    );
  }

  onChangeDate(date: CalendarDate): void {
    this.emit(this.state.copyWith({ date }));
  }

  /** Another purpose clears the project and the description; the same one changes nothing. */
  onChangePurpose(purpose: string): void {
    if (purpose === this.state.purpose) return;
    this.emit(this.state.setNull().copyWith({ purpose }));
  }

  onChangeProject(project: ProjectData): void {
    this.emit(this.state.copyWith({ project }));
  }

  onChangeTripDescription(tripDescription: string): void {
    this.emit(this.state.copyWith({ tripDescription }));
  }

  onChangeTripFrom(tripFrom: string): void {
    this.emit(this.state.copyWith({ tripFrom }));
  }

  onChangeTripTo(tripTo: string): void {
    this.emit(this.state.copyWith({ tripTo }));
  }

  onChangeNotes(notes: string): void {
    this.emit(this.state.copyWith({ notes }));
  }

  /** The chosen employees become the partners, in their order. */
  onChangePartners(employees: readonly EmployeeData[]): void {
    this.emit(this.state.copyWith({ partners: employees.map(partnerOf) }));
  }

  /** Removes that very partner; the voucher the form opened with keeps its own list. */
  onRemovePartner(partner: PartnerEntity): void {
    this.emit(this.state.copyWith({ partners: (this.state.partners ?? []).filter((p) => p !== partner) }));
  }

  swapTrip(): void {
    this.emit(this.state.swapTrip());
  }
}
