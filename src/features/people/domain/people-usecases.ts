import {
  ValidateJiraUseCase,
  type JiraDomainData,
  type ValidateJiraParams,
} from '@/core/jira/validate-jira-use-case';
import { ResultEntity } from '@/core/result/result-entity';
import { UseCase, UseCaseWithParams } from '@/core/result/use-case';
import type { ListEmployeeData, ListEmployeeParams } from './employee-entities';
import type { GetListDomainParams, ListJiraData } from './jira-domain-entities';
import type { EmployeeRepository, JiraDomainRepository, ProjectRepository } from './people-repository';
import type { FilterProjectParams, ListProjectData } from './project-entities';

export class GetListEmployeeUseCase extends UseCaseWithParams<ListEmployeeParams, ListEmployeeData> {
  constructor(private readonly repository: EmployeeRepository) {
    super();
  }

  call(params: ListEmployeeParams): Promise<ResultEntity<ListEmployeeData>> {
    return this.repository.getListEmployee(params);
  }
}

export class GetListProjectUseCase extends UseCase<ListProjectData> {
  constructor(private readonly repository: ProjectRepository) {
    super();
  }

  call(): Promise<ResultEntity<ListProjectData>> {
    return this.repository.getListProject();
  }
}

/** Every project, marked when its id is among the params' projects. */
export class GetListProjectFilteringUseCase extends UseCaseWithParams<FilterProjectParams, ListProjectData> {
  constructor(private readonly repository: ProjectRepository) {
    super();
  }

  call(params: FilterProjectParams): Promise<ResultEntity<ListProjectData>> {
    return this.repository.getListProjectFiltering(params);
  }
}

/** The backend's check of one ticket link for a project. */
export class ValidateJiraUseCaseImpl extends ValidateJiraUseCase {
  constructor(private readonly repository: JiraDomainRepository) {
    super();
  }

  call(params: ValidateJiraParams): Promise<ResultEntity<JiraDomainData>> {
    return this.repository.validate(params);
  }
}

/** The backend offers no call behind the two use cases below: they answer this error and ask nothing. */
export const JIRA_DOMAIN_CALL_NOT_OFFERED = 'ERR_NOT_OFFERED';

/** Registered for the ticket input's data layer; no screen calls it. */
export class CheckjiraDomainUseCase extends UseCaseWithParams<string, JiraDomainData> {
  constructor(readonly repository: JiraDomainRepository) {
    super();
  }

  call(): Promise<ResultEntity<JiraDomainData>> {
    return Promise.resolve(ResultEntity.error(JIRA_DOMAIN_CALL_NOT_OFFERED));
  }
}

/** Registered for the ticket input's data layer; no screen calls it. */
export class GetListDomainUseCase extends UseCaseWithParams<GetListDomainParams, ListJiraData> {
  constructor(readonly repository: JiraDomainRepository) {
    super();
  }

  call(): Promise<ResultEntity<ListJiraData>> {
    return Promise.resolve(ResultEntity.error(JIRA_DOMAIN_CALL_NOT_OFFERED));
  }
}
