/*
 * Submits a new TIL request and reports its progress as states, starting from an initial one; the
 * failure state differs from the others in carrying a message.
 */
import { MarkerState, MessageState, QZCubit, runLoad } from '@/core/state';
import type { CreateTilData } from '../../domain/til-entities';
import type { CreateTilUseCase } from '../../domain/til-usecases';

export class CreateTilInitial extends MarkerState {}
export class CreateTilLoading extends MarkerState {}
export class CreateTilSuccess extends MarkerState {}
export class CreateTilError extends MessageState {}

export type CreateTilState = CreateTilInitial | CreateTilLoading | CreateTilSuccess | CreateTilError;

/** Sends one new TIL request; each review page has its own. */
export class CreateTilCubit extends QZCubit<CreateTilState> {
  constructor(private readonly createTilUseCase: CreateTilUseCase) {
    super(new CreateTilInitial());
  }

  async createTil(data: CreateTilData): Promise<void> {
    // The outcome is read from the emitted states, since the returned promise carries no value to
    // the caller.
    await runLoad(
      (state) => this.emit(state),
      { loading: CreateTilLoading, loaded: CreateTilSuccess, failed: CreateTilError },
      () => this.createTilUseCase.call(data),
    );
  }
}
