import { UseCase } from '../result/use-case';

/** The stored e-mail of the signed-in employee; analytics tags its events with it. */
export abstract class GetEmailUseCase extends UseCase<string> {}
