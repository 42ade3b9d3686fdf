import { Equatable } from '@/core/state';

/** Which project's Jira domains to list. */
export class GetListDomainParams extends Equatable {
  constructor(readonly projectId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.projectId];
  }
}

/** The Jira domains of a project. */
export class ListJiraData extends Equatable {
  constructor(readonly domains: readonly string[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.domains];
  }
}
