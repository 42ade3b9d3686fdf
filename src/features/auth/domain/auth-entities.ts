import type { EkstractData } from '@/core/records/ekstract-data';
import { Equatable } from '@/core/state/equatable';

/** An access and refresh token pair. */
export class Token extends Equatable {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.refreshToken];
  }
}

/** The signed-in employee as the sign-in answer names them. */
export class User extends Equatable {
  constructor(
    readonly id: number,
    readonly email: string,
    readonly employee: EkstractData,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    const { id, name, projectId } = this.employee;
    return [this.email, this.id, id, name, projectId];
  }
}

/** What a sign-in or a join gives: the user and their token pair. */
export class AuthLoginData extends Equatable {
  constructor(
    readonly user: User,
    readonly token: Token,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.user, this.token];
  }
}

/** The new token pair of a refresh. */
export class AuthRefreshTokenData extends Equatable {
  constructor(readonly token: Token) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token];
  }
}

/** The e-mail address an invitation was sent to. */
export class VerifyInvitationData extends Equatable {
  constructor(readonly email: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email];
  }
}

// Arguments of the sign-in use cases; texts are taken as typed.

export interface LoginParams {
  readonly email: string;
  readonly password: string;
}

export interface FirstLoginParams {
  readonly token: string;
  readonly email: string;
  readonly password: string;
  readonly passwordConfirm: string;
}

export interface VerifyInvitationParams {
  readonly token: string;
}
