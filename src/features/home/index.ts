// What other features and the application root may use of the home feature.
export { comingSoonRoute, homeRoute, homeRoutePage } from './routes';
export { registerHome } from './register';
export { COMING_SOON_PAGE_ROUTE_NAME } from './route-names';
export { MenuMapperEntity } from './presentation/dashboard/menu/menu-mapper-entity';
