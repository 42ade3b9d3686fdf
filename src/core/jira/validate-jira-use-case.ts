import { UseCaseWithParams } from '@/core/result/use-case';
import { Equatable } from '@/core/state';

/** One ticket link to check against the Jira of a request's project. */
export class ValidateJiraParams extends Equatable {
  constructor(
    /** The project's id in decimal, "" when no project is chosen. */
    readonly projectId: string,
    readonly link: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.projectId, this.link];
  }

  /** The query of the check. */
  toJson(): { projectId: string; link: string } {
    return { projectId: this.projectId, link: this.link };
  }
}

/** The backend's word on one link. */
export class JiraDomainData extends Equatable {
  constructor(readonly isValid: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isValid];
  }
}

/**
 * Checks one ticket link. Declared here because the kit's ticket input asks it; the people feature
 * implements and registers it.
 */
export abstract class ValidateJiraUseCase extends UseCaseWithParams<ValidateJiraParams, JiraDomainData> {}
