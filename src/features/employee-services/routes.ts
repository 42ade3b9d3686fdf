/*
 * Declares the feature's pages for the router: a dashboard with its child pages, and the partner
 * picker as a separate top-level route. Each page is wrapped in React's lazy, so its module loads
 * when the page is first rendered and the route table pulls in no page code. A child's route name
 * is also its path, so renaming one changes its address too. Routes marked argumentRequired rely
 * on an argument from whoever opens them.
 */
import { lazy } from 'react';
import {
  topLevelRoute,
  type QZRouteDefinition,
  type QZRouteModule,
  type QZRouteOptions,
} from '@/core/navigation';
import {
  ES_DASHBOARD_ROUTE_NAME,
  ES_DETAIL_ROUTE_NAME,
  ES_EMPLOYEE_DATA_FORM_ROUTE_NAME,
  ES_EMPLOYEE_DATA_ROUTE_NAME,
  ES_HISTORY_ROUTE_NAME,
  ES_INSURANCE_ROUTE_NAME,
  ES_PAYSLIP_ROUTE_NAME,
  ES_WORK_LETTER_ROUTE_NAME,
  ES_EMPLOYEE_PAGE_ROUTE_NAME,
  ES_TAXI_FORM_ROUTE_NAME,
  ES_TAXI_ROUTE_NAME,
} from './route-names';

/**
 * lazy expects a module with a default export, while the page modules export by name, so the then
 * step rewraps the export. These calls must stay at module level: made during a render, lazy would
 * yield a new component type each time and the page would lose its state.
 */
const DashboardPage = lazy(() =>
  import('./presentation/dashboard/dashboard-page').then((module) => ({ default: module.DashboardPage })),
);
const DetailPage = lazy(() =>
  import('./presentation/detail/detail-page').then((module) => ({ default: module.DetailPage })),
);
const PayslipPage = lazy(() =>
  import('./presentation/forms/payslip-page').then((module) => ({ default: module.PayslipPage })),
);
const WorkLetterPage = lazy(() =>
  import('./presentation/forms/work-letter-page').then((module) => ({ default: module.WorkLetterPage })),
);
const InsurancePage = lazy(() =>
  import('./presentation/forms/insurance-page').then((module) => ({ default: module.InsurancePage })),
);
const TaxiPage = lazy(() =>
  import('./presentation/taxi/taxi-page').then((module) => ({ default: module.TaxiPage })),
);
const TaxiFormPage = lazy(() =>
  import('./presentation/taxi/taxi-form-page').then((module) => ({ default: module.TaxiFormPage })),
);
/**
 * Used by the top-level picker route at the end, not by the dashboard's children.
 */
const EmployeePage = lazy(() =>
  import('./presentation/employee-picker/employee-page').then((module) => ({ default: module.EmployeePage })),
);
const HistoryPage = lazy(() =>
  import('./presentation/dashboard/history-page').then((module) => ({ default: module.HistoryPage })),
);
const DataUpdatePage = lazy(() =>
  import('./presentation/data-update/data-update-page').then((module) => ({
    default: module.DataUpdatePage,
  })),
);
/**
 * The module exports this page simply as FormPage; the longer local name tells it apart from the
 * taxi form.
 */
const DataUpdateFormPage = lazy(() =>
  import('./presentation/data-update/form-page').then((module) => ({ default: module.FormPage })),
);

/** A page below the services dashboard: its path is its name, relative to the dashboard's. */
function childRoute(
  name: string,
  page: QZRouteDefinition['page'],
  options: QZRouteOptions = {},
): QZRouteDefinition {
  // The options are spread last, so a key repeated there would replace the default. A name such as
  // "es-taxi-page" becomes the path unchanged, with no leading slash, which keeps it relative to
  // the dashboard.
  return { name, path: name, page, ...options };
}

/** The services dashboard with every employee-service page below it. */
export const EmployeeServiceRoute: QZRouteModule = {
  list: [
    topLevelRoute(ES_DASHBOARD_ROUTE_NAME, DashboardPage, {
      // The request pages join here, in this order, as they are built.
      children: [
        childRoute(ES_HISTORY_ROUTE_NAME, HistoryPage),
        childRoute(ES_DETAIL_ROUTE_NAME, DetailPage, { argumentRequired: true }),
        childRoute(ES_TAXI_ROUTE_NAME, TaxiPage),
        childRoute(ES_TAXI_FORM_ROUTE_NAME, TaxiFormPage),
        childRoute(ES_PAYSLIP_ROUTE_NAME, PayslipPage),
        childRoute(ES_WORK_LETTER_ROUTE_NAME, WorkLetterPage),
        childRoute(ES_INSURANCE_ROUTE_NAME, InsurancePage),
        childRoute(ES_EMPLOYEE_DATA_ROUTE_NAME, DataUpdatePage),
        // Its argument carries the action that hands the edit back, so it cannot come from an address.
        childRoute(ES_EMPLOYEE_DATA_FORM_ROUTE_NAME, DataUpdateFormPage, { argumentRequired: true }),
      ],
    }),
  ],
};

/** The trip-partner picker: a global route, opened with its `ListEmployeeParams`. */
export const esEmployeeRoute = topLevelRoute(ES_EMPLOYEE_PAGE_ROUTE_NAME, EmployeePage, {
  argumentRequired: true,
});
