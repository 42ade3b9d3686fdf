/*
 * Checks how the taxi cubits are registered, using the feature's own registration functions on a
 * new registry in each case. One group looks a cubit up twice and expects two objects; the other
 * moves the clock between lookups to show that the form's day is worked out at lookup and not at
 * registration.
 */
import { Registry, type Token } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { CalendarDate } from '@/core/utils/calendar-date';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { registerPeople } from '@/features/people';
import { registerEmployeeServices } from '../../register';
import { EmployeeCubit } from '../employee-picker/employee-cubit';
import { TaxiCubit } from './taxi-cubit';
import { registerPushRoutes } from '@/core/notifications';
import { TaxiFormCubit } from './taxi-form-cubit';

function registry(clock: Clock): Registry {
  const r = new Registry();
  r.registerLazySingleton(QZApiDio, () => new QZApiDio(r, 'https://backend.test'));
  r.registerLazySingleton(QZDioErrHandler, () => new QZDioErrHandler());
  // Hands out the caller's own clock object, so a test can move the time after registering.
  r.registerLazySingleton(Clock, () => clock);
  registerPeople(r);
  registerPushRoutes(r);
  registerEmployeeServices(r);
  return r;
}

describe('the taxi registrations', () => {
  it.each<[string, Token<unknown>]>([
    ['TaxiCubit', TaxiCubit],
    ['TaxiFormCubit', TaxiFormCubit],
    ['EmployeeCubit', EmployeeCubit],
  ])('%s is fresh on every lookup', (_name, token) => {
    const r = registry(new FixedClock(new Date(2026, 11, 16, 9, 0)));
    expect(r.get(token)).not.toBe(r.get(token));
  });

  it('starts each voucher form on the day of its lookup', () => {
    // Saturday 19 December 2026, then Tuesday 22 December.
    const clock = new FixedClock(new Date(2026, 11, 19, 9, 0));
    const r = registry(clock);
    expect(r.get(TaxiFormCubit).state.date).toEqual(new CalendarDate(2026, 12, 21));
    // Saturday the 19th gave Monday the 21st; a form kept from the first lookup would still show
    // that day, while a new one takes Tuesday the 22nd unchanged.
    clock.set(new Date(2026, 11, 22, 9, 0));
    expect(r.get(TaxiFormCubit).state.date).toEqual(new CalendarDate(2026, 12, 22));
  });
});
