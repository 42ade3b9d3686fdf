import { cameraPlugin } from '@/platform/camera/camera-plugin';
import { Filesystem } from '@capacitor/filesystem';
import { FilePicker, mediaTypeFor, mediaTypesFor, type PickedFile } from './file-picker';
import { FilePickerPlugin } from './file-picker-plugin';

/** Both plugins reject a cancelled picker; their texts say so ("pickFiles canceled.", "… cancelled …"). */
function isCancelled(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

async function cancelledAsNull<T>(pick: () => Promise<T>): Promise<T | null> {
  try {
    return await pick();
  } catch (error) {
    if (isCancelled(error)) return null;
    throw error;
  }
}

/** The last segment of a file URI or path, decoded ("file:///…/IMG%201.jpg" → "IMG 1.jpg"). */
export function nameFromUri(uri: string): string {
  const last = uri.split(/[/\\]/).filter(Boolean).at(-1) ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/**
 * The phone's pickers: the system file picker through the file-picker plugin, the gallery
 * through the camera plugin (which re-encodes at the quality asked).
 */
export class NativeFilePicker extends FilePicker {
  async pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    const result = await cancelledAsNull(() =>
      FilePickerPlugin.pickFiles({ types: mediaTypesFor(extensions), limit: 1, readData: false }),
    );
    const file = result?.files[0];
    if (!file) return null;
    if (!file.path) throw new Error('The file picker gave no path for the picked file');
    return { name: file.name, size: file.size, mimeType: file.mimeType, path: file.path };
  }

  async pickImage(quality: number): Promise<PickedFile | null> {
    const { Camera, MediaTypeSelection } = await cameraPlugin();
    const result = await cancelledAsNull(() =>
      Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality,
        includeMetadata: true,
      }),
    );
    const image = result?.results[0];
    if (!image) return null;
    if (!image.uri) throw new Error('The gallery gave no address for the picked image');
    const size = image.metadata?.size ?? (await Filesystem.stat({ path: image.uri })).size;
    const mimeType = mediaTypeFor(image.metadata?.format ?? '');
    return { name: nameFromUri(image.uri), size, mimeType, path: image.uri };
  }
}
