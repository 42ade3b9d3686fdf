import type { ResultEntity } from '@/core/result/result-entity';
import { UseCase, UseCaseWithParams } from '@/core/result/use-case';
import type { ListEmployeeData, ListEmployeeParams } from './employee-entities';
import type { EmployeeRepository, ProjectRepository } from './people-repository';
import type { FilterProjectParams, ListProjectData } from './project-entities';

export class GetListEmployeeUseCase extends UseCaseWithParams<ListEmployeeParams, ListEmployeeData> {
  constructor(private readonly repository: EmployeeRepository) {
    super();
  }

  call(params: ListEmployeeParams): Promise<ResultEntity<ListEmployeeData>> {
    return this.repository.getListEmployee(params);
  }
}

export class GetListProjectUseCase extends UseCase<ListProjectData> {
  constructor(private readonly repository: ProjectRepository) {
    super();
  }

  call(): Promise<ResultEntity<ListProjectData>> {
    return this.repository.getListProject();
  }
}

/** Every project, marked when its id is among the params' projects. */
export class GetListProjectFilteringUseCase extends UseCaseWithParams<FilterProjectParams, ListProjectData> {
  constructor(private readonly repository: ProjectRepository) {
    super();
  }

  call(params: FilterProjectParams): Promise<ResultEntity<ListProjectData>> {
    return this.repository.getListProjectFiltering(params);
  }
}
