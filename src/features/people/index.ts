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
