import { ResultEntity } from '@/core/result/result-entity';
import type { EmployeeServiceRepository } from '../domain/employee-service-repository';
import * as useCases from '../domain/employee-service-usecases';
import { TaxiVoucherEntity } from '../domain/taxi-voucher-entity';
import { DetailCubit } from '../presentation/detail/detail-cubit';

/**
 * A repository whose every operation notes its call as "operation(argument)" (a voucher by its id)
 * and answers with `answers[operation]`, else with `fallback`.
 */
export function fakeEmployeeServiceRepository(
  answers: () => Record<string, ResultEntity<unknown>>,
  fallback: ResultEntity<unknown> = ResultEntity.error('not answered'),
) {
  const calls: string[] = [];
  const repository = new Proxy({} as EmployeeServiceRepository, {
    get: (_target, operation: string) => (argument: unknown) => {
      calls.push(`${operation}(${argument instanceof TaxiVoucherEntity ? argument.id : String(argument)})`);
      return Promise.resolve(answers()[operation] ?? fallback);
    },
  });
  return { repository, calls };
}

/** A detail holder over the real use cases of `repository`. */
export function detailCubitOver(repository: EmployeeServiceRepository): DetailCubit {
  return new DetailCubit(
    new useCases.GetTaxiDetailUseCase(repository),
    new useCases.GetPayslipDetailUseCase(repository),
    new useCases.GetWorkLetterDetailUseCase(repository),
    new useCases.GetInsuranceDetailUseCase(repository),
    new useCases.GetDataUpdateDetailUseCase(repository),
    new useCases.CancelRequestUseCase(repository),
    new useCases.UpdateTaxiVoucherUseCase(repository),
  );
}
