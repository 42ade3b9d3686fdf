/*
 * Carries out the repository contract by passing calls on to a remote data source and wrapping
 * their outcome in a `ResultEntity`. Each public method hands its work to one private guard as a
 * function, and the guard gives it to `guardRepository` together with the error handler. List and
 * detail answers are converted to domain entities inside that work; writes and option lists pass
 * through as the data source returns them. The class keeps no state between calls.
 */
import { guardRepository, type QZDioErrHandler } from '@/core/errors';
import type { ESMapperEntity } from '@/core/records/es-mapper-entity';
import type { ResultEntity } from '@/core/result/result-entity';
import type { DetailEmployeeServiceEntity } from '../domain/detail-employee-service-entity';
import type { TaxiVoucherEntity } from '../domain/taxi-voucher-entity';
import type {
  DataUpdateBody,
  InsuranceBody,
  PayslipBody,
  WorkLetterBody,
} from '../domain/employee-service-bodies';
import type {
  EmployeeServiceEntity,
  EmployeeServiceParams,
  ListServiceTypeEntity,
} from '../domain/employee-service-entities';
import { EmployeeServiceRepository } from '../domain/employee-service-repository';
import type { EmployeeServiceDataSource } from './employee-service-data-source';
import { DetailEmployeeServiceResponse } from './employee-service-detail-models';
import { EmployeeServiceResponse, ListServiceTypeResponse } from './employee-service-list-models';

/**
 * Holds no request or parsing rules itself: ids, bodies and answers are checked further down, and
 * a failure there surfaces here as an error result.
 */
export class EmployeeServiceRepositoryImpl extends EmployeeServiceRepository {
  constructor(
    private readonly remote: EmployeeServiceDataSource,
    private readonly errHandler: QZDioErrHandler,
  ) {
    super();
  }

  /**
   * Takes a function and not a promise, so the work starts inside `guardRepository`. Calling the
   * data source outside it would let a failure escape to the caller as an exception.
   */
  private guard<T>(work: () => Promise<T>): Promise<ResultEntity<T>> {
    return guardRepository(this.errHandler, work);
  }

  getListEmployeeService(params: EmployeeServiceParams): Promise<ResultEntity<EmployeeServiceEntity>> {
    // The conversion belongs inside the guarded function: a list answer with one unreadable row
    // must end as an error result, not as a rejected promise.
    return this.guard(async () =>
      EmployeeServiceResponse.toDomain(await this.remote.getListEmployeeService(params)),
    );
  }

  getListServiceType(): Promise<ResultEntity<ListServiceTypeEntity>> {
    return this.guard(async () => ListServiceTypeResponse.toDomain(await this.remote.getListServiceType()));
  }

  /**
   * Shared by the five detail calls, whose answers have one response type and one conversion.
   * `load` is only called within the guard, so a failure in fetching and one in converting take
   * the same route.
   */
  private detail(load: () => Promise<DetailEmployeeServiceResponse>) {
    return this.guard(async () => DetailEmployeeServiceResponse.toDomain(await load()));
  }

  getTaxiDetail(id: string): Promise<ResultEntity<DetailEmployeeServiceEntity>> {
    return this.detail(() => this.remote.getTaxiDetail(id));
  }

  getPayslipDetail(id: string): Promise<ResultEntity<DetailEmployeeServiceEntity>> {
    return this.detail(() => this.remote.getPayslipDetail(id));
  }

  getWorkLetterDetail(id: string): Promise<ResultEntity<DetailEmployeeServiceEntity>> {
    return this.detail(() => this.remote.getWorkLetterDetail(id));
  }

  getInsuranceDetail(id: string): Promise<ResultEntity<DetailEmployeeServiceEntity>> {
    return this.detail(() => this.remote.getInsuranceDetail(id));
  }

  getDataUpdateDetail(id: string): Promise<ResultEntity<DetailEmployeeServiceEntity>> {
    return this.detail(() => this.remote.getDataUpdateDetail(id));
  }

  /**
   * Nothing to convert for a write: the data source's promise is returned directly, and success
   * carries no data.
   */
  requestTaxiVoucher(vouchers: readonly TaxiVoucherEntity[]): Promise<ResultEntity<void>> {
    return this.guard(() => this.remote.requestTaxiVoucher(vouchers));
  }

  updateTaxiVoucher(voucher: TaxiVoucherEntity): Promise<ResultEntity<void>> {
    return this.guard(() => this.remote.updateTaxiVoucher(voucher));
  }

  cancelRequest(id: string): Promise<ResultEntity<void>> {
    return this.guard(() => this.remote.cancelRequest(id));
  }

  requestPayslip(body: PayslipBody): Promise<ResultEntity<void>> {
    return this.guard(() => this.remote.requestPayslip(body));
  }

  requestWorkLetter(body: WorkLetterBody): Promise<ResultEntity<void>> {
    return this.guard(() => this.remote.requestWorkLetter(body));
  }

  requestInsurance(body: InsuranceBody): Promise<ResultEntity<void>> {
    return this.guard(() => this.remote.requestInsurance(body));
  }

  requestDataUpdate(body: DataUpdateBody): Promise<ResultEntity<void>> {
    return this.guard(() => this.remote.requestDataUpdate(body));
  }

  /**
   * The id travels inside the body record. Without one the result is an error and no request is
   * sent.
   */
  updateDataUpdate(body: DataUpdateBody): Promise<ResultEntity<void>> {
    return this.guard(() => this.remote.updateDataUpdate(body));
  }

  getMaritalStatus(): Promise<ResultEntity<readonly ESMapperEntity[]>> {
    return this.guard(() => this.remote.getMaritalStatus());
  }

  getReligion(): Promise<ResultEntity<readonly ESMapperEntity[]>> {
    return this.guard(() => this.remote.getReligion());
  }

  getBloodType(): Promise<ResultEntity<readonly ESMapperEntity[]>> {
    return this.guard(() => this.remote.getBloodType());
  }
}
