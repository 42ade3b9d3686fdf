import { Equatable, MarkerState, MessageState, QZCubit, runLoad } from '@/core/state';
import type { UpdateActualTilParams } from '../../domain/til-params';
import type { UpdateActualTilUseCase } from '../../domain/til-usecases';

export class UpdateActualTilInitial extends MarkerState {}
export class UpdateActualTilLoading extends MarkerState {}
export class UpdateActualTilSuccess extends MarkerState {}
export class UpdateActualTilError extends MessageState {}

export type UpdateActualTilState =
  UpdateActualTilInitial | UpdateActualTilLoading | UpdateActualTilSuccess | UpdateActualTilError;

/**
 * Sends the actual times of a request. One instance for the whole run, held at the root: its last
 * state outlives the review, so the review reacts only to changes made while it is shown.
 */
export class UpdateActualTilCubit extends QZCubit<UpdateActualTilState> {
  constructor(private readonly updateActual: UpdateActualTilUseCase) {
    super(new UpdateActualTilInitial());
  }

  /** A second call while one runs is ignored. */
  async updateActualTil(params: UpdateActualTilParams): Promise<void> {
    if (this.state instanceof UpdateActualTilLoading) return;
    await runLoad(
      (state) => this.emit(state),
      { loading: UpdateActualTilLoading, loaded: UpdateActualTilSuccess, failed: UpdateActualTilError },
      () => this.updateActual.call(params),
    );
  }
}

/** Whether a button is disabled; registered for the update page, which never reads it. */
export class DisableButtonState extends Equatable {
  constructor(readonly disabled: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.disabled];
  }
}

export class DisableButtonCubit extends QZCubit<DisableButtonState> {
  constructor() {
    super(new DisableButtonState(false));
  }
}
