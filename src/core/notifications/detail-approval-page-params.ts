/** The approval categories the backend sends and the approval detail page tells apart. */
export const ApprovalCategory = {
  timeOff: 'TIME-OFF',
  khl: 'KHL',
} as const;

/**
 * The argument of "detail-approval-page": the request id as decimal text and its category
 * ("TIME-OFF" or "KHL", as the backend writes it).
 */
export class DetailApprovalPageParams {
  constructor(
    readonly id: string,
    readonly category: string,
  ) {}
}
