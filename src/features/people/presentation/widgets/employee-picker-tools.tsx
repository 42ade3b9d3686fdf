import { IonContent, IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { QZBaseAppbar } from '@/ui/design-system';
import { ScrollContainerContext, useContentScrollElement, VirtualList } from '@/ui/list';
import { BottomButtonForm } from '@/ui/sheets';
import type { EmployeeData } from '../../domain/employee-entities';
import { PeopleAssets } from '../assets/people-assets';
import { EmployeeListTileSkeleton } from './employee-list-tile';
import './employee-picker-tools.css';

export interface EmployeePickerFrameProps {
  readonly testId: string;
  /** The search field and the project filter above the rows. */
  readonly tools: ReactNode;
  /** The rows; they scroll under the tools. */
  readonly children: ReactNode;
  /** The number of chosen employees; "Select" stays disabled while none is chosen. */
  readonly selectedCount: number;
  readonly onSelect: () => void;
}

/** The screen of the employee pickers: app bar, tools, scrolling rows and the "Select" button. */
export function EmployeePickerFrame({
  testId,
  tools,
  children,
  selectedCount,
  onSelect,
}: EmployeePickerFrameProps) {
  const [contentRef, scrollElement] = useContentScrollElement();
  return (
    <div className="list-employee-page" data-testid={testId}>
      <QZBaseAppbar title="Employee List" scrollElevation={0} />
      <div className="list-employee-page__tools">{tools}</div>
      <IonContent ref={contentRef} className="list-employee-page__content">
        <ScrollContainerContext.Provider value={scrollElement}>{children}</ScrollContainerContext.Provider>
      </IonContent>
      <BottomButtonForm
        label={selectedCount > 0 ? `Select (${selectedCount})` : 'Select'}
        onPressed={selectedCount > 0 ? onSelect : undefined}
        isLoading={false}
      />
    </div>
  );
}

const ROW_HEIGHT = 65;
const skeletonKey = (_employee: EmployeeData, index: number) => `skeleton-${index}`;
const employeeKey = (employee: EmployeeData, index: number) => `${employee.id}-${index}`;
const renderSkeleton = () => <EmployeeListTileSkeleton />;

export interface EmployeeRowListProps {
  readonly rows: readonly EmployeeData[];
  /** While true each row is drawn as a placeholder. */
  readonly isLoading: boolean;
  readonly renderItem: (employee: EmployeeData, index: number) => ReactNode;
}

/** The rows of the employee pickers. */
export function EmployeeRowList({ rows, isLoading, renderItem }: EmployeeRowListProps) {
  return (
    <VirtualList
      items={rows}
      itemKey={isLoading ? skeletonKey : employeeKey}
      renderItem={isLoading ? renderSkeleton : renderItem}
      estimateSize={ROW_HEIGHT}
      label="Employees"
      className="list-employee-page__rows"
      rowClassName="list-employee-page__row"
    />
  );
}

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
