export {
  CHECKING_CONNECTION_LABEL,
  ClientErrorPage,
  ErrorPage,
  ErrorScreen,
  type ErrorPageProps,
} from './error-page';
