// The page itself is loaded lazily by its route; openers need only its name.
export { CAMERA_PAGE_ROUTE_NAME } from './camera-route';
