import { useEffect, useState } from 'react';
import { useRouteArgument, useRouter } from '@/core/navigation';
import { useBloc, useBlocListener, useBlocState, useOpenOnce } from '@/core/state';
import { Debouncer } from '@/core/utils/debouncer';
import type { EmployeeArgumentEntities } from '../../domain/employee-entities';
import { EmployeesBloc } from '../employees/employees-bloc';
import {
  ClearSelectedEmployee,
  FinishSelectedEmployeeList,
  GetListEmployee,
  GetSearchEmployeeFrontEnd,
  LeaveListEmployee,
} from '../employees/employees-events';
import { ProjectsBloc } from '../projects/projects-bloc';
import { GetListProject, GetSelectedProject, ResetProject } from '../projects/projects-events';
import { EmployeePickerFrame, EmployeeSearchField } from '../widgets/employee-picker-tools';
import { ProjectFilterWidget } from '../widgets/project-filter-widget';
import { ListEmployeeWidget } from './list-employee-widget';
import { readEmployeeArgument } from './read-employee-argument';
import { useLeftStack } from './use-left-stack';

/** The employee search waits this long after the last keystroke. */
export const EMPLOYEE_SEARCH_DEBOUNCE_MS = 750;
const SEARCH_MIN_LENGTH = 3;

/**
 * "list-employee-page": the team picker of the KHL and TIL forms, over the application-wide
 * `EmployeesBloc` and `ProjectsBloc`. The form reads the result from `employeeSelected`.
 */
export function ListEmployeePage() {
  const argument = readEmployeeArgument(useRouteArgument<unknown>());
  return <ListEmployeeView argument={argument} />;
}

export function ListEmployeeView({ argument }: { argument: EmployeeArgumentEntities }) {
  const router = useRouter();
  const employeesBloc = useBloc(EmployeesBloc);
  const projectsBloc = useBloc(ProjectsBloc);
  const bucketCount = useBlocState(employeesBloc, (state) => state.bucketSelectedEmployee?.length ?? 0);
  const [search, setSearch] = useState('');
  const [debouncer] = useState(() => new Debouncer(EMPLOYEE_SEARCH_DEBOUNCE_MS));

  useOpenOnce(employeesBloc, () => {
    employeesBloc.add(new ClearSelectedEmployee());
    employeesBloc.add(new GetListEmployee(argument.scope, argument.projects, argument.employees));
    const projects = projectsBloc.state.listProjectsData;
    // Opened without a form having primed the filter, it would wait for a list forever.
    if (!projects) projectsBloc.add(new GetListProject(argument.projects));
    else if (projects.length > 0) projectsBloc.add(new GetSelectedProject());
  });
  // The ticked projects are collected again whenever the list or its marks change.
  useBlocListener(projectsBloc, (state) => {
    if (state.listProjectsData && state.listProjectsData.length > 0)
      projectsBloc.add(new GetSelectedProject());
  });
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  // Only "Select" hands members back: a list still on its way when the picker is left is dropped.
  useLeftStack(() => employeesBloc.add(new LeaveListEmployee()));

  const onSearchChanged = (text: string) => {
    setSearch(text);
    debouncer.run(() => {
      if (text === '') {
        const ticked = projectsBloc.state.projectsSelected;
        // The search ends first, so the reloaded list comes whole.
        employeesBloc.add(new GetSearchEmployeeFrontEnd(text));
        employeesBloc.add(
          new GetListEmployee(
            argument.scope,
            ticked && ticked.length > 0 ? ticked : undefined,
            employeesBloc.state.bucketSelectedEmployee,
            true,
          ),
        );
      } else if (text.length >= SEARCH_MIN_LENGTH) {
        // The search ends first, so the reloaded list comes whole.
        employeesBloc.add(new GetSearchEmployeeFrontEnd(text));
      }
    });
  };

  const select = () => {
    employeesBloc.add(new FinishSelectedEmployeeList());
    projectsBloc.add(new ResetProject());
    void router.back();
  };

  return (
    <EmployeePickerFrame
      testId="list-employee-page"
      tools={
        <>
          <EmployeeSearchField value={search} onChange={onSearchChanged} />
          <ProjectFilterWidget scope={argument.scope} />
        </>
      }
      selectedCount={bucketCount}
      onSelect={select}
    >
      <ListEmployeeWidget />
    </EmployeePickerFrame>
  );
}
