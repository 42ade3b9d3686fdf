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
export { registerAuth, registerSignInPages } from './register';
export { registerSignInRestore } from './register-sign-in-restore';
export { AccountPage } from './presentation/account/account-page';
export {
  UserProfileCubit,
  UserProfileFailed,
  UserProfileInitial,
  UserProfileLoading,
  UserProfileSuccess,
  type UserProfileState,
} from './presentation/account/user-profile-cubit';
export { GetUserProfileUseCase, UpdateCoachmarkUseCase } from './domain/auth-usecases';
export { VerifyInvitationCubit } from './presentation/first-login/verify-invitation-cubit';
export { AuthRoute, ForgotPasswordRoute, splashRoute } from './routes';
