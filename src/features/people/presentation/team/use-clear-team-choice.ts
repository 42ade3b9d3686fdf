import { useBloc } from '@/core/state';
import { EmployeesBloc } from '../employees/employees-bloc';
import { ClearSelectedEmployee } from '../employees/employees-events';
import { ProjectsBloc } from '../projects/projects-bloc';
import { ClearProject } from '../projects/projects-events';

/**
 * Forgets the team members and projects chosen for a request, once it went through: the next
 * form starts without them.
 */
export function useClearTeamChoice(): () => void {
  const employees = useBloc(EmployeesBloc);
  const projects = useBloc(ProjectsBloc);
  return () => {
    employees.add(new ClearSelectedEmployee());
    projects.add(new ClearProject());
  };
}
