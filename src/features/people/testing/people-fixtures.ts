import { ResultEntity } from '@/core/result/result-entity';
import { EmployeeData, ListEmployeeData, type ListEmployeeParams } from '../domain/employee-entities';
import { GetListEmployeeUseCase, GetListProjectFilteringUseCase } from '../domain/people-usecases';
import { ListProjectData, ProjectData, type FilterProjectParams } from '../domain/project-entities';

const engineer = { id: 2, name: 'Engineer' };
const technology = [{ id: 7, name: 'Technology' }];

/** An employee as the backend lists it. */
export function listed(id: number, name: string): EmployeeData {
  return new EmployeeData(id, name, { role: engineer, businessUnits: technology });
}

/** Anna, Bima, Putra and Dimas as loaded; Anna and Bima are also team members with form data. */
export const loadedEmployees = [
  listed(1, 'Anna Putri'),
  listed(2, 'Bima Sakti'),
  listed(3, 'Putra Citra'),
  listed(4, 'Dimas Ananta'),
];
export const memberA = new EmployeeData(1, 'Anna Putri', {
  role: engineer,
  businessUnits: technology,
  selected: true,
  jiraTickets: 'https://team.atlassian.net/browse/KHL-1',
  startDate: '2025-01-04T08:00:00.000',
  endDate: '2025-01-04T17:00:00.000',
  totalDuration: 480,
  timeAdd: new Date(2025, 0, 3, 9, 0),
});
export const memberB = new EmployeeData(2, 'Bima Sakti', {
  role: engineer,
  businessUnits: technology,
  selected: true,
});

/** A use case whose answers the test hands out one by one, in the order it chooses. */
export class ScriptedEmployeeUseCase extends GetListEmployeeUseCase {
  readonly asked: ListEmployeeParams[] = [];
  private readonly pending: ((answer: ResultEntity<ListEmployeeData>) => void)[] = [];

  constructor() {
    super(undefined as never);
  }

  override call(params: ListEmployeeParams): Promise<ResultEntity<ListEmployeeData>> {
    this.asked.push(params);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Answers request `index` (in asking order) with these employees, or with an error message. */
  answer(index: number, answer: readonly EmployeeData[] | { error: string } = loadedEmployees): void {
    this.pending[index](
      'error' in answer
        ? ResultEntity.error(answer.error)
        : ResultEntity.success(new ListEmployeeData(answer)),
    );
  }
}

/** Lets the answered use case's continuation run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Projects as the backend sends them: ids 9, 2 and 5. */
export function backendProjects(): ProjectData[] {
  return [
    new ProjectData({ id: 9, name: 'Payments', jiraDomain: 'https://pay.atlassian.net', projectId: 'PAY' }),
    new ProjectData({
      id: 2,
      name: 'Core Banking',
      jiraDomain: 'https://core.atlassian.net',
      projectId: 'CORE',
    }),
    new ProjectData({ id: 5, name: 'Mobile', jiraDomain: 'https://mobile.atlassian.net' }),
  ];
}

/** The filtered project list over fresh records each time, or a failure when `error` is set. */
export class FakeProjectFilteringUseCase extends GetListProjectFilteringUseCase {
  error: string | undefined;

  constructor() {
    super(undefined as never);
  }

  override async call(params: FilterProjectParams): Promise<ResultEntity<ListProjectData>> {
    if (this.error !== undefined) return ResultEntity.error(this.error);
    const ids = new Set(params.projects.map((project) => project.id));
    const projects = backendProjects();
    for (const project of projects) project.selected = ids.has(project.id);
    return ResultEntity.success(new ListProjectData(projects));
  }
}
