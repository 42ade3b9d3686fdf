import type { ProjectData } from '@/features/people';
import type { DataFields } from './data-fields';

/** A travel partner of a voucher; one picked on the phone has no `id` yet. */
export class PartnerEntity {
  readonly id?: number;
  readonly employeeId!: number;
  readonly name!: string;
  readonly businessUnit!: string;
  readonly jobTitle!: string;

  constructor(fields: DataFields<PartnerEntity>) {
    Object.assign(this, fields);
  }

  /** Always the five keys; an absent id as null. */
  toJson() {
    return {
      id: this.id ?? null,
      employeeId: this.employeeId,
      name: this.name,
      businessUnit: this.businessUnit,
      jobTitle: this.jobTitle,
    };
  }
}

/**
 * One taxi voucher: a request's voucher as the detail shows it, or the body of a new or edited
 * one. A voucher made on the phone has no `id`, `voucherNumber` or `canEdit`.
 */
export class TaxiVoucherEntity {
  readonly id?: number;
  /** "Project Meeting" or "Others". */
  readonly purpose!: string;
  /** The trip's day, "yyyy-MM-dd" as the phone writes it. */
  readonly date!: string;
  readonly tripFrom!: string;
  readonly tripTo!: string;
  readonly voucherNumber?: string;
  readonly project?: ProjectData;
  readonly tripDescription?: string;
  readonly notes?: string;
  readonly canEdit?: boolean;
  readonly partners?: readonly PartnerEntity[];

  constructor(fields: DataFields<TaxiVoucherEntity>) {
    Object.assign(this, fields);
  }

  /** The same voucher with `id` replaced when one is given. */
  copyWith({ id }: { id?: number } = {}): TaxiVoucherEntity {
    return new TaxiVoucherEntity({ ...this, id: id ?? this.id });
  }

  /** All eleven keys in their order, an absent value as null. */
  toJson() {
    return {
      id: this.id ?? null,
      purpose: this.purpose,
      date: this.date,
      tripFrom: this.tripFrom,
      tripTo: this.tripTo,
      voucherNumber: this.voucherNumber ?? null,
      project: this.project?.toJson() ?? null,
      tripDescription: this.tripDescription ?? null,
      notes: this.notes ?? null,
      canEdit: this.canEdit ?? null,
      partners: this.partners?.map((partner) => partner.toJson()) ?? null,
    };
  }
}
