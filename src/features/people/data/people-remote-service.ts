import { type QZApiDio, readEnvelope } from '@/core/network';
import type { QZSuccessResponse } from '@/core/result/qz-responses';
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
    return readEnvelope(
      this.dio.http.get<unknown>(EMPLOYEES, { params: { scope, projectIds } }),
      ListEmployeeRemoteResponse.fromJson,
    );
  }
}

/** The project list call on the main client. */
export class ProjectRemoteService {
  constructor(private readonly dio: QZApiDio) {}

  async getListProject(): Promise<QZSuccessResponse<ListProjectRemoteResponse>> {
    return readEnvelope(this.dio.http.get<unknown>(PROJECTS), ListProjectRemoteResponse.fromJson);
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
    return readEnvelope(
      this.dio.http.get<unknown>(JIRA_VALIDATE, { params: queries }),
      JiraDomainRemoteResponse.fromJson,
    );
  }
}
