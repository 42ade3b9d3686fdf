/*
 * Wires the feature as a chain: remote service, data source, repository, use cases, and then the
 * state holders. The layers from the data source to the use cases are lazy singletons, while the
 * holders are factories and are built anew on each lookup. Dependencies are fetched inside the
 * builder callbacks, so the order of these registrations does not matter. PushRoutes is the
 * exception: it is looked up during the call and must already be registered.
 */
import type { Registry } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { GetUserProfileUseCase } from '@/features/auth';
import { Clock } from '@/platform/clock/clock';
import {
  EmployeeServiceDataSource,
  EmployeeServiceDataSourceImpl,
} from './data/employee-service-data-source';
import { EmployeeServiceRemoteService } from './data/employee-service-remote-service';
import { EmployeeServiceRepositoryImpl } from './data/employee-service-repository-impl';
import { EmployeeServiceRepository } from './domain/employee-service-repository';
import * as useCases from './domain/employee-service-usecases';
import { DataUpdateCubit } from './presentation/data-update/data-update-cubit';
import { DetailCubit } from './presentation/detail/detail-cubit';
import { GetListDataCubit } from './presentation/dashboard/get-list-data-cubit';
import { GetServiceTypeCubit } from './presentation/dashboard/get-service-type-cubit';
import { defaultDueDate } from './presentation/forms/default-due-date';
import { InsuranceCubit, InsuranceInitialState } from './presentation/forms/insurance-cubit';
import { PayslipCubit, PayslipInitialState } from './presentation/forms/payslip-cubit';
import { WorkLetterCubit, WorkLetterInitialState } from './presentation/forms/work-letter-cubit';
import { EmployeeCubit } from './presentation/employee-picker/employee-cubit';
import { TaxiCubit } from './presentation/taxi/taxi-cubit';
import { FormInitialState, TaxiFormCubit } from './presentation/taxi/taxi-form-cubit';
import { GetListEmployeeUseCase } from '@/features/people';
import { PushRoutes } from '@/core/notifications';
import { employeeServicePushRoute } from './push-routes';

/** The employee-service registrations; every page gets fresh state holders. */
export function registerEmployeeServices(registry: Registry): void {
  // Although this is a factory, the data source below is a singleton and asks for it once, so the
  // normal chain holds on to one instance. A direct lookup gets another one.
  registry.registerFactory(
    EmployeeServiceRemoteService,
    () => new EmployeeServiceRemoteService(registry.get(QZApiDio)),
  );
  registry.registerLazySingleton(
    EmployeeServiceDataSource,
    () => new EmployeeServiceDataSourceImpl(registry.get(EmployeeServiceRemoteService)),
  );
  // Registered under the domain's token and not the implementation class, so the use cases depend
  // on the contract alone.
  registry.registerLazySingleton(
    EmployeeServiceRepository,
    () =>
      new EmployeeServiceRepositoryImpl(
        registry.get(EmployeeServiceDataSource),
        registry.get(QZDioErrHandler),
      ),
  );
  // Every use case is a lazy singleton over the one repository.
  for (const UseCase of Object.values(useCases)) {
    // Each class is its own token. The loop takes every runtime export of the use-case module, so
    // that module may export only classes that can be built from a repository alone; a constant or
    // helper exported there would be registered too.
    registry.registerLazySingleton<InstanceType<typeof UseCase>>(
      UseCase,
      () => new UseCase(registry.get(EmployeeServiceRepository)),
    );
  }
  registry.registerFactory(
    GetServiceTypeCubit,
    () => new GetServiceTypeCubit(registry.get(useCases.GetListServiceTypeUseCase)),
  );
  registry.registerFactory(
    GetListDataCubit,
    () => new GetListDataCubit(registry.get(useCases.GetListEmployeeServiceUseCase)),
  );
  // The arguments are positional: five detail lookups, then cancel, then the voucher update. The
  // testing helper detailCubitOver repeats this order, so change both together.
  registry.registerFactory(
    DetailCubit,
    () =>
      new DetailCubit(
        registry.get(useCases.GetTaxiDetailUseCase),
        registry.get(useCases.GetPayslipDetailUseCase),
        registry.get(useCases.GetWorkLetterDetailUseCase),
        registry.get(useCases.GetInsuranceDetailUseCase),
        registry.get(useCases.GetDataUpdateDetailUseCase),
        registry.get(useCases.CancelRequestUseCase),
        registry.get(useCases.UpdateTaxiVoucherUseCase),
      ),
  );
  // The default due date is worked out when the form's holder is built, on the registry's clock.
  registry.registerFactory(
    PayslipCubit,
    () =>
      new PayslipCubit(
        registry.get(useCases.RequestPayslipUseCase),
        new PayslipInitialState(defaultDueDate(registry.get(Clock))),
      ),
  );
  // The clock is read at each lookup, so a form opened on a later day gets a date worked out from
  // that day. With the clock on Friday 18 December 2026 the result is Monday 21 December.
  registry.registerFactory(
    WorkLetterCubit,
    () =>
      new WorkLetterCubit(
        registry.get(useCases.RequestWorkLetterUseCase),
        new WorkLetterInitialState(defaultDueDate(registry.get(Clock))),
      ),
  );
  // Unlike the payslip and work letter forms, this one starts without a due date from the clock.
  registry.registerFactory(
    InsuranceCubit,
    () => new InsuranceCubit(registry.get(useCases.RequestInsuranceUseCase), new InsuranceInitialState()),
  );
  // The profile use case comes from the auth feature. It has to be registered before the first
  // lookup of this holder, but not before this function runs.
  registry.registerFactory(
    DataUpdateCubit,
    () =>
      new DataUpdateCubit(
        registry.get(useCases.RequestDataUpdateUseCase),
        registry.get(GetUserProfileUseCase),
        registry.get(useCases.GetMaritalStatusUseCase),
        registry.get(useCases.GetReligionUseCase),
        registry.get(useCases.GetBloodTypeUseCase),
        registry.get(useCases.UpdateDataUpdateUseCase),
      ),
  );
  registerTaxiVouchers(registry);
  registry.get(PushRoutes).add('employeeService', employeeServicePushRoute);
}

/** The taxi voucher screen, its form (starting on the day of the lookup) and the trip-partner picker. */
function registerTaxiVouchers(registry: Registry): void {
  registry.registerFactory(TaxiCubit, () => new TaxiCubit(registry.get(useCases.RequestTaxiVoucherUseCase)));
  // The initial state receives the clock itself and is created per lookup, so two openings of the
  // form never share a state object.
  registry.registerFactory(TaxiFormCubit, () => new TaxiFormCubit(new FormInitialState(registry.get(Clock))));
  // Depends on the people feature's use case, which is needed only once a picker holder is looked
  // up.
  registry.registerFactory(EmployeeCubit, () => new EmployeeCubit(registry.get(GetListEmployeeUseCase)));
}
