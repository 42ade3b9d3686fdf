/*
 * Checks the three ways an argument can go through `readEmployeeArgument`: an instance comes back
 * untouched, a plain object is rebuilt into records, and anything malformed throws a TypeError.
 * Identity checks (`toBe`) stand where a record must survive as the same object, and equality
 * checks where a new one is built.
 */
import { EmployeeArgumentEntities, EmployeeData } from '../../domain/employee-entities';
import { ProjectData } from '../../domain/project-entities';
import { memberA } from '../../testing/people-fixtures';
import { readEmployeeArgument } from './read-employee-argument';

describe('readEmployeeArgument', () => {
  it('takes an instance as it is', () => {
    const argument = new EmployeeArgumentEntities('khl', [], [memberA]);
    expect(readEmployeeArgument(argument)).toBe(argument);
  });

  it('builds the records of a plain argument, keeping the records it already holds', () => {
    // The first project and first employee are real records, the second ones plain objects, so
    // both branches of each union run in one call.
    const project = new ProjectData({ id: 9, name: 'Payments', selected: true });
    const argument = readEmployeeArgument({
      scope: 'til',
      projects: [project, { id: 2, name: 'Core Banking', jiraDomain: 'https://core.atlassian.net' }],
      employees: [
        memberA,
        {
          id: 2,
          name: 'Bima Sakti',
          role: null,
          jiraTickets: 'https://x/browse/T-1',
          timeAdd: '2025-01-03T09:00:00',
        },
      ],
    });
    expect(argument.scope).toBe('til');
    expect(argument.projects[0]).toBe(project);
    expect(argument.projects[1]).toBeInstanceOf(ProjectData);
    expect(argument.projects[1].jiraDomain).toBe('https://core.atlassian.net');
    expect(argument.employees?.[0]).toBe(memberA);
    const b = argument.employees?.[1];
    // The `role: null` of the input ends up as undefined, and a date-time text without an offset
    // is read as local time; month 0 is January.
    expect(b).toEqual(
      new EmployeeData(2, 'Bima Sakti', {
        jiraTickets: 'https://x/browse/T-1',
        timeAdd: new Date(2025, 0, 3, 9),
      }),
    );
  });

  // The last two rows show that one bad entry inside a list refuses the whole argument; the text
  // id '9' is not converted to a number.
  it.each([
    ['nothing', undefined],
    ['a text', 'khl'],
    ['no projects', { scope: 'khl' }],
    ['an employee without a name', { scope: 'khl', projects: [], employees: [{ id: 1 }] }],
    ['a project with a text id', { scope: 'khl', projects: [{ id: '9', name: 'Payments' }] }],
  ])('refuses %s with a TypeError', (_case, value) => {
    expect(() => readEmployeeArgument(value)).toThrow(TypeError);
  });
});
