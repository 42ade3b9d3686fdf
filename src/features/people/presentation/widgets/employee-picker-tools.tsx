import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { PeopleAssets } from '../assets/people-assets';
import './employee-picker-tools.css';

export interface EmployeeSearchFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
}

/** The search field of the employee pickers. */
export function EmployeeSearchField({ value, onChange }: EmployeeSearchFieldProps) {
  return (
    <label className="list-employee-page__search">
      <IonIcon icon={searchOutline} aria-hidden="true" className="list-employee-page__search-icon" />
      <input
        type="search"
        className="list-employee-page__search-input"
        placeholder="Search"
        aria-label="Search"
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}

export interface ProjectFilterButtonProps {
  /** The number of filtered projects, shown in a badge when there is at least one. */
  readonly count: number;
  readonly onOpen: () => void;
  /** While true a tap does nothing. */
  readonly inert?: boolean;
}

/** The filter button of the employee pickers, with the number of ticked projects. */
export function ProjectFilterButton({ count, onOpen, inert = false }: ProjectFilterButtonProps) {
  return (
    <button
      type="button"
      className="project-filter-widget"
      aria-label={count > 0 ? `Filter Project, ${count} selected` : 'Filter Project'}
      aria-disabled={inert || undefined}
      data-testid="project-filter-button"
      onClick={inert ? undefined : onOpen}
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
