import { GetEmailUseCase } from '@/core/auth/get-email-use-case';
import type { ResultEntity } from '@/core/result/result-entity';
import { UseCase, UseCaseWithParams } from '@/core/result/use-case';
import type {
  AuthLoginData,
  AuthRefreshTokenData,
  FirstLoginParams,
  LoginParams,
  VerifyInvitationData,
  VerifyInvitationParams,
} from './auth-entities';
import type { AuthRepository } from './auth-repository';
import { CheckLoggedInUser } from '@/core/auth/check-logged-in-user';

// Each use case hands back its repository's result unchanged.

/** Success with true when a sign-in is stored. */
export class CheckLoggedInUserImpl extends CheckLoggedInUser {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<ResultEntity<boolean>> {
    return this.repository.isLoggedIn();
  }
}

/** Success with true when the stored access token's expiry has passed. */
export class CheckTokenExpiredUseCase extends UseCase<boolean> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<ResultEntity<boolean>> {
    return this.repository.isTokenExpired();
  }
}

export class GetEmailUseCaseImpl extends GetEmailUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<ResultEntity<string>> {
    return this.repository.getEmail();
  }
}

export class SaveEmailUsecase extends UseCaseWithParams<string, void> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(email: string): Promise<ResultEntity<void>> {
    return this.repository.saveEmail(email);
  }
}

export class GetLoginUserUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(params: LoginParams): Promise<ResultEntity<AuthLoginData>> {
    return this.repository.getLoginData(params);
  }
}

export class GetFirstLoginUserUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(params: FirstLoginParams): Promise<ResultEntity<AuthLoginData>> {
    return this.repository.getFirstLoginData(params);
  }
}

export class GetVerifyInvitationUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(params: VerifyInvitationParams): Promise<ResultEntity<VerifyInvitationData>> {
    return this.repository.getVerifyInvitationData(params);
  }
}

export class GetRefreshTokenUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<ResultEntity<AuthRefreshTokenData>> {
    return this.repository.getRefreshToken();
  }
}
