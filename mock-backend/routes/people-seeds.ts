/** A sample employee of the stand-in, with the purposes and projects the employee list filters by. */
export interface SampleEmployee {
  readonly id: number;
  readonly name: string;
  readonly jobTitle: { readonly id: number; readonly name: string };
  readonly businessUnits: readonly { readonly id: number; readonly name: string }[];
  readonly scopes: readonly string[];
  readonly projectIds: readonly number[];
}

export const PEOPLE_SCOPES = ['khl', 'til', 'all'] as const;

const TECHNOLOGY = { id: 1, name: 'Technology' };
const DESIGN = { id: 2, name: 'Design' };
const FINANCE = { id: 3, name: 'Finance' };
const OPERATIONS = { id: 4, name: 'Operations' };

const ALL_SCOPES = ['khl', 'til', 'all'];

function employee(
  id: number,
  name: string,
  jobTitle: string,
  units: readonly { id: number; name: string }[],
  projectIds: readonly number[],
  scopes: readonly string[] = ALL_SCOPES,
): SampleEmployee {
  return { id, name, jobTitle: { id: 200 + id, name: jobTitle }, businessUnits: units, scopes, projectIds };
}

/**
 * Fourteen employees, so the six avatar colours repeat; three have no business unit. Every one
 * has a job title: the app's reader refuses an employee without one.
 */
export function seedEmployees(): SampleEmployee[] {
  return [
    employee(101, 'Agus Setiawan', 'Software Engineer', [TECHNOLOGY], [9, 2]),
    employee(102, 'Bima Nugraha', 'QA Engineer', [TECHNOLOGY], [9]),
    employee(103, 'Citra Lestari', 'UI Designer', [DESIGN], [5]),
    employee(104, 'Dewi Anggraini', 'Project Manager', [], [2, 5]),
    employee(105, 'Eko Prasetyo', 'DevOps Engineer', [TECHNOLOGY, OPERATIONS], [9, 5]),
    employee(106, 'Fitri Handayani', 'Financial Analyst', [FINANCE], [2], ['til', 'all']),
    employee(107, 'Gilang Ramadhan', 'Backend Engineer', [TECHNOLOGY], [9]),
    employee(108, 'Hana Safitri', 'Scrum Master', [], [5]),
    employee(109, 'Indra Kurniawan', 'Mobile Engineer', [TECHNOLOGY], [5]),
    employee(110, 'Joko Susilo', 'Support Engineer', [OPERATIONS], [2], ['til', 'all']),
    employee(111, 'Kartika Sari', 'Data Engineer', [TECHNOLOGY], [9, 2]),
    employee(112, 'Lukman Hakim', 'Security Engineer', [TECHNOLOGY], [9]),
    employee(113, 'Maya Anjani', 'Business Analyst', [], [2, 5], ['khl', 'all']),
    employee(114, 'Nanda Pratama', 'Frontend Engineer', [TECHNOLOGY], [5, 9]),
  ];
}

/** The projects in the order the backend sends them; "Mobile App" has no project code. */
export function seedProjects(): Record<string, string | number>[] {
  return [
    { id: 9, name: 'Payments Gateway', jiraDomain: 'https://payments.atlassian.net', projectId: 'PAY-09' },
    { id: 2, name: 'Core Banking', jiraDomain: 'https://corebanking.atlassian.net', projectId: 'CBS-02' },
    { id: 5, name: 'Mobile App', jiraDomain: 'https://mobileapp.atlassian.net' },
  ];
}
