import type { ProjectData } from '../../domain/project-entities';

export abstract class ProjectsEvent {}

/** Loads every project, marking those whose ids are among `projects`. */
export class GetListProject extends ProjectsEvent {
  constructor(readonly projects: readonly ProjectData[]) {
    super();
  }
}

/** Toggles one project's mark. */
export class SelectProject extends ProjectsEvent {
  constructor(readonly project: ProjectData) {
    super();
  }
}

/** Collects the ticked projects into `projectsSelected`. */
export class GetSelectedProject extends ProjectsEvent {}

/** Ticks every project. */
export class SelectAllProject extends ProjectsEvent {}

/** Unticks every project; `projectsSelected` is collected again by whoever listens. */
export class ResetProject extends ProjectsEvent {}

/** Empties everything. */
export class ClearProject extends ProjectsEvent {}
