// The employee-service routes: the services dashboard and its children, each located below it.

export const ES_DASHBOARD_ROUTE_NAME = 'es-dashboard-page';
/** Its argument is a `DetailPageParams`. */
export const ES_DETAIL_ROUTE_NAME = 'es-detail-page';

export const ES_HISTORY_ROUTE_NAME = 'es-history-page';
export const ES_TAXI_ROUTE_NAME = 'es-taxi-page';
/** Its argument is the `TaxiVoucherEntity` to edit (optional). */
export const ES_TAXI_FORM_ROUTE_NAME = 'es-taxi-form-page';
/**
 * The trip-partner picker, a global route; its argument is the `ListEmployeeParams`, and it pops
 * the chosen employees (nothing on back).
 */
export const ES_EMPLOYEE_PAGE_ROUTE_NAME = 'es-employee-page';
export const ES_PAYSLIP_ROUTE_NAME = 'es-payslip-page';
export const ES_WORK_LETTER_ROUTE_NAME = 'es-work-letter-page';
/** Its argument is the `DetailEmployeeServiceEntity` of the request to edit (optional). */
export const ES_EMPLOYEE_DATA_ROUTE_NAME = 'es-employee-data-page';
export const ES_EMPLOYEE_DATA_FORM_ROUTE_NAME = 'es-employee-data-form-page';
export const ES_INSURANCE_ROUTE_NAME = 'es-insurance-page';
