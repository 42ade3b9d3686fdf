import type { ResultEntity } from '@/core/result/result-entity';
import { UseCase } from '@/core/result/use-case';
import type { AuthRepository } from './auth-repository';

/**
 * Tells the backend to sign out (naming the stored push token), then deletes the stored sign-in.
 * Success carries whether the deletion went through; a failed backend call is an error result and
 * keeps the stored sign-in.
 */
export class LogoutUseCase extends UseCase<boolean> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<ResultEntity<boolean>> {
    return this.repository.logout();
  }
}
