import type { Registry } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import {
  EmployeeDataSource,
  EmployeeDataSourceImpl,
  ProjectRemoteDataSource,
  ProjectRemoteDataSourceImpl,
} from './data/people-remote-data-sources';
import { EmployeeRemoteService, ProjectRemoteService } from './data/people-remote-service';
import { EmployeeRepositoryImpl, ProjectRepositoryImpl } from './data/people-repository-impl';
import { EmployeeRepository, ProjectRepository } from './domain/people-repository';
import {
  GetListEmployeeUseCase,
  GetListProjectFilteringUseCase,
  GetListProjectUseCase,
} from './domain/people-usecases';
import { EmployeesBloc } from './presentation/employees/employees-bloc';
import { ListProjectCubit } from './presentation/projects/list-project-cubit';
import { ProjectsBloc } from './presentation/projects/projects-bloc';

/** The employee and project registrations. */
export function registerPeople(registry: Registry): void {
  registry.registerFactory(EmployeeRemoteService, () => new EmployeeRemoteService(registry.get(QZApiDio)));
  registry.registerFactory(ProjectRemoteService, () => new ProjectRemoteService(registry.get(QZApiDio)));
  registry.registerLazySingleton(
    EmployeeDataSource,
    () => new EmployeeDataSourceImpl(registry.get(EmployeeRemoteService)),
  );
  registry.registerLazySingleton(
    EmployeeRepository,
    () => new EmployeeRepositoryImpl(registry.get(EmployeeDataSource), registry.get(QZDioErrHandler)),
  );
  registry.registerLazySingleton(
    GetListEmployeeUseCase,
    () => new GetListEmployeeUseCase(registry.get(EmployeeRepository)),
  );
  registry.registerLazySingleton(
    ProjectRemoteDataSource,
    () => new ProjectRemoteDataSourceImpl(registry.get(ProjectRemoteService)),
  );
  registry.registerLazySingleton(
    ProjectRepository,
    () => new ProjectRepositoryImpl(registry.get(ProjectRemoteDataSource), registry.get(QZDioErrHandler)),
  );
  registry.registerLazySingleton(
    GetListProjectUseCase,
    () => new GetListProjectUseCase(registry.get(ProjectRepository)),
  );
  registry.registerLazySingleton(
    GetListProjectFilteringUseCase,
    () => new GetListProjectFilteringUseCase(registry.get(ProjectRepository)),
  );
  registry.registerFactory(EmployeesBloc, () => new EmployeesBloc(registry.get(GetListEmployeeUseCase)));
  registry.registerFactory(ListProjectCubit, () => new ListProjectCubit(registry.get(GetListProjectUseCase)));
  registry.registerFactory(
    ProjectsBloc,
    () => new ProjectsBloc(registry.get(GetListProjectFilteringUseCase)),
  );
}
