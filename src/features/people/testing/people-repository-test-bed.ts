/*
 * Builds the people repositories on their real services and data sources, so a test exercises the
 * whole data layer and only the HTTP answers are scripted. A test registers an answer with
 * `answerPeople`, calls a repository, then unwraps the result with `successData` or
 * `errorMessage`.
 */
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { apiTestBed, TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import type { ResultEntity } from '@/core/result/result-entity';
import {
  EmployeeDataSourceImpl,
  JiraDomainRemoteDataSourceImpl,
  ProjectRemoteDataSourceImpl,
} from '../data/people-remote-data-sources';
import {
  EmployeeRemoteService,
  JiraDomainRemoteService,
  ProjectRemoteService,
} from '../data/people-remote-service';
import {
  EmployeeRepositoryImpl,
  JiraDomainRepositoryImpl,
  ProjectRepositoryImpl,
} from '../data/people-repository-impl';

export const EMPLOYEES_URL = `${TEST_BASE_URL}/api-backend/v1/m/employees`;
export const PROJECTS_URL = `${TEST_BASE_URL}/api-backend/v1/m/projects`;
export const JIRA_VALIDATE_URL = `${TEST_BASE_URL}/api-backend/v1/m/jiras/validate`;

/** The repositories over one real main client, with the global events it posted. */
export function peopleRepositories() {
  // All three repositories share this client and error handler, so `events` collects what any of
  // them posts.
  const { dio, errHandler, events } = apiTestBed({ access: 'access', refresh: 'refresh' });
  return {
    events,
    employees: new EmployeeRepositoryImpl(
      new EmployeeDataSourceImpl(new EmployeeRemoteService(dio)),
      errHandler,
    ),
    projects: new ProjectRepositoryImpl(
      new ProjectRemoteDataSourceImpl(new ProjectRemoteService(dio)),
      errHandler,
    ),
    jira: new JiraDomainRepositoryImpl(
      new JiraDomainRemoteDataSourceImpl(new JiraDomainRemoteService(dio)),
      errHandler,
    ),
  };
}

/** Answers `url` with `data` in the envelope and keeps the URLs asked. */
export function answerPeople(server: SetupServer, url: string, data: unknown): URL[] {
  const seen: URL[] = [];
  // msw tries the handler added last first, so a later answer for the same URL replaces an earlier
  // one until the server is reset.
  server.use(
    http.get(url, ({ request }) => {
      seen.push(new URL(request.url));
      return HttpResponse.json({ data });
    }),
  );
  // The array is still empty here and fills as requests arrive; read it after awaiting the
  // repository call.
  return seen;
}

export function successData<T>(result: ResultEntity<T>): T {
  // Throwing with the received message makes a failed call explain itself in the test output.
  if (result.kind !== 'success') throw new Error(`expected a success, got ${result.message}`);
  return result.data;
}

export function errorMessage<T>(result: ResultEntity<T>): string {
  if (result.kind !== 'error') throw new Error('expected an error result');
  return result.message;
}
