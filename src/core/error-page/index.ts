export { ErrorButtonAction } from './error-button-action';
export { DEFAULT_CLIENT_ERROR_SUBTITLE, ErrorPageParams } from './error-page-params';
