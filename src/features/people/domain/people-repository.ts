import type { JiraDomainData, ValidateJiraParams } from '@/core/jira/validate-jira-use-case';
import type { ResultEntity } from '@/core/result/result-entity';
import type { ListEmployeeData, ListEmployeeParams } from './employee-entities';
import type { FilterProjectParams, ListProjectData } from './project-entities';

/** The employees that may be chosen for a purpose. */
export abstract class EmployeeRepository {
  abstract getListEmployee(params: ListEmployeeParams): Promise<ResultEntity<ListEmployeeData>>;
}

/** All projects, plain or marked. */
export abstract class ProjectRepository {
  abstract getListProject(): Promise<ResultEntity<ListProjectData>>;
  abstract getListProjectFiltering(params: FilterProjectParams): Promise<ResultEntity<ListProjectData>>;
}

/** Ticket links checked against the Jira of a project. */
export abstract class JiraDomainRepository {
  abstract validate(params: ValidateJiraParams): Promise<ResultEntity<JiraDomainData>>;
}
