/*
 * Checks the people entities on their own, without network or repositories. For projects it covers
 * the JSON round trip and the refusal of malformed input; for employees, comparison by value,
 * copying and initials; and for the employee list, its placeholder rows.
 */
import { valueEquals } from '@/core/state';
import { EmployeeData, ListEmployeeData } from './employee-entities';
import { ProjectData } from './project-entities';

describe('ProjectData', () => {
  it('writes three keys and reads back without the Jira domain or the mark', () => {
    const project = new ProjectData({
      id: 5,
      name: 'Mobile',
      jiraDomain: 'https://m.atlassian.net',
      selected: true,
    });
    const json = project.toJson();
    // The missing `projectId` must be written as an explicit null, since `JSON.stringify` would
    // drop an undefined one and leave two keys.
    expect(JSON.stringify(json)).toBe('{"id":5,"name":"Mobile","projectId":null}');
    // Goes through real JSON text, so the null is read back as undefined. The Jira domain and the
    // mark were never written and are lost.
    const back = ProjectData.fromJson(JSON.parse(JSON.stringify(json)));
    expect([back.id, back.name, back.jiraDomain, back.projectId, back.selected]).toEqual([
      5,
      'Mobile',
      undefined,
      undefined,
      undefined,
    ]);
  });

  // An id of 5.5 is refused, not rounded, and the error names the failing field.
  it.each([
    ['a fractional id', { id: 5.5, name: 'Mobile' }, 'project.id'],
    ['a text id', { id: '5', name: 'Mobile' }, 'project.id'],
    ['no name', { id: 5 }, 'project.name'],
  ])('refuses %s', (_case, json, where) => {
    expect(() => ProjectData.fromJson(json)).toThrow(where);
  });

  it('is compared by identity', () => {
    const fields = { id: 1, name: 'Lab' };
    expect(new ProjectData(fields)).not.toBe(new ProjectData(fields));
  });
});

describe('EmployeeData', () => {
  const budi = new EmployeeData(4, 'Budi Santoso', {
    role: { id: 2, name: 'Engineer' },
    businessUnits: [{ id: 7, name: 'Technology' }],
    jiraTickets: 'https://x.atlassian.net/browse/A-1',
    timeAdd: new Date(2025, 0, 5),
  });

  // The equal record is built from fresh objects and a fresh `Date`, so it matches only if the
  // role, units and time are compared by content. Role and units are changed through the
  // constructor because `copyWith` takes only the mark and the tickets.
  it.each([
    [
      'an equal record',
      new EmployeeData(4, 'Budi Santoso', {
        role: { id: 2, name: 'Engineer' },
        businessUnits: [{ id: 7, name: 'Technology' }],
        jiraTickets: 'https://x.atlassian.net/browse/A-1',
        timeAdd: new Date(2025, 0, 5),
      }),
      true,
    ],
    ['other tickets', budi.copyWith({ jiraTickets: 'https://x.atlassian.net/browse/B-2' }), false],
    ['the mark set', budi.copyWith({ selected: true }), false],
    ['another role', new EmployeeData(4, 'Budi Santoso', { ...budi, role: { id: 3, name: 'Lead' } }), false],
    ['no business units', new EmployeeData(4, 'Budi Santoso', { ...budi, businessUnits: undefined }), false],
  ])('against %s is equal: %s', (_case, other, equal) => {
    expect(valueEquals(budi, other)).toBe(equal);
  });

  it('copies every field and changes only the mark and the tickets', () => {
    const copy = budi.copyWith({ selected: true });
    expect([copy.id, copy.name, copy.role, copy.businessUnits, copy.jiraTickets, copy.timeAdd]).toEqual([
      budi.id,
      budi.name,
      budi.role,
      budi.businessUnits,
      budi.jiraTickets,
      budi.timeAdd,
    ]);
    expect(copy.selected).toBe(true);
    // A copy without changes keeps the mark true: an omitted change falls back to the current
    // value and not to the default false.
    expect(copy.copyWith().selected).toBe(true);
  });

  // Only the first two words count, extra spaces are skipped, and a blank name gives an empty text
  // and no error.
  it.each([
    ['Budi Santoso Putra', 'BS'],
    ['sari', 'S'],
    ['  ani   wijaya ', 'AW'],
    ['   ', ''],
    ['', ''],
  ])('the initial of %j is %j', (name, expected) => {
    expect(new EmployeeData(1, name).initial).toBe(expected);
  });
});

describe('ListEmployeeData.dummy', () => {
  it('has ten placeholders, the last "name 9"', () => {
    const { employees } = ListEmployeeData.dummy();
    expect(employees).toHaveLength(10);
    expect(employees.at(-1)?.name).toBe('name 9');
    // Placeholders share the id 0, so only the name tells the rows apart.
    expect(employees[0]).toEqual(
      new EmployeeData(0, 'name 0', {
        role: { id: 0, name: 'role' },
        businessUnits: [{ id: 0, name: 'businessUnits' }],
      }),
    );
  });
});
