import { useCallback } from 'react';
import { useBloc, useBlocState } from '@/core/state';
import { VirtualList } from '@/ui/list';
import type { EmployeeData } from '../../domain/employee-entities';
import { EmployeesBloc } from '../employees/employees-bloc';
import { EmployeeSelected, EmployeeUnselected } from '../employees/employees-events';
import { EmptyEmployeeWidget } from '../widgets/empty-employee-widget';
import { EmployeeListTile, EmployeeListTileSkeleton } from '../widgets/employee-list-tile';

const ROW_HEIGHT = 65;
const skeletonKey = (_employee: EmployeeData, index: number) => `skeleton-${index}`;
const employeeKey = (employee: EmployeeData, index: number) => `${employee.id}-${index}`;
const renderSkeleton = () => <EmployeeListTileSkeleton />;

/** The picker's rows over the shared `EmployeesBloc`; the list loads in one piece. */
export function ListEmployeeWidget() {
  const bloc = useBloc(EmployeesBloc);
  const rows = useBlocState(bloc, (state) => state.listEmployeeData) ?? [];
  const isLoading = useBlocState(bloc, (state) => state.isLoading);

  const onTap = useCallback(
    (employee: EmployeeData, checked: boolean) => {
      const index = bloc.state.listEmployeeData?.indexOf(employee) ?? -1;
      bloc.add(
        checked
          ? new EmployeeSelected(employee.copyWith(), index)
          : new EmployeeUnselected(employee.copyWith(), index),
      );
    },
    [bloc],
  );
  const renderItem = useCallback(
    (employee: EmployeeData, index: number) => (
      <EmployeeListTile employee={employee} index={index} onTap={onTap} isSelected={employee.selected} />
    ),
    [onTap],
  );

  if (rows.length === 0) return isLoading ? null : <EmptyEmployeeWidget />;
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
