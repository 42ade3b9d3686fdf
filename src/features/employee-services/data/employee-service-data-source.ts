/*
 * Stands between the repository and the REST service: reads await the service's answer and hand on
 * just its `data`, writes pass the body through and resolve to nothing. It also turns the list
 * type into its wire text and settles under which id an update is sent. Errors are not caught
 * here, so a failed call reaches the caller as a rejected promise.
 */
import type { ESMapperEntity } from '@/core/records/es-mapper-entity';
import type {
  DataUpdateBody,
  InsuranceBody,
  PayslipBody,
  WorkLetterBody,
} from '../domain/employee-service-bodies';
import type { EmployeeServiceParams } from '../domain/employee-service-entities';
import type { TaxiVoucherEntity } from '../domain/taxi-voucher-entity';
import type { DetailEmployeeServiceResponse } from './employee-service-detail-models';
import { ES_LIST_TYPE_WIRE } from '../domain/employee-service-enums';
import type { EmployeeServiceResponse, ListServiceTypeResponse } from './employee-service-list-models';
import type { EmployeeServiceRemoteService } from './employee-service-remote-service';

/** The employee-service calls, returning the answers' data; failures are raised to the repository. */
export abstract class EmployeeServiceDataSource {
  /**
   * `page` and `pageSize` go out as given; no range is checked on this level.
   */
  abstract getListEmployeeService(params: EmployeeServiceParams): Promise<EmployeeServiceResponse>;
  abstract getListServiceType(): Promise<ListServiceTypeResponse>;
  /**
   * The id is text but has to be a whole number, here and in the calls below that take one: "12"
   * passes, "1.5" is refused before a request is made.
   */
  abstract getTaxiDetail(id: string): Promise<DetailEmployeeServiceResponse>;
  abstract getPayslipDetail(id: string): Promise<DetailEmployeeServiceResponse>;
  abstract getWorkLetterDetail(id: string): Promise<DetailEmployeeServiceResponse>;
  abstract getInsuranceDetail(id: string): Promise<DetailEmployeeServiceResponse>;
  abstract getDataUpdateDetail(id: string): Promise<DetailEmployeeServiceResponse>;
  abstract cancelRequest(id: string): Promise<void>;
  /**
   * The whole list goes out in one request, not one request per voucher.
   */
  abstract requestTaxiVoucher(vouchers: readonly TaxiVoucherEntity[]): Promise<void>;
  /** The voucher's `id` names it. */
  abstract updateTaxiVoucher(voucher: TaxiVoucherEntity): Promise<void>;
  abstract requestPayslip(body: PayslipBody): Promise<void>;
  abstract requestWorkLetter(body: WorkLetterBody): Promise<void>;
  abstract requestInsurance(body: InsuranceBody): Promise<void>;
  abstract requestDataUpdate(body: DataUpdateBody): Promise<void>;
  /**
   * Needs `body.id`; without it the promise is rejected with `MissingRequestIdError`.
   */
  abstract updateDataUpdate(body: DataUpdateBody): Promise<void>;
  abstract getMaritalStatus(): Promise<readonly ESMapperEntity[]>;
  abstract getReligion(): Promise<readonly ESMapperEntity[]>;
  abstract getBloodType(): Promise<readonly ESMapperEntity[]>;
}

/** An edit of a data update names no request. */
export class MissingRequestIdError extends Error {
  constructor() {
    super('The data update to change has no id');
    // Without this the error would print under the inherited name "Error".
    this.name = 'MissingRequestIdError';
  }
}

/**
 * The service is the one thing an instance holds, so overlapping calls share no state here.
 */
export class EmployeeServiceDataSourceImpl extends EmployeeServiceDataSource {
  constructor(private readonly service: EmployeeServiceRemoteService) {
    super();
  }

  async getListEmployeeService(params: EmployeeServiceParams): Promise<EmployeeServiceResponse> {
    // The service takes the type as plain text and puts it in the query unchanged, so the mapping
    // has to happen before the call.
    const type = ES_LIST_TYPE_WIRE[params.type];
    return (await this.service.getEmployeeService(params.page, params.pageSize, type)).data;
  }

  async getListServiceType(): Promise<ListServiceTypeResponse> {
    return (await this.service.getListServiceType()).data;
  }

  async getTaxiDetail(id: string): Promise<DetailEmployeeServiceResponse> {
    return (await this.service.getTaxiDetail(id)).data;
  }

  async getPayslipDetail(id: string): Promise<DetailEmployeeServiceResponse> {
    return (await this.service.getPayslipDetail(id)).data;
  }

  async getWorkLetterDetail(id: string): Promise<DetailEmployeeServiceResponse> {
    return (await this.service.getWorkLetterDetail(id)).data;
  }

  async getInsuranceDetail(id: string): Promise<DetailEmployeeServiceResponse> {
    return (await this.service.getInsuranceDetail(id)).data;
  }

  async getDataUpdateDetail(id: string): Promise<DetailEmployeeServiceResponse> {
    return (await this.service.getDataUpdateDetail(id)).data;
  }

  cancelRequest(id: string): Promise<void> {
    // There is no data to unwrap, so the service's promise is returned as it is; the other writes
    // do the same.
    return this.service.cancelRequest(id);
  }

  requestTaxiVoucher(vouchers: readonly TaxiVoucherEntity[]): Promise<void> {
    return this.service.requestTaxiVoucher(vouchers);
  }

  // An id that is not a whole number (a voucher made on the phone has none) is refused by the path.
  updateTaxiVoucher(voucher: TaxiVoucherEntity): Promise<void> {
    // The path needs text, so id 121 becomes "121". The service method is async, so a refused id
    // arrives as a rejected promise, not as an exception thrown during this call.
    return this.service.updateTaxiVoucher(voucher.id === undefined ? '' : String(voucher.id), voucher);
  }

  requestPayslip(body: PayslipBody): Promise<void> {
    return this.service.requestPayslip(body);
  }

  requestWorkLetter(body: WorkLetterBody): Promise<void> {
    return this.service.requestWorkLetter(body);
  }

  requestInsurance(body: InsuranceBody): Promise<void> {
    return this.service.requestInsurance(body);
  }

  requestDataUpdate(body: DataUpdateBody): Promise<void> {
    return this.service.requestDataUpdate(body);
  }

  async updateDataUpdate(body: DataUpdateBody): Promise<void> {
    // The id is optional in the body and the body writer leaves it out of the JSON, so it has to
    // be checked here, where it is needed for the path. As the method is async, the throw becomes
    // a rejection. Only `undefined` is caught; other text is left to the service's whole-number
    // check.
    if (body.id === undefined) throw new MissingRequestIdError();
    return this.service.updateDataUpdate(body.id, body);
  }

  async getMaritalStatus(): Promise<readonly ESMapperEntity[]> {
    return (await this.service.getMaritalStatus()).data;
  }

  async getReligion(): Promise<readonly ESMapperEntity[]> {
    return (await this.service.getReligion()).data;
  }

  async getBloodType(): Promise<readonly ESMapperEntity[]> {
    return (await this.service.getBloodType()).data;
  }
}
