/*
 * Checks the JSON writer for employee data: which keys appear, in what order, and what a record
 * with nothing set gives.
 */
import { ESMapperEntity } from '@/core/records/es-mapper-entity';
import { CalendarDate } from '@/core/utils/calendar-date';
import { EmployeeDataBody } from '../domain/employee-service-bodies';
import { employeeDataJson } from './employee-service-body-writers';

describe('employeeDataJson', () => {
  it('writes only the set fields, in the fixed order, whatever order they were set in', () => {
    // The emergency number is set first here but must come out last, so the order of the
    // `copyWith` calls can't be what decides the result.
    const body = new EmployeeDataBody()
      .copyWith({ emergencyNumber: '' })
      .copyWith({ religion: new ESMapperEntity(0, 'Katolik') })
      .copyWith({ dateOfBirth: new CalendarDate(1994, 5, 1), name: 'Rani' })
      .copyWith({ gender: 'female', citizenNumber: '3273014503900002' });
    // Both sides are compared as text because `toEqual` ignores key order.
    expect(JSON.stringify(employeeDataJson(body))).toBe(
      JSON.stringify({
        name: 'Rani',
        dateOfBirth: '1994-05-01',
        gender: 'Female',
        religion: { id: 0, name: 'Katolik' },
        citizenNumber: '3273014503900002',
        emergencyNumber: '',
      }),
    );
  });

  it('writes an empty record as {}', () => {
    expect(employeeDataJson(new EmployeeDataBody().copyWith({ nullName: true }))).toEqual({});
  });
});
