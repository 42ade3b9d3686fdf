import type { ESMapperEntity } from '@/core/records/es-mapper-entity';
import type { UserProfileData } from '@/core/records/user-profile-data';
import { copyWith, Equatable } from '@/core/state';
import { DataUpdateBody, type EmployeeDataBody } from '../../domain/employee-service-bodies';
import type { ESDatUpdateType } from '../../domain/employee-service-enums';
import type { OptionField } from './data-update-take-over';

export interface DataUpdateFields {
  /** The profile, once loaded. */
  readonly userData?: UserProfileData;
  /** The profile's values of the fields in the request. */
  readonly from?: EmployeeDataBody;
  /** The requested values. */
  readonly to?: EmployeeDataBody;
  /** Absent until the field is first edited (or a pending request's notes are taken over). */
  readonly notes?: string;
  readonly listMaritalStatus: readonly ESMapperEntity[];
  readonly listReligion: readonly ESMapperEntity[];
  readonly listBloodType: readonly ESMapperEntity[];
}

type Patch = Partial<DataUpdateFields>;

/** The loaded list each option field picks from. */
export const OPTION_LISTS = {
  maritalStatus: 'listMaritalStatus',
  religion: 'listReligion',
  bloodType: 'listBloodType',
} as const satisfies Record<OptionField, keyof DataUpdateFields>;

const isOptionField = (type: ESDatUpdateType): type is OptionField => type in OPTION_LISTS;

/**
 * The data update request. Compared by kind and its seven fields; the records by identity, since
 * every change makes new ones.
 */
export class DataUpdateState extends Equatable {
  constructor(readonly fields: DataUpdateFields) {
    super();
  }

  get userData() {
    return this.fields.userData;
  }
  get from() {
    return this.fields.from;
  }
  get to() {
    return this.fields.to;
  }
  get notes() {
    return this.fields.notes;
  }
  get listMaritalStatus() {
    return this.fields.listMaritalStatus;
  }
  get listReligion() {
    return this.fields.listReligion;
  }
  get listBloodType() {
    return this.fields.listBloodType;
  }

  /** The loaded options of the item's editor; none for an item that is not picked from a list. */
  optionsOf(type: ESDatUpdateType): readonly ESMapperEntity[] {
    return isOptionField(type) ? this[OPTION_LISTS[type]] : [];
  }

  get props(): readonly unknown[] {
    return [
      this.userData,
      this.from,
      this.to,
      this.notes,
      this.listMaritalStatus,
      this.listReligion,
      this.listBloodType,
    ];
  }

  /** A plain state; an absent value keeps the old one. */
  copyWith(patch: Patch): DataUpdateState {
    return new DataUpdateState(copyWith(this.fields, patch));
  }

  /** Both records are there and at least one field is requested. */
  get isValid(): boolean {
    return this.from !== undefined && this.to !== undefined && this.to.hasAnyField;
  }

  /** Only called on a valid state. */
  toBody(id?: string): DataUpdateBody {
    if (!this.from || !this.to) throw new Error('A data update without its records cannot be sent');
    return new DataUpdateBody(this.from, this.to, this.notes, id);
  }
}

export class DataUpdateInitialState extends DataUpdateState {
  constructor() {
    super({ listMaritalStatus: [], listReligion: [], listBloodType: [] });
  }
}

export class GetUserLoadingState extends DataUpdateState {}
export class DataUpdateLoadingState extends DataUpdateState {}
export class DataUpdateSuccessState extends DataUpdateState {}

/**
 * A failed load or request. Never equal to another one, so two equal failures in a row each reach
 * the screen and each show their snack bar.
 */
export class DataUpdateErrorState extends DataUpdateState {
  private readonly occurrence = {};

  constructor(
    fields: DataUpdateFields,
    readonly message: string,
  ) {
    super(fields);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.occurrence];
  }
}
