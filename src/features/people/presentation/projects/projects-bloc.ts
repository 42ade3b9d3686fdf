/*
 * Holds the list of projects with their marks, and separately the ticked ones as last collected. A
 * load fills the list, toggles and bulk events change marks, and `GetSelectedProject` derives the
 * collection from them. Except for the load, handlers finish synchronously, so the next event
 * already sees their result.
 */
import { QZBloc } from '@/core/state';
import { FilterProjectParams, type ProjectData } from '../../domain/project-entities';
import type { GetListProjectFilteringUseCase } from '../../domain/people-usecases';
import {
  ClearProject,
  GetListProject,
  GetSelectedProject,
  ResetProject,
  SelectAllProject,
  SelectProject,
  type ProjectsEvent,
} from './projects-events';
import { ProjectsState } from './projects-state';

function byId(a: ProjectData, b: ProjectData): number {
  return a.id - b.id;
}

/**
 * The application-wide project filter of the employee picker. The marks are the records' own
 * `selected`, changed in place; each change hands out a new list.
 */
export class ProjectsBloc extends QZBloc<ProjectsEvent, ProjectsState> {
  constructor(private readonly getListProjectFiltering: GetListProjectFilteringUseCase) {
    super(ProjectsState.initial);
    this.on(GetListProject, async (event, emit) => {
      // `this.state` is read after this wait, so changes made to other fields while the load ran
      // are kept. A failure leaves the current list in place.
      const result = await this.getListProjectFiltering.call(new FilterProjectParams(event.projects));
      emit(
        result.kind === 'success'
          ? this.state.copyWith({ listProjectsData: result.data.projects })
          : this.state.copyWith({ messageError: result.message }),
      );
    });
    this.on(SelectProject, (event, emit) => {
      const list = this.state.listProjectsData ?? [];
      const { project } = event;
      // The mark is flipped from the list's record, not from the event's, so a copy with an
      // outdated mark still toggles correctly. The event's record then takes the old one's place;
      // an id not in the list counts as unticked and is added ticked.
      const current = list.find((entry) => entry.id === project.id);
      project.selected = !(current?.selected ?? false);
      // The list stays in id order after a toggle, whatever order the backend sent.
      const next = [project, ...list.filter((entry) => entry.id !== project.id)].sort(byId);
      emit(this.state.copyWith({ listProjectsData: next }));
    });
    this.on(GetSelectedProject, (_event, emit) =>
      emit(
        this.state.copyWith({
          projectsSelected: (this.state.listProjectsData ?? []).filter(
            (project) => project.selected === true,
          ),
        }),
      ),
    );
    this.on(SelectAllProject, (_event, emit) => {
      const list = this.state.listProjectsData ?? [];
      for (const project of list) project.selected = true;
      // Fresh arrays are required although the records are the same: states tell this list apart
      // by its object, and reusing it would look like no change.
      emit(this.state.copyWith({ listProjectsData: [...list], projectsSelected: [...list] }));
    });
    this.on(ResetProject, (_event, emit) => {
      const list = this.state.listProjectsData ?? [];
      for (const project of list) project.selected = false;
      emit(this.state.copyWith({ listProjectsData: [...list] }));
    });
    this.on(ClearProject, (_event, emit) => emit(ProjectsState.initial));
  }
}
