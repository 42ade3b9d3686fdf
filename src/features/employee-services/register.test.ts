/*
 * Registers the feature in a new registry, together with the outside dependencies that the tested
 * factories ask for, and then inspects what lookups return. The tests cover which tokens are
 * shared, whether the use cases sit over one repository, and the state in which the form holders
 * start. Every case builds its own registry, so a singleton created in one cannot leak into
 * another.
 */
import { Registry, type Token } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { CalendarDate } from '@/core/utils/calendar-date';
import { GetUserProfileUseCase } from '@/features/auth';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { EmployeeServiceDataSource } from './data/employee-service-data-source';
import { EmployeeServiceRemoteService } from './data/employee-service-remote-service';
import { EmployeeServiceRepository } from './domain/employee-service-repository';
import * as useCases from './domain/employee-service-usecases';
import { DataUpdateCubit } from './presentation/data-update/data-update-cubit';
import { DataUpdateInitialState } from './presentation/data-update/data-update-state';
import { DetailCubit } from './presentation/detail/detail-cubit';
import { GetListDataCubit } from './presentation/dashboard/get-list-data-cubit';
import { GetServiceTypeCubit } from './presentation/dashboard/get-service-type-cubit';
import { InsuranceCubit } from './presentation/forms/insurance-cubit';
import { PayslipCubit } from './presentation/forms/payslip-cubit';
import { WorkLetterCubit } from './presentation/forms/work-letter-cubit';
import { registerPushRoutes } from '@/core/notifications';
import { registerEmployeeServices } from './register';

/**
 * A test that looks up EmployeeCubit would also have to register GetListEmployeeUseCase, which has
 * no entry here.
 */
function registry(): Registry {
  const r = new Registry();
  r.registerLazySingleton(QZApiDio, () => new QZApiDio(r, 'https://backend.test'));
  r.registerLazySingleton(QZDioErrHandler, () => new QZDioErrHandler());
  // Friday 18 December 2026: the forms' default due date is the next Monday.
  r.registerLazySingleton(Clock, () => new FixedClock(new Date(2026, 11, 18, 16, 0)));
  // The profile's use case belongs to the sign-in feature; only its token is needed here.
  r.registerLazySingleton(GetUserProfileUseCase, () => ({}) as GetUserProfileUseCase);
  // Goes before registerEmployeeServices, which looks up PushRoutes while it runs and not later
  // inside a factory.
  registerPushRoutes(r);
  registerEmployeeServices(r);
  return r;
}

describe('registerEmployeeServices', () => {
  // The last item of a row says whether two lookups return the same object. The use-case rows come
  // from the module's exports, so a newly exported use case joins the table by itself.
  it.each<[string, Token<unknown>, boolean]>([
    ['EmployeeServiceRemoteService', EmployeeServiceRemoteService, false],
    ['EmployeeServiceDataSource', EmployeeServiceDataSource, true],
    ['EmployeeServiceRepository', EmployeeServiceRepository, true],
    ...Object.entries(useCases).map(([name, token]): [string, Token<unknown>, boolean] => [
      name,
      token,
      true,
    ]),
    ['GetServiceTypeCubit', GetServiceTypeCubit, false],
    ['GetListDataCubit', GetListDataCubit, false],
    ['DetailCubit', DetailCubit, false],
    ['PayslipCubit', PayslipCubit, false],
    ['WorkLetterCubit', WorkLetterCubit, false],
    ['InsuranceCubit', InsuranceCubit, false],
    ['DataUpdateCubit', DataUpdateCubit, false],
  ])('%s is one instance for the run: %s', (_name, token, shared) => {
    const r = registry();
    // Both lookups use the same registry; a factory builds two objects, so the identity check
    // gives false.
    expect(r.get(token) === r.get(token)).toBe(shared);
  });

  it('builds every use case over the one repository', () => {
    const r = registry();
    const repository = r.get(EmployeeServiceRepository);
    for (const token of Object.values(useCases)) {
      // toBe compares identity, so a use case built over a second, equal repository would fail.
      expect(r.get<{ repository: unknown }>(token).repository).toBe(repository);
    }
  });

  // The rows hold functions, so each holder is built when its case runs and not while the table is
  // being collected.
  it.each([
    ['PayslipCubit', () => registry().get(PayslipCubit).state.fields],
    ['WorkLetterCubit', () => registry().get(WorkLetterCubit).state.fields],
  ])('builds %s with the default due date on the clock', (_name, fields) => {
    // Date counts months from 0 and CalendarDate from 1, so the clock's 11 and the 12 here both
    // mean December.
    expect(fields()).toEqual({ dueDate: new CalendarDate(2026, 12, 21) });
  });

  it('builds a data update holder in its initial state', () => {
    expect(registry().get(DataUpdateCubit).state).toEqual(new DataUpdateInitialState());
  });
});
