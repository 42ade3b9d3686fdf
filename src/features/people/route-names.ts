/** The employee picker of the team forms; its argument is an `EmployeeArgumentEntities` (required). */
export const LIST_EMPLOYEE_ROUTE_NAME = 'list-employee-page';
/** The static subordinates page; nothing in the app opens it yet. */
export const SUBORDINATE_ROUTE_NAME = 'subordinate-page';
