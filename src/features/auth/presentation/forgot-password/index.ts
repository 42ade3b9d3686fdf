// The forgotten-password flow, for the sign-in feature's route table and registrations.
export { ForgotPasswordRoute } from './forgot-password-route';
export { registerForgotPassword } from './register-forgot-password';
