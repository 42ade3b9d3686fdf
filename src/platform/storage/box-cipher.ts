import { decodeBase64, encodeBase64 } from '@/lib/base64';

const KEY_LENGTH = 32;
const IV_LENGTH = 12;
/** AES-GCM's authentication tag, appended to the ciphertext by WebCrypto. */
const TAG_LENGTH = 16;

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * AES-256-GCM for the values of the encrypted boxes. A stored value is the base64 text of a fresh
 * random 12-byte IV followed by the ciphertext and its tag. The caller passes additional data (the
 * value's storage key) that is authenticated but not stored, so a value copied under another key or
 * into another box fails to decrypt instead of being read as that key's value.
 */
export class BoxCipher {
  private constructor(private readonly key: CryptoKey) {}

  /** Imports the 32 key bytes once; the key itself cannot be read back out of the cipher. */
  static async fromKeyBytes(bytes: Uint8Array): Promise<BoxCipher> {
    if (bytes.length !== KEY_LENGTH) {
      throw new Error(`The box key must be ${KEY_LENGTH} bytes, got ${bytes.length}`);
    }
    const key = await crypto.subtle.importKey('raw', new Uint8Array(bytes), 'AES-GCM', false, [
      'encrypt',
      'decrypt',
    ]);
    return new BoxCipher(key);
  }

  async encrypt(plaintext: string, additionalData: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const ciphertext = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(additionalData) },
        this.key,
        encoder.encode(plaintext),
      ),
    );
    const stored = new Uint8Array(IV_LENGTH + ciphertext.length);
    stored.set(iv);
    stored.set(ciphertext, IV_LENGTH);
    return encodeBase64(stored);
  }

  /** Throws when the text is not a value this key wrote under the same additional data. */
  async decrypt(stored: string, additionalData: string): Promise<string> {
    const bytes = decodeBase64(stored);
    if (bytes.length < IV_LENGTH + TAG_LENGTH) {
      throw new Error('The stored value is too short to be an encrypted box value');
    }
    const plaintext = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, IV_LENGTH), additionalData: encoder.encode(additionalData) },
      this.key,
      bytes.subarray(IV_LENGTH),
    );
    return decoder.decode(plaintext);
  }
}
