import { Equatable } from '@/core/state/equatable';
import { QZCubit } from '@/core/state/qz-cubit';

export abstract class GlobalErrorState extends Equatable {}

export class ErrorIdle extends GlobalErrorState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Turns a global error event into the error page. Its state never changes from `ErrorIdle`.
 *
 * `redirectError(type)` belongs here and is added together with the error page and its route
 * parameters: it opens "error-screen" through the router unless "/error-screen" is showing.
 */
export class GlobalErrorCubit extends QZCubit<GlobalErrorState> {
  constructor() {
    super(new ErrorIdle());
  }
}
