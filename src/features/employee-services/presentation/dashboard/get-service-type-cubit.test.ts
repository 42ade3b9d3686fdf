/*
 * Checks that the cubit goes from loading to the loaded types or to an error, and that an
 * overtaken call cannot change the state. A scripted use case holds its calls open, so a test
 * decides when and in which order the answers arrive. A test starts a load, answers it through the
 * matching entry of `pending`, then awaits the load before it looks at the state.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { ListServiceTypeEntity, ServiceTypeEntity } from '../../domain/employee-service-entities';
import { GetListServiceTypeUseCase } from '../../domain/employee-service-usecases';
import { GetServiceTypeCubit } from './get-service-type-cubit';
import {
  GetServiceTypeError,
  GetServiceTypeInitial,
  GetServiceTypeLoaded,
  GetServiceTypeLoading,
  type GetServiceTypeState,
} from './get-service-type-states';

class ScriptedUseCase extends GetListServiceTypeUseCase {
  /**
   * One resolver per call, in call order: `pending[0]` answers the first call, `pending[1]` the
   * second.
   */
  readonly pending: ((answer: ResultEntity<ListServiceTypeEntity>) => void)[] = [];

  constructor() {
    super(undefined as never);
  }

  override call(): Promise<ResultEntity<ListServiceTypeEntity>> {
    // The executor runs synchronously, so the resolver is in `pending` as soon as
    // `getListServiceType()` has returned its promise.
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

const types = (...names: string[]) =>
  ResultEntity.success(new ListServiceTypeEntity(names.map((name) => new ServiceTypeEntity(name, true))));

function setUp() {
  const useCase = new ScriptedUseCase();
  const cubit = new GetServiceTypeCubit(useCase);
  const states: GetServiceTypeState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { useCase, cubit, states };
}

describe('GetServiceTypeCubit', () => {
  it('loads the types in answer order', async () => {
    const { useCase, cubit, states } = setUp();
    expect(cubit.state).toBeInstanceOf(GetServiceTypeInitial);
    const done = cubit.getListServiceType();
    useCase.pending[0](types('Payslip', 'Taxi Voucher'));
    await done;
    expect(states).toEqual([
      new GetServiceTypeLoading(),
      new GetServiceTypeLoaded([
        new ServiceTypeEntity('Payslip', true),
        new ServiceTypeEntity('Taxi Voucher', true),
      ]),
    ]);
  });

  it('ends in the error state with the message', async () => {
    const { useCase, cubit } = setUp();
    const done = cubit.getListServiceType();
    useCase.pending[0](ResultEntity.error('ERR_BAD_RESPONSE'));
    await done;
    expect(cubit.state).toEqual(new GetServiceTypeError('ERR_BAD_RESPONSE'));
  });

  it('drops the answer of an older call that arrives after a newer one', async () => {
    const { useCase, cubit } = setUp();
    const older = cubit.getListServiceType();
    // Both calls are open before either is answered. The second raised the request counter to 2,
    // so the answer to request 1 no longer matches.
    const newer = cubit.getListServiceType();
    useCase.pending[1](types('Payslip'));
    await newer;
    useCase.pending[0](ResultEntity.error('late'));
    await older;
    expect(cubit.state).toEqual(new GetServiceTypeLoaded([new ServiceTypeEntity('Payslip', true)]));
  });
});
