export { ErrorTypeEnum } from './error-type-enum';
export { ErrorIdle, GlobalErrorCubit, GlobalErrorState } from './global-error-cubit';
export { globalErrorStreamController } from './global-error-stream';
export { describeUnexpectedFailure, guardRepository } from './guard-repository';
export { QZDioErrHandler } from './qz-dio-err-handler';
export { classifyTransportFailure, type TransportFailureKind } from './transport-failure';
