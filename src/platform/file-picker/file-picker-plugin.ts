import { registerPlugin, type PermissionState } from '@capacitor/core';

/** The part of the @capawesome/capacitor-file-picker interface the app uses. */
export interface FilePickerPlugin {
  pickFiles(options: { types?: string[]; limit?: number; readData?: boolean }): Promise<{
    files: { name: string; path?: string; size: number; mimeType: string }[];
  }>;
  /** The shared storage of phones before Android 13. */
  requestPermissions(options: {
    permissions: 'readExternalStorage'[];
  }): Promise<{ readExternalStorage: PermissionState }>;
}

// The native side comes from the @capawesome/capacitor-file-picker package; registering by name
// keeps this layer building whether or not the package is present. Capacitor allows one
// registration per name, so the pickers and the permission layer share this one.
export const FilePickerPlugin = registerPlugin<FilePickerPlugin>('FilePicker');
