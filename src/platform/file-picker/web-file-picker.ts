import { FilePicker, type PickedFile } from './file-picker';

/** A picked browser file as the app sees it; the file itself travels with it. */
export function pickedFromBrowserFile(file: File): PickedFile {
  return { name: file.name, size: file.size, mimeType: file.type, path: '', file };
}

/**
 * The browser's file chooser through a hidden <input type=file>. It must be opened while the
 * tap that asked for it is still fresh (browsers refuse a chooser without a user gesture). A
 * browser re-encodes nothing, so the gallery's quality does not apply.
 */
export class WebFilePicker extends FilePicker {
  pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    return this.choose(extensions.map((extension) => `.${extension}`).join(','));
  }

  pickImage(): Promise<PickedFile | null> {
    return this.choose('image/*');
  }

  private choose(accept: string): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.hidden = true;
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file ? pickedFromBrowserFile(file) : null);
      };
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}
