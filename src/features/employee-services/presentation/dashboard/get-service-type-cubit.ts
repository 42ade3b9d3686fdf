import { QZCubit } from '@/core/state';
import type { GetListServiceTypeUseCase } from '../../domain/employee-service-usecases';
import {
  GetServiceTypeError,
  GetServiceTypeInitial,
  GetServiceTypeLoaded,
  GetServiceTypeLoading,
  type GetServiceTypeState,
} from './get-service-type-states';

/** Which kinds of request the backend accepts now; the services menu reads it on every tap. */
export class GetServiceTypeCubit extends QZCubit<GetServiceTypeState> {
  private latestRequest = 0;

  constructor(private readonly listServiceType: GetListServiceTypeUseCase) {
    super(new GetServiceTypeInitial());
  }

  /** Only the answer of the latest call is applied: an older one that arrives later is dropped. */
  async getListServiceType(): Promise<void> {
    const request = ++this.latestRequest;
    this.emit(new GetServiceTypeLoading());
    const result = await this.listServiceType.call();
    if (request !== this.latestRequest) return;
    if (result.kind === 'error') this.emit(new GetServiceTypeError(result.message));
    else this.emit(new GetServiceTypeLoaded(result.data.results));
  }
}
