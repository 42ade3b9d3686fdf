/**
 * The permissions the attachment sources need: the camera, the photos of the gallery (Android 13
 * and later) and the shared storage (the gallery before Android 13).
 */
export type PermissionKind = 'camera' | 'photos' | 'storage';

/**
 * The answer to a request. `limited` is a partial grant (some photos only); `prompt` means the
 * system did not decide, which a caller treats as a refusal.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'prompt';

/** Android 13 (SDK level 33) replaced the storage permission with the photos permission. */
const FIRST_SDK_WITH_PHOTOS_PERMISSION = 33;

export function isPermissionGranted(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

/** The permission the gallery needs on a phone of this SDK level. */
export function galleryPermissionFor(sdk: number): PermissionKind {
  return sdk >= FIRST_SDK_WITH_PHOTOS_PERMISSION ? 'photos' : 'storage';
}

export abstract class DevicePermissions {
  /**
   * Asks for the permission when the system still allows asking, and answers its status; a
   * permission refused for good is answered without asking.
   */
  abstract request(kind: PermissionKind): Promise<PermissionStatus>;
}
