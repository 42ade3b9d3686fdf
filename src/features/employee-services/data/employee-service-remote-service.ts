/*
 * Makes the HTTP calls for employee services and pairs each with the reader or writer of its JSON.
 * Reads pass the pending request and a `fromJson` to `readEnvelope` and return the envelope with
 * typed data; writes turn the domain body into JSON first and drop the answer's data through
 * `ignoreData`. The five detail calls share `getDetail` and the three option lists share
 * `options`, so a change to either reaches all of its callers. Nothing is cached or retried here.
 */
import { idSegment, ignoreData, type QZApiDio, readEnvelope } from '@/core/network';
import type { ESMapperEntity } from '@/core/records/es-mapper-entity';
import type { QZSuccessResponse } from '@/core/result/qz-responses';
import type {
  DataUpdateBody,
  InsuranceBody,
  PayslipBody,
  WorkLetterBody,
} from '../domain/employee-service-bodies';
import type { TaxiVoucherEntity } from '../domain/taxi-voucher-entity';
import { DetailEmployeeServiceResponse } from './employee-service-detail-models';
import {
  EmployeeServiceResponse,
  ListESMapperResponse,
  ListServiceTypeResponse,
} from './employee-service-list-models';
import {
  dataUpdateBodyJson,
  insuranceBodyJson,
  payslipBodyJson,
  workLetterBodyJson,
} from './employee-service-body-writers';

const SERVICES = '/employee-backend/v1/m/employee-services';
const SERVICE_TYPE = '/employee-backend/v1/m/service-type';
/**
 * The option lists sit under another backend prefix than the services, so the two can't be built
 * from one base.
 */
const EMPLOYEES = '/api-backend/v1/m/employees';

/**
 * These texts are URL segments as well as type names; renaming one changes the address that is
 * called.
 */
export type DetailPath = 'taxi' | 'payslip' | 'work-letter' | 'insurance' | 'data-update';

/**
 * The employee-service REST calls on the main client. Every id that goes into a path passes
 * `idSegment`, so a value that is not a whole number is refused before anything is sent.
 */
export class EmployeeServiceRemoteService {
  constructor(private readonly dio: QZApiDio) {}

  /** `type` is the wire text, "Request" or "History"; all three query keys are always sent. */
  async getEmployeeService(
    page: number,
    pageSize: number,
    type: string,
  ): Promise<QZSuccessResponse<EmployeeServiceResponse>> {
    // The request is handed over as a promise, not awaited first, so `readEnvelope` deals with
    // both its answer and its failure.
    return readEnvelope(
      this.dio.http.get<unknown>(SERVICES, { params: { page, pageSize, type } }),
      EmployeeServiceResponse.fromJson,
    );
  }

  async getListServiceType(): Promise<QZSuccessResponse<ListServiceTypeResponse>> {
    return readEnvelope(this.dio.http.get<unknown>(SERVICE_TYPE), ListServiceTypeResponse.fromJson);
  }

  /** `kind` is the detail path of the request's kind ("taxi", "payslip", ...). */
  async getDetail(kind: DetailPath, id: string): Promise<QZSuccessResponse<DetailEmployeeServiceResponse>> {
    // `idSegment` runs while the URL text is built, before `get` is called. Because the method is
    // async, a refused id comes out as a rejected promise.
    return readEnvelope(
      this.dio.http.get<unknown>(`${SERVICES}/${kind}/${idSegment(id)}`),
      DetailEmployeeServiceResponse.fromJson,
    );
  }

  getTaxiDetail(id: string) {
    return this.getDetail('taxi', id);
  }

  getPayslipDetail(id: string) {
    return this.getDetail('payslip', id);
  }

  getWorkLetterDetail(id: string) {
    return this.getDetail('work-letter', id);
  }

  getInsuranceDetail(id: string) {
    return this.getDetail('insurance', id);
  }

  getDataUpdateDetail(id: string) {
    return this.getDetail('data-update', id);
  }

  async cancelRequest(id: string): Promise<void> {
    // The id in the path is all that is sent; there is no body. Awaiting without returning keeps
    // the envelope from callers, who learn only of success or failure.
    await readEnvelope(this.dio.http.patch<unknown>(`${SERVICES}/canceled/${idSegment(id)}`), ignoreData);
  }

  /** The vouchers in list order, as one JSON array. */
  async requestTaxiVoucher(vouchers: readonly TaxiVoucherEntity[]): Promise<void> {
    // The array is the body itself, with no object around it; a single voucher still goes out as a
    // list of one.
    const body = vouchers.map((voucher) => voucher.toJson());
    await readEnvelope(this.dio.http.post<unknown>(`${SERVICES}/taxi`, body), ignoreData);
  }

  /** The voucher's own id goes into the path; the whole voucher is the body. */
  async updateTaxiVoucher(voucherId: string, voucher: TaxiVoucherEntity): Promise<void> {
    // The id comes from the parameter, not from `voucher.id`, so the caller has to keep the two in
    // step.
    const path = `${SERVICES}/taxi/detail/${idSegment(voucherId)}`;
    await readEnvelope(this.dio.http.patch<unknown>(path, voucher.toJson()), ignoreData);
  }

  async requestPayslip(body: PayslipBody): Promise<void> {
    // The writer maps the period to its wire text and sends missing notes as null; the body must
    // not be posted unconverted.
    await readEnvelope(this.dio.http.post<unknown>(`${SERVICES}/payslip`, payslipBodyJson(body)), ignoreData);
  }

  async requestWorkLetter(body: WorkLetterBody): Promise<void> {
    await readEnvelope(
      this.dio.http.post<unknown>(`${SERVICES}/work-letter`, workLetterBodyJson(body)),
      ignoreData,
    );
  }

  async requestInsurance(body: InsuranceBody): Promise<void> {
    await readEnvelope(
      this.dio.http.post<unknown>(`${SERVICES}/insurance`, insuranceBodyJson(body)),
      ignoreData,
    );
  }

  async requestDataUpdate(body: DataUpdateBody): Promise<void> {
    // Creating uses the bare path. An id set on the body has no effect here, as the writer leaves
    // it out.
    await readEnvelope(
      this.dio.http.post<unknown>(`${SERVICES}/data-update`, dataUpdateBodyJson(body)),
      ignoreData,
    );
  }

  async updateDataUpdate(id: string, body: DataUpdateBody): Promise<void> {
    // The same body as for creating, with the old and new values and the notes; only the method
    // and the id in the path mark it as an edit.
    const path = `${SERVICES}/data-update/${idSegment(id)}`;
    await readEnvelope(this.dio.http.patch<unknown>(path, dataUpdateBodyJson(body)), ignoreData);
  }

  async getMaritalStatus(): Promise<QZSuccessResponse<readonly ESMapperEntity[]>> {
    return this.options('marital-status');
  }

  async getReligion(): Promise<QZSuccessResponse<readonly ESMapperEntity[]>> {
    return this.options('religion');
  }

  async getBloodType(): Promise<QZSuccessResponse<readonly ESMapperEntity[]>> {
    return this.options('blood-type');
  }

  /**
   * `list` goes into the path unchecked, so it must be a fixed segment like the three above, not
   * text from outside.
   */
  private async options(list: string): Promise<QZSuccessResponse<readonly ESMapperEntity[]>> {
    return readEnvelope(this.dio.http.get<unknown>(`${EMPLOYEES}/${list}`), ListESMapperResponse.fromJson);
  }
}
