/*
 * Gives browser tests a checked way into the app's box store. Arguments come in untyped from
 * outside, so each call validates them, opens the box in the requested mode and then reads or
 * writes one key.
 */
import type { BoxStore } from '@/platform/storage/box-store';
import type { NuvraBoxesControl } from './nuvra-controls';

function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new TypeError(`boxes: ${name} must be a text`);
  return value;
}

/**
 * Missing options, or options without `encrypted`, mean a plain box; a non-boolean such as 'true'
 * throws instead of silently choosing one.
 */
function isEncrypted(options: unknown): boolean {
  if (options === undefined) return false;
  if (typeof options !== 'object' || options === null) {
    throw new TypeError('boxes: options must be an object such as { encrypted: true }');
  }
  const { encrypted } = options as { encrypted?: unknown };
  if (encrypted !== undefined && typeof encrypted !== 'boolean') {
    throw new TypeError('boxes: options.encrypted must be true or false');
  }
  return encrypted === true;
}

/**
 * Lets a browser test write and read box values through the app's real box store, for example to
 * show that an encrypted box survives a reload.
 */
export function createBoxesControl(boxStore: BoxStore): NuvraBoxesControl {
  // Throws synchronously on a bad argument; both callers are async, so the test sees a rejected
  // promise.
  const open = (box: unknown, options: unknown) => {
    const name = requireText(box, 'box');
    return isEncrypted(options) ? boxStore.openEncryptedBox(name) : boxStore.openBox(name);
  };
  return {
    async write(box, key, value, options) {
      // Key and value are checked before the box is opened, so a bad one leaves the store
      // untouched.
      const k = requireText(key, 'key');
      const v = requireText(value, 'value');
      await (await open(box, options)).put(k, v);
    },
    async read(box, key, options) {
      const k = requireText(key, 'key');
      return (await open(box, options)).get(k);
    },
  };
}
