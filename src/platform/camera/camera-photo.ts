import { format } from 'date-fns';

/**
 * A photo taken with the camera, as the pages that open the camera receive it. On the web and in
 * the Android WebView the picture lives in memory: `file` is the JPEG itself (upload it, or show
 * it through an object URL); there is no path on the phone.
 */
export interface CameraPhoto {
  /** "IMG_20250102_093015_123.jpg": the time it was taken, ending in ".jpg". */
  readonly name: string;
  readonly mimeType: 'image/jpeg';
  /** Its length in bytes. */
  readonly size: number;
  readonly file: File;
}

/** The file name of a photo taken at `takenAt` (local time, to the millisecond, so two never clash). */
export function cameraPhotoName(takenAt: Date): string {
  return `IMG_${format(takenAt, 'yyyyMMdd_HHmmss_SSS')}.jpg`;
}

/** Wraps JPEG bytes as the photo handed to the caller. */
export function cameraPhotoOf(jpeg: Blob, takenAt: Date): CameraPhoto {
  const name = cameraPhotoName(takenAt);
  const file = new File([jpeg], name, { type: 'image/jpeg', lastModified: takenAt.getTime() });
  return { name, mimeType: 'image/jpeg', size: file.size, file };
}
