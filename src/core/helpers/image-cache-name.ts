import { isImageExtension } from '@/platform/files/file-store';

const FOLDER = 'announcement-images';
const FALLBACK_EXTENSION = 'img';

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The cache path of a picture: the SHA-256 of the whole URL (two URLs that end alike stay apart,
 * and no part of the URL reaches the path) with the picture's extension when it is a known one.
 */
export async function imageCachePath(url: URL): Promise<string> {
  const lastSegment = url.pathname.split('/').pop() ?? '';
  const extension = /\.([A-Za-z0-9]+)$/.exec(lastSegment)?.[1].toLowerCase() ?? '';
  const safeExtension = isImageExtension(extension) ? extension : FALLBACK_EXTENSION;
  return `${FOLDER}/${await sha256Hex(url.href)}.${safeExtension}`;
}
