export { registerNotifications } from './register';
export { pushTokenSignOutStep } from './sign-out-step';
export { PushTokenRegistration, type PushTokenCheck } from './domain/push-token-registration';
export {
  ClearTokenFcmUseCase,
  SetDeviceDataUseCase,
  ValidateTokenFcmUseCase,
} from './domain/notification-usecases';
export { deviceDetailOf, deviceTokenOf } from './domain/device-description';
export { FCM_TOKEN_BOX, FCM_TOKEN_KEY } from './data/notification-local-data-source';
