/*
 * Shows how many projects are ticked in `ProjectsBloc` and opens the sheet that changes those
 * ticks through the same bloc, so the count follows without a callback.
 */
import { useBloc, useBlocState } from '@/core/state';
import { overlayService } from '@/ui/overlay';
import { ProjectsBloc } from '../projects/projects-bloc';
import { ProjectFilterButton } from './employee-picker-tools';
import { ProjectsModalBottomSheet } from './projects-modal-bottom-sheet';

export interface ProjectFilterWidgetProps {
  readonly scope: string;
}

/** The filter button of the employee picker, with the number of ticked projects. */
export function ProjectFilterWidget({ scope }: ProjectFilterWidgetProps) {
  const projectsBloc = useBloc(ProjectsBloc);
  // A selection not yet collected counts as 0, which hides the badge.
  const count = useBlocState(projectsBloc, (state) => state.projectsSelected?.length ?? 0);
  // The sheet receives its own handle because it closes itself after "Done".
  const open = () =>
    overlayService.openSheet((sheet) => <ProjectsModalBottomSheet scope={scope} sheet={sheet} />, {
      barrierDismissible: false,
      label: 'Filter Project',
    });
  return <ProjectFilterButton count={count} onOpen={open} />;
}
