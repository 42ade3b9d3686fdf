import { copyWith, Equatable } from '@/core/state';
import type { ProjectData } from '../../domain/project-entities';

export interface ProjectsStateFields {
  /** Every project with its mark. */
  readonly listProjectsData?: readonly ProjectData[];
  /** The ticked projects, as last collected. */
  readonly projectsSelected?: readonly ProjectData[];
  /** Message of the last failed load. */
  readonly messageError?: string;
}

// The marks change on the records in place, so a list is told apart by its object: every
// handler that changes marks hands out a new list, and that state is passed on.
const listTokens = new WeakMap<object, object>();
function listIdentity(list: readonly ProjectData[] | undefined): object | undefined {
  if (!list) return undefined;
  let token = listTokens.get(list);
  if (!token) {
    token = {};
    listTokens.set(list, token);
  }
  return token;
}

/**
 * The project filter of the employee picker. `projectsSelected` compares its records one by one
 * (by identity), so collecting the same ticked projects again changes nothing.
 */
export class ProjectsState extends Equatable implements ProjectsStateFields {
  readonly listProjectsData?: readonly ProjectData[];
  readonly projectsSelected?: readonly ProjectData[];
  readonly messageError?: string;

  constructor(fields: ProjectsStateFields = {}) {
    super();
    this.listProjectsData = fields.listProjectsData;
    this.projectsSelected = fields.projectsSelected;
    this.messageError = fields.messageError;
  }

  /** Nothing loaded or ticked; also what a clear restores. */
  static readonly initial = new ProjectsState();

  /** A value given replaces its field; one not given keeps it. */
  copyWith(changes: ProjectsStateFields): ProjectsState {
    return new ProjectsState(copyWith<ProjectsStateFields>(this, changes));
  }

  get props(): readonly unknown[] {
    return [listIdentity(this.listProjectsData), this.projectsSelected, this.messageError];
  }
}
