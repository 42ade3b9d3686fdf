export { QZApiDio } from './api/qz-api-dio';
export { isTransientFailure } from './api/retry-rule';
export { InvalidPathSegmentError, idSegment } from './path-segment';
export {
  bareNullQuery,
  writeQueryOmittingNulls,
  writeQueryWithBareNulls,
  type QueryParams,
  type QueryScalar,
  type QueryValue,
} from './query-writers';
export { QZNetwork } from './qz-network';
export { QZNoAuthDio } from './qz-no-auth-dio';
export { registerNetwork } from './register-network';
export { RefusedRequestError } from './request-url';
export { QZZeraniDio } from './zerani/qz-zerani-dio';
export { ignoreData, readEnvelope, type DataReader } from './read-envelope';
