/** The route of the camera page; pushing it settles with the `CameraPhoto` taken, or nothing. */
export const CAMERA_PAGE_ROUTE_NAME = 'camera-page';
