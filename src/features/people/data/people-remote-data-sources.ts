/*
 * Sits between the repositories and the HTTP services: each implementation awaits one service call
 * and hands on only the `data` of its success envelope. Nothing is caught here, so a failed
 * request or an answer that does not fit its schema rejects the promise and reaches the
 * repository's guard. The repositories depend on the abstract classes alone.
 */
import type { ValidateJiraParams } from '@/core/jira/validate-jira-use-case';
import type {
  JiraDomainRemoteResponse,
  ListEmployeeRemoteResponse,
  ListEmployeeRequestModel,
  ListProjectRemoteResponse,
} from './people-models';
import type {
  EmployeeRemoteService,
  JiraDomainRemoteService,
  ProjectRemoteService,
} from './people-remote-service';

/** The employee calls; failures are raised to the repository. */
export abstract class EmployeeDataSource {
  abstract getListEmployeeData(model: ListEmployeeRequestModel): Promise<ListEmployeeRemoteResponse>;
}

export class EmployeeDataSourceImpl extends EmployeeDataSource {
  constructor(private readonly service: EmployeeRemoteService) {
    super();
  }

  async getListEmployeeData(model: ListEmployeeRequestModel): Promise<ListEmployeeRemoteResponse> {
    // The ids travel as one text: 3 and 7 become "3,7", an empty list becomes "", and no list
    // stays undefined, which keeps the key out of the query.
    return (await this.service.getListEmployeeData(model.scope, model.projectIdToString)).data;
  }
}

/** The project calls; failures are raised to the repository. */
export abstract class ProjectRemoteDataSource {
  abstract getListProject(): Promise<ListProjectRemoteResponse>;
}

export class ProjectRemoteDataSourceImpl extends ProjectRemoteDataSource {
  constructor(private readonly service: ProjectRemoteService) {
    super();
  }

  async getListProject(): Promise<ListProjectRemoteResponse> {
    return (await this.service.getListProject()).data;
  }
}

/** The ticket link check; failures are raised to the repository. */
export abstract class JiraDomainRemoteDataSource {
  abstract validate(params: ValidateJiraParams): Promise<JiraDomainRemoteResponse>;
}

export class JiraDomainRemoteDataSourceImpl extends JiraDomainRemoteDataSource {
  constructor(private readonly service: JiraDomainRemoteService) {
    super();
  }

  async validate(params: ValidateJiraParams): Promise<JiraDomainRemoteResponse> {
    return (await this.service.validate(params.toJson())).data;
  }
}
