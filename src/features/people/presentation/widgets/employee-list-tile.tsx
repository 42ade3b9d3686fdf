import { ColorEmployee } from '@/core/records/color-employee';
import { QZText } from '@/ui/design-system';
import { SkeletonBox } from '@/ui/list';
import type { EmployeeData } from '../../domain/employee-entities';
import './employee-list-tile.css';

const palette = new ColorEmployee();
const MISSING = 'Super Admin';

/** The first business unit and the role, each "Super Admin" when missing. */
export function employeeLine(employee: EmployeeData): string {
  const unit = employee.businessUnits?.[0]?.name ?? MISSING;
  return `${unit} - ${employee.role?.name ?? MISSING}`;
}

export interface EmployeeListTileProps {
  readonly employee: EmployeeData;
  /** The row's position; it picks the avatar colour. */
  readonly index: number;
  /** A tap on the row or a change of its checkbox, with the checkbox's new value. */
  readonly onTap: (employee: EmployeeData, checked: boolean) => void;
  readonly isSelected: boolean;
}

/** One employee of a picker: avatar, name, unit and role, and a checkbox. */
export function EmployeeListTile({ employee, index, onTap, isSelected }: EmployeeListTileProps) {
  return (
    <label className="employee-list-tile">
      <span
        className="employee-list-tile__avatar"
        style={{ background: palette.colorAt(index) }}
        data-testid="employee-avatar"
        aria-hidden="true"
      >
        <QZText text={employee.initial} style={QZText.labelOnBrand} />
      </span>
      <span className="employee-list-tile__text">
        <QZText text={employee.name} style={QZText.label} maxLines={1} overflow="ellipsis" />
        <QZText text={employeeLine(employee)} style={QZText.captionGrey} maxLines={1} overflow="ellipsis" />
      </span>
      <input
        type="checkbox"
        className="employee-list-tile__check"
        checked={isSelected}
        onChange={(event) => onTap(employee, event.target.checked)}
      />
    </label>
  );
}

/** A row's shape while the list loads. */
export function EmployeeListTileSkeleton() {
  return (
    <div className="employee-list-tile" aria-hidden="true" data-testid="employee-skeleton">
      <SkeletonBox width={40} height={40} radius={20} />
      <span className="employee-list-tile__text">
        <SkeletonBox width="60%" height={14} />
        <SkeletonBox width="80%" height={12} />
      </span>
    </div>
  );
}
