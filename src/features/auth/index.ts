// What other features and the application root may use of the sign-in feature.
export {
  AuthLoginData,
  AuthRefreshTokenData,
  Token,
  User,
  VerifyInvitationData,
  type FirstLoginParams,
  type LoginParams,
  type VerifyInvitationParams,
} from './domain/auth-entities';
export {
  VerifyForgotPasswordData,
  type ChangePasswordParams,
  type RequestForgotPasswordParams,
  type ResetPasswordParams,
  type VerifyForgotPasswordParams,
} from './domain/password-entities';
export { registerAuth } from './register';
