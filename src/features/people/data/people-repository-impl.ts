/*
 * Turns what the data sources return into domain entities, and their failures into error results.
 * Each method hands its fetch and its mapping to `guardRepository` as one async function, together
 * with the shared error handler, so callers get a `ResultEntity` to inspect in both cases. No
 * answer is kept between calls: each call fetches again.
 */
import { guardRepository, type QZDioErrHandler } from '@/core/errors';
import type { JiraDomainData, ValidateJiraParams } from '@/core/jira/validate-jira-use-case';
import type { ResultEntity } from '@/core/result/result-entity';
import type { ListEmployeeData, ListEmployeeParams } from '../domain/employee-entities';
import { EmployeeRepository, JiraDomainRepository, ProjectRepository } from '../domain/people-repository';
import type { FilterProjectParams, ListProjectData } from '../domain/project-entities';
import {
  JiraDomainRemoteResponse,
  ListEmployeeRemoteResponse,
  ListEmployeeRequestModel,
  ListProjectRemoteResponse,
} from './people-models';
import type {
  EmployeeDataSource,
  JiraDomainRemoteDataSource,
  ProjectRemoteDataSource,
} from './people-remote-data-sources';

export class EmployeeRepositoryImpl extends EmployeeRepository {
  constructor(
    private readonly remote: EmployeeDataSource,
    private readonly errHandler: QZDioErrHandler,
  ) {
    super();
  }

  getListEmployee(params: ListEmployeeParams): Promise<ResultEntity<ListEmployeeData>> {
    // The await stays inside the guarded function; moved outside, a rejected call would bypass the
    // handler. `selectedEmployees` is not passed on, as only the scope and project ids form the
    // request.
    return guardRepository(this.errHandler, async () =>
      ListEmployeeRemoteResponse.toDomain(
        await this.remote.getListEmployeeData(new ListEmployeeRequestModel(params.scope, params.projectIds)),
      ),
    );
  }
}

export class ProjectRepositoryImpl extends ProjectRepository {
  constructor(
    private readonly remote: ProjectRemoteDataSource,
    private readonly errHandler: QZDioErrHandler,
  ) {
    super();
  }

  getListProject(): Promise<ResultEntity<ListProjectData>> {
    return guardRepository(this.errHandler, async () =>
      ListProjectRemoteResponse.toDomain(await this.remote.getListProject()),
    );
  }

  /** Marks by id: a params record whose id the backend did not list marks nothing. */
  getListProjectFiltering(params: FilterProjectParams): Promise<ResultEntity<ListProjectData>> {
    // Collected once, before the request, so each listed project needs a single lookup. With the
    // ids 5 and 9, the backend's 9, 2, 5 are marked true, false, true.
    const ids = new Set(params.projects.map((project) => project.id));
    return guardRepository(this.errHandler, async () =>
      ListProjectRemoteResponse.toDomain(await this.remote.getListProject(), (project) =>
        ids.has(project.id),
      ),
    );
  }
}

export class JiraDomainRepositoryImpl extends JiraDomainRepository {
  constructor(
    private readonly remote: JiraDomainRemoteDataSource,
    private readonly errHandler: QZDioErrHandler,
  ) {
    super();
  }

  validate(params: ValidateJiraParams): Promise<ResultEntity<JiraDomainData>> {
    // A link judged invalid is still a success result carrying false; an error result means that
    // the check itself failed.
    return guardRepository(this.errHandler, async () =>
      JiraDomainRemoteResponse.toDomain(await this.remote.validate(params)),
    );
  }
}
