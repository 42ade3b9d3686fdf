import { fileType } from '@/core/utils/file-type';

/** The largest accepted attachment, in bytes (5 MB in decimal units, not 5 × 1024 × 1024). */
export const MAX_ATTACH_FILE_BYTES = 5_000_000;

/** Where a picked file comes from. */
export type AttachFileSource = 'camera' | 'gallery' | 'file';

const IMAGE_TYPES: readonly string[] = ['jpg', 'jpeg', 'png'];
const FILE_TYPES: readonly string[] = ['pdf', 'jpeg', 'jpg', 'png'];

/** The extensions the file picker offers. */
export const PICKABLE_FILE_EXTENSIONS: readonly string[] = FILE_TYPES;

export type AttachFileCheck =
  | { readonly verdict: 'accepted'; readonly type: string }
  | { readonly verdict: 'unsupported' }
  | { readonly verdict: 'too-large' };

/**
 * Whether a picked file may be attached: photos and gallery images must be JPEG or PNG, files
 * may also be PDF (the type read from the end of the name), and none may be larger than
 * `MAX_ATTACH_FILE_BYTES`. The type is checked first.
 */
export function checkAttachFile(source: AttachFileSource, name: string, size: number): AttachFileCheck {
  if (!Number.isFinite(size) || size < 0) throw new Error(`The picked file has no valid size: ${size}`);
  const type = fileType(name);
  const accepted = source === 'file' ? FILE_TYPES : IMAGE_TYPES;
  if (!accepted.includes(type)) return { verdict: 'unsupported' };
  if (size > MAX_ATTACH_FILE_BYTES) return { verdict: 'too-large' };
  return { verdict: 'accepted', type };
}
