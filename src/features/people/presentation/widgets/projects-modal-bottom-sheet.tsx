/*
 * Turns taps in the project filter sheet into `ProjectsBloc` events and draws what that bloc
 * holds: a spinner or an error before the first list, a note for an empty list, else the rows.
 * "Done" collects the ticks, asks `EmployeesBloc` to reload with them, then closes the sheet after
 * a delay.
 */
import { IonSpinner } from '@ionic/react';
import { useCallback } from 'react';
import { useBloc, useBlocState } from '@/core/state';
import { QZText } from '@/ui/design-system';
import type { OverlayHandle } from '@/ui/overlay';
import type { ProjectData } from '../../domain/project-entities';
import { EmployeesBloc } from '../employees/employees-bloc';
import { GetListEmployee } from '../employees/employees-events';
import { ProjectsBloc } from '../projects/projects-bloc';
import {
  GetSelectedProject,
  ResetProject,
  SelectAllProject,
  SelectProject,
} from '../projects/projects-events';
import { ProjectFilterSheetLayout } from './project-filter-sheet-layout';

/** The sheet stays a moment while the employees reload behind it. */
export const CLOSE_AFTER_FILTER_MS = 500;
export const CLOSE_AFTER_NO_FILTER_MS = 1000;

export interface ProjectsModalBottomSheetProps {
  /** The employee list's scope, for the reload. */
  readonly scope: string;
  readonly sheet: OverlayHandle;
}

/** The employee picker's project filter over the application-wide `ProjectsBloc`. */
export function ProjectsModalBottomSheet({ scope, sheet }: ProjectsModalBottomSheetProps) {
  const projectsBloc = useBloc(ProjectsBloc);
  const employeesBloc = useBloc(EmployeesBloc);
  const { listProjectsData, projectsSelected, messageError } = useBlocState(projectsBloc);

  // The toggle goes first so that the collected selection includes it. The callback stays the same
  // between renders because the layout's row renderer depends on it.
  const onToggle = useCallback(
    (project: ProjectData) => {
      projectsBloc.add(new SelectProject(project));
      projectsBloc.add(new GetSelectedProject());
    },
    [projectsBloc],
  );

  const done = () => {
    projectsBloc.add(new GetSelectedProject());
    // Read from the bloc, since `projectsSelected` above belongs to the last render and may
    // predate the event just added.
    const ticked = projectsBloc.state.projectsSelected ?? [];
    const bucket = employeesBloc.state.bucketSelectedEmployee;
    const filtered = ticked.length > 0;
    // With nothing ticked, undefined is passed in place of an empty list.
    employeesBloc.add(new GetListEmployee(scope, filtered ? ticked : undefined, bucket, true));
    setTimeout(() => sheet.close(), filtered ? CLOSE_AFTER_FILTER_MS : CLOSE_AFTER_NO_FILTER_MS);
  };

  // An error shows only while there is no list; once one is loaded, its rows stay.
  if (!listProjectsData) {
    return (
      <div className="project-filter-sheet__status" role="status">
        {messageError === undefined ? (
          <IonSpinner name="circular" aria-label="Loading projects" />
        ) : (
          <QZText text={messageError} style={QZText.bodyGrey} align="center" />
        )}
      </div>
    );
  }
  if (listProjectsData.length === 0) {
    return (
      <div className="project-filter-sheet__status">
        <QZText text="No Project Available" style={QZText.bodyGrey} align="center" />
      </div>
    );
  }
  // "Done" needs a collected selection, but an empty one counts, so a cleared filter can be
  // applied too.
  return (
    <ProjectFilterSheetLayout
      projects={listProjectsData}
      onToggle={onToggle}
      onSelectAll={() => projectsBloc.add(new SelectAllProject())}
      onReset={() => projectsBloc.add(new ResetProject())}
      onDone={projectsSelected ? done : undefined}
    />
  );
}
