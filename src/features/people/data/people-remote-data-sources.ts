import type {
  ListEmployeeRemoteResponse,
  ListEmployeeRequestModel,
  ListProjectRemoteResponse,
} from './people-models';
import type { EmployeeRemoteService, ProjectRemoteService } from './people-remote-service';

/** The employee calls; failures are raised to the repository. */
export abstract class EmployeeDataSource {
  abstract getListEmployeeData(model: ListEmployeeRequestModel): Promise<ListEmployeeRemoteResponse>;
}

export class EmployeeDataSourceImpl extends EmployeeDataSource {
  constructor(private readonly service: EmployeeRemoteService) {
    super();
  }

  async getListEmployeeData(model: ListEmployeeRequestModel): Promise<ListEmployeeRemoteResponse> {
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
