import type { QZApiDio } from '@/core/network';
import { QZSuccessResponse } from '@/core/result/qz-responses';
import {
  JiraDomainRemoteResponse,
  ListEmployeeRemoteResponse,
  ListProjectRemoteResponse,
} from './people-models';

const EMPLOYEES = '/api-backend/v1/m/employees';
const PROJECTS = '/api-backend/v1/m/projects';
const JIRA_VALIDATE = '/api-backend/v1/m/jiras/validate';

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

/** The ticket link check on the main client. */
export class JiraDomainRemoteService {
  constructor(private readonly dio: QZApiDio) {}

  /** The map's keys and values become the query, written and escaped by the client. */
  async validate(queries: {
    projectId: string;
    link: string;
  }): Promise<QZSuccessResponse<JiraDomainRemoteResponse>> {
    const answer = await this.dio.http.get<unknown>(JIRA_VALIDATE, { params: queries });
    return QZSuccessResponse.fromJson(answer.data, JiraDomainRemoteResponse.fromJson);
  }
}
