export { GLOBAL_SUCCESS_ROUTE_NAME, GlobalSuccessPageParams } from './global-success-page-params';
export { GlobalSuccessPage } from './global-success-page';
export { GlobalWidget, type GlobalWidgetProps } from './global-widget';
