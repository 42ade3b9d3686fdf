/**
 * Reads a file the user picked on the phone (the system file picker, the gallery) by the path or
 * file URI the picker gave. Unlike the file store, such a file lives outside the app's own folder.
 */
export abstract class PickedFileReader {
  abstract read(path: string): Promise<Blob>;
}
