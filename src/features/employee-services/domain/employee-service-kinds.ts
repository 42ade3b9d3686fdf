/**
 * The five kinds of employee-service request, by the label the backend gives them. A request's
 * kind decides by this exact text (letter case counts) wherever it decides something.
 */
export const ESRequestKind = {
  taxiVoucher: 'Taxi Voucher',
  payslip: 'Payslip',
  workReferenceLetter: 'Work Reference Letter',
  employeeDataUpdate: 'Employee Data Update',
  reprintInsuranceCard: 'Reprint Insurance Card',
} as const;
export type ESRequestKind = (typeof ESRequestKind)[keyof typeof ESRequestKind];

const KINDS: readonly string[] = Object.values(ESRequestKind);

/** The label as one of the five kinds; undefined for any other text. */
export function esRequestKindOf(label: string | undefined): ESRequestKind | undefined {
  return label !== undefined && KINDS.includes(label) ? (label as ESRequestKind) : undefined;
}
