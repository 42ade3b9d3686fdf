import type { QZApiDio } from '@/core/network';
import { QZSuccessResponse } from '@/core/result/qz-responses';
import { ListEmployeeRemoteResponse, ListProjectRemoteResponse } from './people-models';

const EMPLOYEES = '/api-backend/v1/m/employees';
const PROJECTS = '/api-backend/v1/m/projects';

/** The employee list call on the main client. */
export class EmployeeRemoteService {
  constructor(private readonly dio: QZApiDio) {}

  /**
   * A key without a value is left out of the query (the client's query writer drops it); an empty
   * `projectIds` is sent as "projectIds=".
   */
  async getListEmployeeData(
    scope?: string,
    projectIds?: string,
  ): Promise<QZSuccessResponse<ListEmployeeRemoteResponse>> {
    const answer = await this.dio.http.get<unknown>(EMPLOYEES, { params: { scope, projectIds } });
    return QZSuccessResponse.fromJson(answer.data, ListEmployeeRemoteResponse.fromJson);
  }
}

/** The project list call on the main client. */
export class ProjectRemoteService {
  constructor(private readonly dio: QZApiDio) {}

  async getListProject(): Promise<QZSuccessResponse<ListProjectRemoteResponse>> {
    const answer = await this.dio.http.get<unknown>(PROJECTS);
    return QZSuccessResponse.fromJson(answer.data, ListProjectRemoteResponse.fromJson);
  }
}
