import {
  ValidateJiraUseCase,
  type JiraDomainData,
  type ValidateJiraParams,
} from '@/core/jira/validate-jira-use-case';
import { ResultEntity } from '@/core/result/result-entity';
import { forwardingOn, RepositoryUseCase } from '@/core/result/use-case';
import type { ListEmployeeParams } from './employee-entities';
import type { GetListDomainParams, ListJiraData } from './jira-domain-entities';
import type { EmployeeRepository, JiraDomainRepository, ProjectRepository } from './people-repository';
import type { FilterProjectParams } from './project-entities';

const employeeForwarding = forwardingOn<EmployeeRepository>();
const projectForwarding = forwardingOn<ProjectRepository>();

export class GetListEmployeeUseCase extends employeeForwarding((repository, params: ListEmployeeParams) =>
  repository.getListEmployee(params),
) {}

export class GetListProjectUseCase extends projectForwarding((repository) => repository.getListProject()) {}

/** Every project, marked when its id is among the params' projects. */
export class GetListProjectFilteringUseCase extends projectForwarding(
  (repository, params: FilterProjectParams) => repository.getListProjectFiltering(params),
) {}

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
export class CheckjiraDomainUseCase extends RepositoryUseCase<JiraDomainRepository, string, JiraDomainData> {
  call(): Promise<ResultEntity<JiraDomainData>> {
    return Promise.resolve(ResultEntity.error(JIRA_DOMAIN_CALL_NOT_OFFERED));
  }
}

/** Registered for the ticket input's data layer; no screen calls it. */
export class GetListDomainUseCase extends RepositoryUseCase<
  JiraDomainRepository,
  GetListDomainParams,
  ListJiraData
> {
  call(): Promise<ResultEntity<ListJiraData>> {
    return Promise.resolve(ResultEntity.error(JIRA_DOMAIN_CALL_NOT_OFFERED));
  }
}
