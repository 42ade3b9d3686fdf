/** The argument of "es-detail-page": the employee-service request's id and its request type. */
export class DetailPageParams {
  constructor(
    readonly id: number,
    readonly requestType: string,
  ) {}
}
