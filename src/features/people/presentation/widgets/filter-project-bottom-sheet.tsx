import { useCallback, useState } from 'react';
import type { ProjectData } from '../../domain/project-entities';
import { ProjectFilterSheetLayout } from './project-filter-sheet-layout';

/**
 * Ticks exactly the projects whose decimal id is in `selectedProjectIds` (the marks of every record
 * are set, so one left ticked by an earlier sheet is unticked) and gives them in list order.
 */
export function markProjects(
  projects: readonly ProjectData[],
  selectedProjectIds: readonly string[],
): ProjectData[] {
  const ids = new Set(selectedProjectIds);
  for (const project of projects) project.selected = ids.has(String(project.id));
  return projects.filter((project) => project.selected);
}

/** Sets every record's mark; the records are the caller's, marked in place. */
function markAll(projects: readonly ProjectData[], selected: boolean): void {
  for (const project of projects) project.selected = selected;
}

export interface FilterProjectBottomSheetProps {
  /** The records to show and mark. */
  readonly projects: readonly ProjectData[];
  /** The decimal ids of the projects of the current filter. */
  readonly selectedProjectIds: readonly string[];
  /** "Done", with the ticked records; the caller closes the sheet. */
  readonly onDone: (selectedProjects: readonly ProjectData[]) => void;
}

/** The project filter sheet driven by its caller: it marks the caller's records. */
export function FilterProjectBottomSheet({
  projects,
  selectedProjectIds,
  onDone,
}: FilterProjectBottomSheetProps) {
  const [selectedProjects, setSelectedProjects] = useState(() => markProjects(projects, selectedProjectIds));

  const onToggle = useCallback((project: ProjectData, checked: boolean) => {
    project.selected = checked;
    setSelectedProjects((current) =>
      checked
        ? [...current.filter((entry) => entry !== project), project]
        : current.filter((entry) => entry !== project),
    );
  }, []);
  const onSelectAll = () => {
    markAll(projects, true);
    setSelectedProjects([...projects]);
  };
  const onReset = () => {
    markAll(projects, false);
    setSelectedProjects([]);
  };

  return (
    <ProjectFilterSheetLayout
      projects={projects}
      onToggle={onToggle}
      onSelectAll={onSelectAll}
      onReset={onReset}
      onDone={() => onDone(selectedProjects)}
    />
  );
}
