/*
 * Runs the people repositories against a mocked HTTP server, so that the query writing, schema
 * reading, domain mapping and error handling are tested together. Each test first sets the answer
 * for a URL, then calls a repository and checks the request seen, the mapped data or the error
 * text. Failures come in two kinds: an answer of the wrong shape gives the reader's text and posts
 * no event, while an HTTP error status gives the handler's message.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { JiraDomainData, ValidateJiraParams } from '@/core/jira/validate-jira-use-case';
import { settle } from '@/core/network/testing/api-test-bed';
import { ListEmployeeParams } from '../domain/employee-entities';
import { FilterProjectParams, ProjectData } from '../domain/project-entities';
import {
  answerPeople,
  EMPLOYEES_URL,
  errorMessage,
  JIRA_VALIDATE_URL,
  peopleRepositories,
  PROJECTS_URL,
  successData,
} from '../testing/people-repository-test-bed';

const server = setupServer();
// A request that no handler matches is an error, so a wrong URL fails the test and does not go out
// to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server starts without handlers, so the reset drops what a test added and the next one has to
// set its own answers.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The second unit has no `projectId`, which a valid unit may leave out.
 */
const budi = {
  id: 4.0,
  name: 'Budi Santoso',
  jobTitle: { id: 2, name: 'Engineer' },
  businessUnits: [
    { id: 7, name: 'Technology', projectId: 'TX' },
    { id: 8, name: 'Finance' },
  ],
};
/**
 * A one-word, lower-case name gives the single initial "S", and an empty `businessUnits` is
 * accepted where a missing one is not.
 */
const sari = { id: 9, name: 'sari', jobTitle: { id: 3, name: 'Designer' }, businessUnits: [] };
/**
 * The ids are deliberately unsorted (9, 2, 5), so any reordering would show. The three rows also
 * cover a `projectId` that is a text, absent and null; the last two must both come out as
 * undefined.
 */
const projects = [
  { id: 9, name: 'Payments', jiraDomain: 'https://pay.atlassian.net', projectId: 'PAY' },
  { id: 2, name: 'Core Banking', jiraDomain: 'https://core.atlassian.net' },
  { id: 5, name: 'Mobile', jiraDomain: 'https://mobile.atlassian.net', projectId: null },
];

describe('EmployeeRepositoryImpl.getListEmployee', () => {
  // No list and an empty list must stay different: the first leaves the key out, the second sends
  // it with an empty value.
  it.each([
    ['no project list', new ListEmployeeParams('all'), 'scope=all'],
    ['the ids 3 and 7', new ListEmployeeParams('khl', ['3', '7']), 'scope=khl&projectIds=3%2C7'],
    ['an empty list', new ListEmployeeParams('til', []), 'scope=til&projectIds='],
  ])('with %s sends %s', async (_case, params, query) => {
    const seen = answerPeople(server, EMPLOYEES_URL, { results: [] });
    await peopleRepositories().employees.getListEmployee(params);
    // The raw query shows the escaping (the comma as %2C); the next check reads the decoded value,
    // where a key that was not sent is null.
    expect(seen[0].search).toBe(`?${query}`);
    expect(seen[0].searchParams.get('projectIds')).toBe(params.projectIds?.join(',') ?? null);
  });

  it('maps the employees in the backend order, leaving the form fields unset', async () => {
    answerPeople(server, EMPLOYEES_URL, { results: [budi, sari] });
    const list = successData(
      await peopleRepositories().employees.getListEmployee(new ListEmployeeParams('khl')),
    );
    expect(list.employees.map((e) => [e.id, e.name, e.initial, e.selected])).toEqual([
      [4, 'Budi Santoso', 'BS', false],
      [9, 'sari', 'S', false],
    ]);
    const [first] = list.employees;
    expect(first.role).toEqual({ id: 2, name: 'Engineer', projectId: undefined });
    expect(first.businessUnits?.map((unit) => unit.name)).toEqual(['Technology', 'Finance']);
    expect([first.jiraTickets, first.startDate, first.endDate, first.totalDuration, first.timeAdd]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads an empty "results" as an empty list', async () => {
    answerPeople(server, EMPLOYEES_URL, { results: [] });
    const list = successData(
      await peopleRepositories().employees.getListEmployee(new ListEmployeeParams('all')),
    );
    expect(list.employees).toEqual([]);
  });

  // One bad employee fails the whole list, even after a good one: `results[1]` is the second row.
  // Written as JSON, a key set to undefined disappears, so that case tests a missing key, while
  // the `businessUnits` case tests a null.
  it.each([
    [
      'an employee without "jobTitle"',
      { results: [budi, { ...sari, jobTitle: undefined }] },
      'results[1].jobTitle',
    ],
    ['an employee without "businessUnits"', { results: [{ ...budi, businessUnits: null }] }, 'businessUnits'],
    ['an id that is not a number', { results: [{ ...budi, id: '4' }] }, 'results[0].id'],
    ['no "results"', {}, 'results'],
  ])('gives the reader text for %s and posts no event', async (_case, data, where) => {
    answerPeople(server, EMPLOYEES_URL, data);
    const { employees, events } = peopleRepositories();
    const message = errorMessage(await employees.getListEmployee(new ListEmployeeParams('all')));
    expect(message).toContain(where);
    // Lets pending work finish first; an event posted late would otherwise slip past the empty
    // check.
    await settle();
    expect(events).toEqual([]);
  });

  it('turns a transport failure into the handler result', async () => {
    server.use(
      http.get(EMPLOYEES_URL, () =>
        HttpResponse.json({ statusCode: 400, message: 'bad scope' }, { status: 400 }),
      ),
    );
    const result = await peopleRepositories().employees.getListEmployee(new ListEmployeeParams('x'));
    expect(errorMessage(result)).toBe('bad scope');
  });
});

describe('ProjectRepositoryImpl', () => {
  it('lists every project unmarked in the backend order', async () => {
    answerPeople(server, PROJECTS_URL, { results: projects });
    const list = successData(await peopleRepositories().projects.getListProject());
    expect(list.projects.map((p) => [p.id, p.name, p.jiraDomain, p.projectId, p.selected])).toEqual([
      [9, 'Payments', 'https://pay.atlassian.net', 'PAY', false],
      [2, 'Core Banking', 'https://core.atlassian.net', undefined, false],
      [5, 'Mobile', 'https://mobile.atlassian.net', undefined, false],
    ]);
  });

  it.each([
    ['without "jiraDomain"', { id: 1, name: 'Lab' }],
    ['with a null "jiraDomain"', { id: 1, name: 'Lab', jiraDomain: null }],
  ])('fails on a project %s with the reader text and no event', async (_case, bad) => {
    // The bad project follows three valid ones, hence index 3 in the expected path.
    answerPeople(server, PROJECTS_URL, { results: [...projects, bad] });
    const { projects: repository, events } = peopleRepositories();
    expect(errorMessage(await repository.getListProject())).toContain('results[3].jiraDomain');
    await settle();
    expect(events).toEqual([]);
  });

  // The marked ids are expected in the backend's order, not the filter's: filtering by 5 and 9
  // gives 9, 5. Id 40 matches no listed project, so it neither marks nor adds a row.
  it.each([
    ['no projects', [], []],
    ['the ids 5 and 9', [5, 9], [9, 5]],
    ['an id the backend did not list', [2, 40], [2]],
  ])('filtering by %s marks %j', async (_case, ids, marked) => {
    answerPeople(server, PROJECTS_URL, { results: projects });
    // The names differ from the backend's on purpose, so a match can only come from the id.
    const params = new FilterProjectParams(ids.map((id) => new ProjectData({ id, name: `other ${id}` })));
    const list = successData(await peopleRepositories().projects.getListProjectFiltering(params));
    expect(list.projects.map((p) => p.id)).toEqual([9, 2, 5]);
    expect(list.projects.filter((p) => p.selected).map((p) => p.id)).toEqual(marked);
    // An unmarked project must hold false and not undefined, which a `ProjectData` built without a
    // mark would have.
    expect(list.projects.every((p) => typeof p.selected === 'boolean')).toBe(true);
  });
});

/**
 * Holds "?", "&", "=" and a space. Without escaping, the "&" would cut the link short and turn "x"
 * into a third query key.
 */
const LINK = 'https://core.atlassian.net/browse/CBS-12?focus=1&x=a b';

describe('JiraDomainRepositoryImpl.validate', () => {
  it('sends the project id and the link as the query', async () => {
    const seen = answerPeople(server, JIRA_VALIDATE_URL, { isValid: true });
    await peopleRepositories().jira.validate(new ValidateJiraParams('2', LINK));
    expect([...seen[0].searchParams]).toEqual([
      ['projectId', '2'],
      ['link', LINK],
    ]);
  });

  // False is a successful answer about the link, not an error result.
  it.each([true, false])('reads "isValid" %s', async (isValid) => {
    answerPeople(server, JIRA_VALIDATE_URL, { isValid });
    const result = await peopleRepositories().jira.validate(new ValidateJiraParams('2', LINK));
    expect(successData(result)).toEqual(new JiraDomainData(isValid));
  });

  // The text "true" is refused and not converted to a boolean.
  it.each([
    ['no "isValid"', {}],
    ['a text "isValid"', { isValid: 'true' }],
    ['a null "isValid"', { isValid: null }],
  ])('fails on %s with the reader text and no event', async (_case, data) => {
    answerPeople(server, JIRA_VALIDATE_URL, data);
    const { jira, events } = peopleRepositories();
    expect(errorMessage(await jira.validate(new ValidateJiraParams('2', LINK)))).toContain('isValid');
    await settle();
    expect(events).toEqual([]);
  });

  it('turns a transport failure into the handler result', async () => {
    server.use(
      http.get(JIRA_VALIDATE_URL, () =>
        HttpResponse.json({ statusCode: 404, message: 'no such project' }, { status: 404 }),
      ),
    );
    const { jira, events } = peopleRepositories();
    expect(errorMessage(await jira.validate(new ValidateJiraParams('', LINK)))).toBe('no such project');
    await settle();
    // Unlike a misshapen answer, a 404 posts exactly one event besides returning the backend's
    // message.
    expect(events).toEqual(['pageNotFound']);
  });
});
