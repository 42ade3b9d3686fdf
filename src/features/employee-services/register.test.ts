import { Registry, type Token } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { EmployeeServiceDataSource } from './data/employee-service-data-source';
import { EmployeeServiceRemoteService } from './data/employee-service-remote-service';
import { EmployeeServiceRepository } from './domain/employee-service-repository';
import * as useCases from './domain/employee-service-usecases';
import { DetailCubit } from './presentation/detail/detail-cubit';
import { GetListDataCubit } from './presentation/dashboard/get-list-data-cubit';
import { GetServiceTypeCubit } from './presentation/dashboard/get-service-type-cubit';
import { registerEmployeeServices } from './register';

function registry(): Registry {
  const r = new Registry();
  r.registerLazySingleton(QZApiDio, () => new QZApiDio(r, 'https://backend.test'));
  r.registerLazySingleton(QZDioErrHandler, () => new QZDioErrHandler());
  registerEmployeeServices(r);
  return r;
}

describe('registerEmployeeServices', () => {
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
  ])('%s is one instance for the run: %s', (_name, token, shared) => {
    const r = registry();
    expect(r.get(token) === r.get(token)).toBe(shared);
  });

  it('builds every use case over the one repository', () => {
    const r = registry();
    const repository = r.get(EmployeeServiceRepository);
    for (const token of Object.values(useCases)) {
      expect(r.get<{ repository: unknown }>(token).repository).toBe(repository);
    }
  });
});
