import type { ESMapperEntity } from '@/core/records/es-mapper-entity';
import { ResultEntity } from '@/core/result/result-entity';
import { UseCaseWithParams } from '@/core/result/use-case';
import type { DetailEmployeeServiceEntity } from './detail-employee-service-entity';
import type { TaxiVoucherEntity } from './taxi-voucher-entity';
import type { DataUpdateBody, InsuranceBody, PayslipBody, WorkLetterBody } from './employee-service-bodies';
import type {
  EmployeeServiceEntity,
  EmployeeServiceParams,
  ListServiceTypeEntity,
} from './employee-service-entities';
import type { EmployeeServiceRepository } from './employee-service-repository';

type Operation<P, T> = (repository: EmployeeServiceRepository, params: P) => Promise<ResultEntity<T>>;

/**
 * The base of a use case that hands its argument to one repository operation and its result back
 * unchanged; each use case below is its own class, so each is its own registry token.
 */
function forwardingTo<P, T>(operation: Operation<P, T>) {
  return class extends UseCaseWithParams<P, T> {
    constructor(readonly repository: EmployeeServiceRepository) {
      super();
    }

    call(params: P): Promise<ResultEntity<T>> {
      return operation(this.repository, params);
    }
  };
}

export class GetListEmployeeServiceUseCase extends forwardingTo<EmployeeServiceParams, EmployeeServiceEntity>(
  (repository, params) => repository.getListEmployeeService(params),
) {}

export class GetListServiceTypeUseCase extends forwardingTo<void, ListServiceTypeEntity>((repository) =>
  repository.getListServiceType(),
) {}

// The detail use cases take the request's id as decimal text.

export class GetTaxiDetailUseCase extends forwardingTo<string, DetailEmployeeServiceEntity>(
  (repository, id) => repository.getTaxiDetail(id),
) {}

export class GetPayslipDetailUseCase extends forwardingTo<string, DetailEmployeeServiceEntity>(
  (repository, id) => repository.getPayslipDetail(id),
) {}

export class GetWorkLetterDetailUseCase extends forwardingTo<string, DetailEmployeeServiceEntity>(
  (repository, id) => repository.getWorkLetterDetail(id),
) {}

export class GetInsuranceDetailUseCase extends forwardingTo<string, DetailEmployeeServiceEntity>(
  (repository, id) => repository.getInsuranceDetail(id),
) {}

export class GetDataUpdateDetailUseCase extends forwardingTo<string, DetailEmployeeServiceEntity>(
  (repository, id) => repository.getDataUpdateDetail(id),
) {}

/** The id is the request's, as decimal text. */
export class CancelRequestUseCase extends forwardingTo<string, void>((repository, id) =>
  repository.cancelRequest(id),
) {}

export class RequestTaxiVoucherUseCase extends forwardingTo<readonly TaxiVoucherEntity[], void>(
  (repository, vouchers) => repository.requestTaxiVoucher(vouchers),
) {}

/** The voucher's `id` names the voucher to change. */
export class UpdateTaxiVoucherUseCase extends forwardingTo<TaxiVoucherEntity, void>((repository, voucher) =>
  repository.updateTaxiVoucher(voucher),
) {}

export class RequestPayslipUseCase extends forwardingTo<PayslipBody, void>((repository, body) =>
  repository.requestPayslip(body),
) {}

export class RequestWorkLetterUseCase extends forwardingTo<WorkLetterBody, void>((repository, body) =>
  repository.requestWorkLetter(body),
) {}

export class RequestInsuranceUseCase extends forwardingTo<InsuranceBody, void>((repository, body) =>
  repository.requestInsurance(body),
) {}

export class RequestDataUpdateUseCase extends forwardingTo<DataUpdateBody, void>((repository, body) =>
  repository.requestDataUpdate(body),
) {}

/** The body's `id` names the request to change. */
export class UpdateDataUpdateUseCase extends forwardingTo<DataUpdateBody, void>((repository, body) =>
  repository.updateDataUpdate(body),
) {}

export class GetMaritalStatusUseCase extends forwardingTo<void, readonly ESMapperEntity[]>((repository) =>
  repository.getMaritalStatus(),
) {}

export class GetReligionUseCase extends forwardingTo<void, readonly ESMapperEntity[]>((repository) =>
  repository.getReligion(),
) {}

export class GetBloodTypeUseCase extends forwardingTo<void, readonly ESMapperEntity[]>((repository) =>
  repository.getBloodType(),
) {}

/**
 * Registered like the others, but nothing calls it and no endpoint stands behind it: a request's
 * vouchers come with its taxi detail. A call answers with an error result.
 */
export class GetTaxiVoucherUseCase extends UseCaseWithParams<string, TaxiVoucherEntity> {
  constructor(readonly repository: EmployeeServiceRepository) {
    super();
  }

  call(): Promise<ResultEntity<TaxiVoucherEntity>> {
    return Promise.resolve(ResultEntity.error('A single taxi voucher cannot be fetched on its own'));
  }
}
