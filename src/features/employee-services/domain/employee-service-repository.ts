/*
 * Defines what the employee-service features can ask of the backend, free of any transport detail.
 * Callers pass domain records and ids as text, and branch on the `kind` of the awaited result.
 * Reads carry entities in a success, while writes carry nothing.
 */
import type { ESMapperEntity } from '@/core/records/es-mapper-entity';
import type { ResultEntity } from '@/core/result/result-entity';
import type { DetailEmployeeServiceEntity } from './detail-employee-service-entity';
import type { TaxiVoucherEntity } from './taxi-voucher-entity';
import type { DataUpdateBody, InsuranceBody, PayslipBody, WorkLetterBody } from './employee-service-bodies';
import type {
  EmployeeServiceEntity,
  EmployeeServiceParams,
  ListServiceTypeEntity,
} from './employee-service-entities';

/** Every employee-service call as a result; nothing it does throws. */
export abstract class EmployeeServiceRepository {
  /**
   * The page and the list type travel in `params`, which compares by value through its `props`.
   */
  abstract getListEmployeeService(
    params: EmployeeServiceParams,
  ): Promise<ResultEntity<EmployeeServiceEntity>>;
  abstract getListServiceType(): Promise<ResultEntity<ListServiceTypeEntity>>;
  /**
   * The five detail calls return the same entity type, so the caller must pick the method that
   * fits the request's kind.
   */
  abstract getTaxiDetail(id: string): Promise<ResultEntity<DetailEmployeeServiceEntity>>;
  abstract getPayslipDetail(id: string): Promise<ResultEntity<DetailEmployeeServiceEntity>>;
  abstract getWorkLetterDetail(id: string): Promise<ResultEntity<DetailEmployeeServiceEntity>>;
  abstract getInsuranceDetail(id: string): Promise<ResultEntity<DetailEmployeeServiceEntity>>;
  abstract getDataUpdateDetail(id: string): Promise<ResultEntity<DetailEmployeeServiceEntity>>;
  /**
   * One call for every kind. The id must be a whole number in text form: '0' passes, '-2' gives an
   * error result.
   */
  abstract cancelRequest(id: string): Promise<ResultEntity<void>>;
  /**
   * Takes several vouchers in one call, whereas an update takes one.
   */
  abstract requestTaxiVoucher(vouchers: readonly TaxiVoucherEntity[]): Promise<ResultEntity<void>>;
  /** The voucher's `id` names it. */
  abstract updateTaxiVoucher(voucher: TaxiVoucherEntity): Promise<ResultEntity<void>>;
  /**
   * Success returns no created request, so showing it means loading the list again.
   */
  abstract requestPayslip(body: PayslipBody): Promise<ResultEntity<void>>;
  abstract requestWorkLetter(body: WorkLetterBody): Promise<ResultEntity<void>>;
  abstract requestInsurance(body: InsuranceBody): Promise<ResultEntity<void>>;
  abstract requestDataUpdate(body: DataUpdateBody): Promise<ResultEntity<void>>;
  /** The body's `id` names the request. */
  abstract updateDataUpdate(body: DataUpdateBody): Promise<ResultEntity<void>>;
  /**
   * The option lists supply the id and name pairs that a data update sends back.
   */
  abstract getMaritalStatus(): Promise<ResultEntity<readonly ESMapperEntity[]>>;
  abstract getReligion(): Promise<ResultEntity<readonly ESMapperEntity[]>>;
  abstract getBloodType(): Promise<ResultEntity<readonly ESMapperEntity[]>>;
}
