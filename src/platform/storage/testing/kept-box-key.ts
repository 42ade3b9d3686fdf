import { decodeBase64Url, encodeBase64Url } from '@/lib/base64';
import type { BoxKeySource } from '../box-store';
import type { SecureStore } from '../secure-store';

const KEY_NAME = 'boxKey';

/**
 * A box key made on first use and kept in `store`, as the app's key source keeps its key. The
 * storage tests use it because the platform layer knows nothing of the app's own key helper.
 */
export function keptBoxKey(store: SecureStore): BoxKeySource {
  return async () => {
    if ((await store.get(KEY_NAME)) === null) {
      await store.set(KEY_NAME, encodeBase64Url(crypto.getRandomValues(new Uint8Array(32))));
    }
    return decodeBase64Url((await store.get(KEY_NAME)) ?? '');
  };
}
