/*
 * Wires the employee, project and ticket link object graphs into one registry, each running from
 * service to data source to repository to use case to state holder. Every builder is a closure
 * that looks up its dependencies when it runs, so the order of the registrations does not matter.
 * `QZApiDio` and `QZDioErrHandler` are looked up but not registered here; the caller must provide
 * them before the first lookup that needs them.
 */
import type { Registry } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { ValidateJiraUseCase } from '@/core/jira/validate-jira-use-case';
import { QZApiDio } from '@/core/network';
import { JiraTicketCubit } from '@/ui/jira-ticket';
import {
  EmployeeDataSource,
  EmployeeDataSourceImpl,
  JiraDomainRemoteDataSource,
  JiraDomainRemoteDataSourceImpl,
  ProjectRemoteDataSource,
  ProjectRemoteDataSourceImpl,
} from './data/people-remote-data-sources';
import {
  EmployeeRemoteService,
  JiraDomainRemoteService,
  ProjectRemoteService,
} from './data/people-remote-service';
import {
  EmployeeRepositoryImpl,
  JiraDomainRepositoryImpl,
  ProjectRepositoryImpl,
} from './data/people-repository-impl';
import { EmployeeRepository, JiraDomainRepository, ProjectRepository } from './domain/people-repository';
import {
  CheckjiraDomainUseCase,
  GetListDomainUseCase,
  GetListEmployeeUseCase,
  GetListProjectFilteringUseCase,
  GetListProjectUseCase,
  ValidateJiraUseCaseImpl,
} from './domain/people-usecases';
import { EmployeesBloc } from './presentation/employees/employees-bloc';
import { ListProjectCubit } from './presentation/projects/list-project-cubit';
import { ProjectsBloc } from './presentation/projects/projects-bloc';

/** The employee, project and ticket link registrations. */
export function registerPeople(registry: Registry): void {
  registry.registerFactory(EmployeeRemoteService, () => new EmployeeRemoteService(registry.get(QZApiDio)));
  registry.registerFactory(ProjectRemoteService, () => new ProjectRemoteService(registry.get(QZApiDio)));
  // The service is a factory, but this shared data source runs its builder once, so it keeps the
  // one service it was built with for as long as it lives.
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
  // Both project use cases resolve the same shared `ProjectRepository`, so they also share its
  // data source and error handler.
  registry.registerLazySingleton(
    GetListProjectFilteringUseCase,
    () => new GetListProjectFilteringUseCase(registry.get(ProjectRepository)),
  );
  // State holders are factories so that each lookup starts with its own state, while the use case
  // behind them stays shared.
  registry.registerFactory(EmployeesBloc, () => new EmployeesBloc(registry.get(GetListEmployeeUseCase)));
  registry.registerFactory(ListProjectCubit, () => new ListProjectCubit(registry.get(GetListProjectUseCase)));
  registry.registerFactory(
    ProjectsBloc,
    () => new ProjectsBloc(registry.get(GetListProjectFilteringUseCase)),
  );
  // The ticket link graph depends only on core tokens and on its own registrations, not on the
  // employee or project ones above.
  registerJiraDomain(registry);
}

/** The ticket link check, and the checker every ticket input takes a fresh one of. */
function registerJiraDomain(registry: Registry): void {
  registry.registerFactory(
    JiraDomainRemoteService,
    () => new JiraDomainRemoteService(registry.get(QZApiDio)),
  );
  registry.registerLazySingleton(
    JiraDomainRemoteDataSource,
    () => new JiraDomainRemoteDataSourceImpl(registry.get(JiraDomainRemoteService)),
  );
  registry.registerLazySingleton(
    JiraDomainRepository,
    () =>
      new JiraDomainRepositoryImpl(registry.get(JiraDomainRemoteDataSource), registry.get(QZDioErrHandler)),
  );
  // The key is the core class and the value is this feature's implementation, so code that knows
  // only the core token, such as the checker registration below, gets the people version.
  registry.registerLazySingleton(
    ValidateJiraUseCase,
    () => new ValidateJiraUseCaseImpl(registry.get(JiraDomainRepository)),
  );
  registry.registerLazySingleton(
    CheckjiraDomainUseCase,
    () => new CheckjiraDomainUseCase(registry.get(JiraDomainRepository)),
  );
  registry.registerLazySingleton(
    GetListDomainUseCase,
    () => new GetListDomainUseCase(registry.get(JiraDomainRepository)),
  );
  // A shared checker would let one ticket input show the validation state of another.
  registry.registerFactory(JiraTicketCubit, () => new JiraTicketCubit(registry.get(ValidateJiraUseCase)));
}
