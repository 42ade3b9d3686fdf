import { UseCase } from '@/core/result/use-case';

/**
 * Success with true when a sign-in is stored. Declared here because the notification routing
 * asks it; the sign-in feature implements and registers it.
 */
export abstract class CheckLoggedInUser extends UseCase<boolean> {}
