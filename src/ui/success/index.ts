// The page itself is loaded lazily by its route; openers need only its name and parameters.
export { GLOBAL_SUCCESS_ROUTE_NAME, GlobalSuccessPageParams } from './global-success-page-params';
export { GlobalWidget, type GlobalWidgetProps } from './global-widget';
