import type { ESMapperEntity } from '@/core/records/es-mapper-entity';
import type { ResultEntity } from '@/core/result/result-entity';
import { QZCubit } from '@/core/state';
import type { GetUserProfileUseCase } from '@/features/auth';
import type { DetailEmployeeServiceEntity } from '../../domain/detail-employee-service-entity';
import type { EmployeeDataBody } from '../../domain/employee-service-bodies';
import type {
  GetBloodTypeUseCase,
  GetMaritalStatusUseCase,
  GetReligionUseCase,
  RequestDataUpdateUseCase,
  UpdateDataUpdateUseCase,
} from '../../domain/employee-service-usecases';
import { resolveOption, takeOverPendingRequest, type OptionField } from './data-update-take-over';
import {
  DataUpdateErrorState,
  DataUpdateInitialState,
  DataUpdateLoadingState,
  DataUpdateState,
  DataUpdateSuccessState,
  GetUserLoadingState,
  OPTION_LISTS,
} from './data-update-state';

/**
 * The employee data update: loads the profile and the three option lists, takes over a pending
 * request, collects the edited records and the notes, and files or updates the request.
 */
export class DataUpdateCubit extends QZCubit<DataUpdateState> {
  /** The pending request's id as decimal text; empty for a new request or one not taken over. */
  private id = '';

  constructor(
    private readonly requestDataUpdateUseCase: RequestDataUpdateUseCase,
    private readonly getUserProfileUseCase: GetUserProfileUseCase,
    private readonly getMaritalStatusUseCase: GetMaritalStatusUseCase,
    private readonly getReligionUseCase: GetReligionUseCase,
    private readonly getBloodTypeUseCase: GetBloodTypeUseCase,
    private readonly updateDataUpdateUseCase: UpdateDataUpdateUseCase,
  ) {
    super(new DataUpdateInitialState());
  }

  /** The id of the pending request taken over; empty until then. */
  get requestId(): string {
    return this.id;
  }

  get isSending(): boolean {
    return this.state instanceof DataUpdateLoadingState;
  }

  /** The profile, then each option list, one after the other; a failure does not stop the rest. */
  async loadAllData(entity?: DetailEmployeeServiceEntity): Promise<void> {
    this.emit(new GetUserLoadingState(this.state.fields));
    const profile = await this.getUserProfileUseCase.call();
    if (profile.kind === 'error') {
      this.fail(profile.message);
    } else {
      this.emit(this.state.copyWith({ userData: profile.data }));
      this.setDataFromDetail(entity);
    }
    await this.loadOptions('maritalStatus', () => this.getMaritalStatusUseCase.call());
    await this.loadOptions('religion', () => this.getReligionUseCase.call());
    await this.loadOptions('bloodType', () => this.getBloodTypeUseCase.call());
  }

  /** Takes over a pending request: its id, its values against the profile's, and its notes. */
  setDataFromDetail(entity?: DetailEmployeeServiceEntity): void {
    if (!entity) return;
    this.id = String(entity.id);
    const { from, to } = takeOverPendingRequest(entity, this.state.userData);
    let state = this.state.copyWith({ from, to, notes: entity.notes });
    for (const field of Object.keys(OPTION_LISTS) as OptionField[]) {
      state = state.copyWith({ to: resolveOption(state.to, field, state.optionsOf(field)) });
    }
    this.emit(state);
  }

  onChangeNotes(notes: string): void {
    this.emit(this.state.copyWith({ notes }));
  }

  onChangeFrom(from: EmployeeDataBody): void {
    this.emit(this.state.copyWith({ from }));
  }

  onChangeTo(to: EmployeeDataBody): void {
    this.emit(this.state.copyWith({ to }));
  }

  submitRequest(): Promise<void> {
    return this.send(() => this.requestDataUpdateUseCase.call(this.state.toBody()));
  }

  /** Sends nothing while no pending request was taken over: there is no id to name it by. */
  updateRequest(): Promise<void> {
    if (this.id === '') return Promise.resolve();
    return this.send(() => this.updateDataUpdateUseCase.call(this.state.toBody(this.id)));
  }

  private async send(request: () => Promise<ResultEntity<void>>): Promise<void> {
    if (this.isSending || !this.state.isValid) return;
    this.emit(new DataUpdateLoadingState(this.state.fields));
    const result = await request();
    if (result.kind === 'error') this.fail(result.message);
    else this.emit(new DataUpdateSuccessState(this.state.fields));
  }

  private async loadOptions(
    field: OptionField,
    load: () => Promise<ResultEntity<readonly ESMapperEntity[]>>,
  ): Promise<void> {
    const result = await load();
    if (result.kind === 'error') {
      this.fail(result.message);
      return;
    }
    const options = result.data;
    this.emit(
      this.state.copyWith({
        [OPTION_LISTS[field]]: options,
        to: resolveOption(this.state.to, field, options),
      }),
    );
  }

  private fail(message: string): void {
    this.emit(new DataUpdateErrorState(this.state.fields, message));
  }
}
