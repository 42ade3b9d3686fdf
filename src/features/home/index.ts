// What other features and the application root may use of the home feature.
export { HomeCubit, HomeTab } from './presentation/home-cubit';
export { homeRoute } from './routes';
export { registerHome } from './register';
