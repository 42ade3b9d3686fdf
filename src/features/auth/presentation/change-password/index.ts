// The change-password flow, for the sign-in feature's route table and registrations.
export { changePasswordRoutes } from './change-password-routes';
export { registerChangePassword } from './register-change-password';
