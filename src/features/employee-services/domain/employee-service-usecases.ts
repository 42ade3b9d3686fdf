/*
 * Wraps single operations of the employee-service repository in classes, one operation to a class,
 * so that a caller can depend on just the one it needs. The behaviour comes from the base class
 * that forwardingTo builds out of a short function: it receives the repository and at most one
 * further argument, and returns what the repository method returns. The functions add no checks
 * and keep no state, so input reaches the repository as the caller built it. GetTaxiVoucherUseCase
 * stands apart: it extends RepositoryUseCase directly and answers without the repository.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { forwardingOn, RepositoryUseCase } from '@/core/result/use-case';
import type { TaxiVoucherEntity } from './taxi-voucher-entity';
import type { DataUpdateBody, InsuranceBody, PayslipBody, WorkLetterBody } from './employee-service-bodies';
import type { EmployeeServiceParams } from './employee-service-entities';
import type { EmployeeServiceRepository } from './employee-service-repository';

/**
 * Fixes the repository type once, so the functions below need to annotate only their second
 * parameter.
 */
const forwardingTo = forwardingOn<EmployeeServiceRepository>();

/**
 * Page, page size and list type travel together in params, so the same class serves the ongoing
 * requests and the history.
 */
export class GetListEmployeeServiceUseCase extends forwardingTo((repository, params: EmployeeServiceParams) =>
  repository.getListEmployeeService(params),
) {}

/**
 * With no second parameter in the function, there is no input to pass on.
 */
export class GetListServiceTypeUseCase extends forwardingTo((repository) =>
  repository.getListServiceType(),
) {}

// The detail use cases take the request's id as decimal text.

export class GetTaxiDetailUseCase extends forwardingTo((repository, id: string) =>
  repository.getTaxiDetail(id),
) {}

export class GetPayslipDetailUseCase extends forwardingTo((repository, id: string) =>
  repository.getPayslipDetail(id),
) {}

export class GetWorkLetterDetailUseCase extends forwardingTo((repository, id: string) =>
  repository.getWorkLetterDetail(id),
) {}

export class GetInsuranceDetailUseCase extends forwardingTo((repository, id: string) =>
  repository.getInsuranceDetail(id),
) {}

export class GetDataUpdateDetailUseCase extends forwardingTo((repository, id: string) =>
  repository.getDataUpdateDetail(id),
) {}

/** The id is the request's, as decimal text. */
export class CancelRequestUseCase extends forwardingTo((repository, id: string) =>
  repository.cancelRequest(id),
) {}

/**
 * The whole list goes out in one repository call, not one call for each voucher.
 */
export class RequestTaxiVoucherUseCase extends forwardingTo(
  (repository, vouchers: readonly TaxiVoucherEntity[]) => repository.requestTaxiVoucher(vouchers),
) {}

/** The voucher's `id` names the voucher to change. */
export class UpdateTaxiVoucherUseCase extends forwardingTo((repository, voucher: TaxiVoucherEntity) =>
  repository.updateTaxiVoucher(voucher),
) {}

export class RequestPayslipUseCase extends forwardingTo((repository, body: PayslipBody) =>
  repository.requestPayslip(body),
) {}

export class RequestWorkLetterUseCase extends forwardingTo((repository, body: WorkLetterBody) =>
  repository.requestWorkLetter(body),
) {}

export class RequestInsuranceUseCase extends forwardingTo((repository, body: InsuranceBody) =>
  repository.requestInsurance(body),
) {}

export class RequestDataUpdateUseCase extends forwardingTo((repository, body: DataUpdateBody) =>
  repository.requestDataUpdate(body),
) {}

/** The body's `id` names the request to change. */
export class UpdateDataUpdateUseCase extends forwardingTo((repository, body: DataUpdateBody) =>
  repository.updateDataUpdate(body),
) {}

export class GetMaritalStatusUseCase extends forwardingTo((repository) => repository.getMaritalStatus()) {}

export class GetReligionUseCase extends forwardingTo((repository) => repository.getReligion()) {}

export class GetBloodTypeUseCase extends forwardingTo((repository) => repository.getBloodType()) {}

/**
 * Registered like the others, but nothing calls it and no endpoint stands behind it: a request's
 * vouchers come with its taxi detail. A call answers with an error result.
 */
export class GetTaxiVoucherUseCase extends RepositoryUseCase<
  EmployeeServiceRepository,
  string,
  TaxiVoucherEntity
> {
  /**
   * The string input named in the type arguments is left out here, which TypeScript allows in an
   * override.
   */
  call(): Promise<ResultEntity<TaxiVoucherEntity>> {
    // The promise resolves with the error instead of rejecting, so a caller that awaits it gets a
    // result to inspect, not an exception.
    return Promise.resolve(ResultEntity.error('A single taxi voucher cannot be fetched on its own'));
  }
}
