/**
 * The camera plugin, loaded on first use: only the gallery, the camera and their permissions need
 * it, never the first screen.
 */
export const cameraPlugin = () => import('@capacitor/camera');
