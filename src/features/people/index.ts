export {
  EmployeeArgumentEntities,
  EmployeeData,
  ListEmployeeData,
  ListEmployeeParams,
  type EmployeeDataFields,
} from './domain/employee-entities';
export {
  FilterProjectParams,
  ListProjectData,
  ProjectData,
  type ProjectDataFields,
  type ProjectJson,
} from './domain/project-entities';
export {
  GetListEmployeeUseCase,
  GetListProjectFilteringUseCase,
  GetListProjectUseCase,
} from './domain/people-usecases';
export { registerPeople } from './register';
export { EmployeesBloc } from './presentation/employees/employees-bloc';
export {
  ClearSelectedEmployee,
  EmployeeSelected,
  EmployeesEvent,
  EmployeeUnselected,
  FinishSelectedEmployeeList,
  GetListEmployee,
  GetSearchEmployeeFrontEnd,
  RemoveEmployeeSelected,
} from './presentation/employees/employees-events';
export {
  chosenEmployeesChanged,
  EmployeesState,
  type EmployeesStateFields,
} from './presentation/employees/employees-state';
export { ProjectsBloc } from './presentation/projects/projects-bloc';
export {
  ClearProject,
  GetListProject,
  GetSelectedProject,
  ProjectsEvent,
  ResetProject,
  SelectAllProject,
  SelectProject,
} from './presentation/projects/projects-events';
export { ProjectsState, type ProjectsStateFields } from './presentation/projects/projects-state';
export {
  ListProjectCubit,
  ListProjectError,
  ListProjectInitial,
  ListProjectLoaded,
  ListProjectLoading,
  type ListProjectState,
} from './presentation/projects/list-project-cubit';
export { listEmployeeRoute, SubordinateRoute } from './routes';
export { LIST_EMPLOYEE_ROUTE_NAME, SUBORDINATE_ROUTE_NAME } from './route-names';
export {
  EmployeePickerFrame,
  EmployeeRowList,
  EmployeeSearchField,
  ProjectFilterButton,
  type EmployeePickerFrameProps,
  type EmployeeRowListProps,
  type EmployeeSearchFieldProps,
  type ProjectFilterButtonProps,
} from './presentation/widgets/employee-picker-tools';
export { EmptyEmployeeWidget } from './presentation/widgets/empty-employee-widget';
export {
  EmployeeListTile,
  EmployeeListTileSkeleton,
  employeeLine,
  type EmployeeListTileProps,
} from './presentation/widgets/employee-list-tile';
export {
  FilterProjectBottomSheet,
  markProjects,
  type FilterProjectBottomSheetProps,
} from './presentation/widgets/filter-project-bottom-sheet';
