import { useBloc, useBlocState } from '@/core/state';
import { overlayService } from '@/ui/overlay';
import { PeopleAssets } from '../assets/people-assets';
import { ProjectsBloc } from '../projects/projects-bloc';
import { ProjectsModalBottomSheet } from './projects-modal-bottom-sheet';
import './project-filter-widget.css';

export interface ProjectFilterWidgetProps {
  readonly scope: string;
}

/** The filter button of the employee picker, with the number of ticked projects. */
export function ProjectFilterWidget({ scope }: ProjectFilterWidgetProps) {
  const projectsBloc = useBloc(ProjectsBloc);
  const count = useBlocState(projectsBloc, (state) => state.projectsSelected?.length ?? 0);
  const open = () =>
    overlayService.openSheet((sheet) => <ProjectsModalBottomSheet scope={scope} sheet={sheet} />, {
      barrierDismissible: false,
      label: 'Filter Project',
    });
  return (
    <button
      type="button"
      className="project-filter-widget"
      aria-label={count > 0 ? `Filter Project, ${count} selected` : 'Filter Project'}
      data-testid="project-filter-button"
      onClick={open}
    >
      {PeopleAssets.icons.icFilter.image({ width: 24, height: 24 })}
      {count > 0 && (
        <span className="project-filter-widget__badge" data-testid="project-filter-badge" aria-hidden="true">
          {count}
        </span>
      )}
    </button>
  );
}
