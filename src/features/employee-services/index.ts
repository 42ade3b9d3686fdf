// What other features and the application root may use of the employee services.
export { EmployeeServiceRoute, esEmployeeRoute } from './routes';
export { registerEmployeeServices } from './register';
export * from './route-names';
