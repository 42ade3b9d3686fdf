import { MarkerState, MessageState, QZCubit } from '@/core/state';
import type { RemoveRequestKhlUsecase } from '../../domain/khl-usecases';

export abstract class RemoveKhlState extends MarkerState {}
export class RemoveKhlInitial extends RemoveKhlState {}
export class RemoveKhlLoading extends RemoveKhlState {}
export class RemoveKhlSuccess extends RemoveKhlState {}
export class RemoveKhlError extends MessageState {}

export type RemoveKhlStates = RemoveKhlState | RemoveKhlError;

/**
 * Removes a request of the request tab; a second removal while one runs asks nothing, nor one of a
 * request already removed.
 */
export class RemoveKhlCubit extends QZCubit<RemoveKhlStates> {
  private readonly removed = new Set<string>();

  constructor(private readonly removeRequest: RemoveRequestKhlUsecase) {
    super(new RemoveKhlInitial());
  }

  /** `id` is the request's id in decimal. */
  async removeRequestKhl(id: string): Promise<void> {
    if (this.state instanceof RemoveKhlLoading || this.removed.has(id)) return;
    this.emit(new RemoveKhlLoading());
    const result = await this.removeRequest.call(id);
    if (result.kind === 'success') this.removed.add(id);
    this.emit(result.kind === 'success' ? new RemoveKhlSuccess() : new RemoveKhlError(result.message));
  }
}
