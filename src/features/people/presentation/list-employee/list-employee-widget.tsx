/*
 * Draws the employee list of the shared `EmployeesBloc` as rows and turns each tap into a select
 * or unselect event on that same bloc. The component keeps no state: a row's tick is the record's
 * own `selected`, so a tap shows only once the bloc hands out a changed list.
 */
import { useCallback } from 'react';
import { useBloc, useBlocState } from '@/core/state';
import type { EmployeeData } from '../../domain/employee-entities';
import { EmployeesBloc } from '../employees/employees-bloc';
import { EmployeeSelected, EmployeeUnselected } from '../employees/employees-events';
import { EmptyEmployeeWidget } from '../widgets/empty-employee-widget';
import { EmployeeListTile } from '../widgets/employee-list-tile';
import { EmployeeRowList } from '../widgets/employee-picker-tools';

/** The picker's rows over the shared `EmployeesBloc`; the list loads in one piece. */
export function ListEmployeeWidget() {
  const bloc = useBloc(EmployeesBloc);
  const rows = useBlocState(bloc, (state) => state.listEmployeeData) ?? [];
  const isLoading = useBlocState(bloc, (state) => state.isLoading);

  const onTap = useCallback(
    (employee: EmployeeData, checked: boolean) => {
      // Looked up at tap time with the tapped record itself, because `indexOf` compares by
      // identity and the copy sent in the event would not be found. The index is -1 when the list
      // no longer holds the record.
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

  // While a load runs with no rows yet, nothing is drawn, so the empty notice appears only after
  // loading has ended.
  if (rows.length === 0) return isLoading ? null : <EmptyEmployeeWidget />;
  return <EmployeeRowList rows={rows} isLoading={isLoading} renderItem={renderItem} />;
}
