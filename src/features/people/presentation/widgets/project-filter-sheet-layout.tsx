import { useCallback, useState } from 'react';
import { QZText } from '@/ui/design-system';
import { ScrollContainerContext, VirtualList } from '@/ui/list';
import { BottomButtonForm } from '@/ui/sheets';
import type { ProjectData } from '../../domain/project-entities';
import './project-filter-sheet.css';

export interface ProjectFilterSheetLayoutProps {
  readonly projects: readonly ProjectData[];
  /** A row's check was changed to `checked`. */
  readonly onToggle: (project: ProjectData, checked: boolean) => void;
  readonly onSelectAll: () => void;
  readonly onReset: () => void;
  /** Left out: "Done" is disabled. */
  readonly onDone?: () => void;
}

const ROW_HEIGHT = 56;

const projectKey = (project: ProjectData) => String(project.id);

/**
 * The body of both project filter sheets: a drag bar, "Filter Project" with "Select All" and
 * "Reset", one check row per project (light pink while ticked) and "Done".
 */
export function ProjectFilterSheetLayout({
  projects,
  onToggle,
  onSelectAll,
  onReset,
  onDone,
}: ProjectFilterSheetLayoutProps) {
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  // The marks live on the records, changed in place: the rows draw again whenever one changes.
  const marks = projects.map((project) => (project.selected === true ? '1' : '0')).join('');
  const renderItem = useCallback(
    (project: ProjectData) => {
      const ticked = project.selected === true;
      return (
        <label className={`project-filter-sheet__row${ticked ? ' project-filter-sheet__row--ticked' : ''}`}>
          <QZText text={project.name} style={QZText.body} maxLines={2} overflow="ellipsis" />
          <input
            type="checkbox"
            className="project-filter-sheet__check"
            checked={ticked}
            onChange={(event) => onToggle(project, event.target.checked)}
          />
        </label>
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `marks` stands for the records' marks
    [onToggle, marks],
  );
  return (
    <div className="project-filter-sheet" data-testid="project-filter-sheet">
      <div className="project-filter-sheet__drag-bar" aria-hidden="true" />
      <div className="project-filter-sheet__header">
        <QZText text="Filter Project" style={QZText.title} as="h2" />
        <span className="project-filter-sheet__actions">
          <button type="button" className="project-filter-sheet__action" onClick={onSelectAll}>
            Select All
          </button>
          <button type="button" className="project-filter-sheet__action" onClick={onReset}>
            Reset
          </button>
        </span>
      </div>
      <div className="project-filter-sheet__list" ref={setScrollElement}>
        <ScrollContainerContext.Provider value={scrollElement}>
          <VirtualList
            items={projects}
            itemKey={projectKey}
            renderItem={renderItem}
            estimateSize={ROW_HEIGHT}
            label="Projects"
            className="project-filter-sheet__rows"
          />
        </ScrollContainerContext.Provider>
      </div>
      <BottomButtonForm label="Done" onPressed={onDone} isLoading={false} />
    </div>
  );
}
