/**
 * Base64 text for bytes (RFC 4648): the standard alphabet for stored ciphertext, the URL-safe one for
 * the box key in the secure store. Decoding accepts text with or without "=" padding and throws a
 * readable error on anything else, so a damaged stored value never turns into silently wrong bytes.
 */

const CHUNK = 0x8000;
const STANDARD = /^[A-Za-z0-9+/]*$/;
const URL_SAFE = /^[A-Za-z0-9_-]*$/;

export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

export function encodeBase64Url(bytes: Uint8Array): string {
  return encodeBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_');
}

function decode(text: string, alphabet: RegExp): Uint8Array<ArrayBuffer> {
  const body = text.replace(/={1,2}$/, '');
  const padded = body.length !== text.length;
  if (!alphabet.test(body) || body.length % 4 === 1 || (padded && text.length % 4 !== 0)) {
    throw new Error('The text is not valid base64');
  }
  const standard = body.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(standard.padEnd(Math.ceil(standard.length / 4) * 4, '='));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  return decode(text, STANDARD);
}

export function decodeBase64Url(text: string): Uint8Array<ArrayBuffer> {
  return decode(text, URL_SAFE);
}
