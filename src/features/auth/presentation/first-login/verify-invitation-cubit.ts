import { LoadedState, runLoad } from '@/core/state';
import { MarkerState, MessageState } from '@/core/state/plain-states';
import { QZCubit } from '@/core/state/qz-cubit';
import type { VerifyInvitationData } from '../../domain/auth-entities';
import type { GetVerifyInvitationUseCase } from '../../domain/auth-usecases';

export abstract class VerifyInvitationState extends MarkerState {}

export class VerifyInvitationInitial extends VerifyInvitationState {}

export class VerifyInvitationValid extends LoadedState<VerifyInvitationData>()(
  'data',
  VerifyInvitationState,
) {}

/** The invitation was refused or could not be checked; the message is never shown. */
export class VerifyInvitationInvalid extends MessageState {}

/**
 * The invitation check. One holder serves the whole run (the root provides it), so the page the
 * login screen opens sees the answer of the check it started; a later check replaces the state
 * when its answer arrives.
 */
export class VerifyInvitationCubit extends QZCubit<VerifyInvitationState> {
  constructor(private readonly getVerifyInvitationUseCase: Pick<GetVerifyInvitationUseCase, 'call'>) {
    super(new VerifyInvitationInitial());
  }

  async getVerifyInvitation(token: string): Promise<void> {
    await runLoad(
      (state) => this.emit(state),
      { loaded: VerifyInvitationValid, failed: VerifyInvitationInvalid },
      () => this.getVerifyInvitationUseCase.call({ token }),
    );
  }
}
