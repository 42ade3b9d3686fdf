/**
 * A named key-value box. Values are texts: callers that keep records JSON-encode them. An encrypted
 * box stores its values encrypted; its key names are stored as they are.
 */
export interface Box {
  readonly name: string;
  readonly encrypted: boolean;
  /** The stored text, or null when there is none (or, in an encrypted box, when it cannot be decrypted). */
  get(key: string): Promise<string | null>;
  put(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes this box's entries only. */
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

/** Reported when an encrypted box holds a value it cannot decrypt; the value itself is never included. */
export interface UnreadableBoxValue {
  box: string;
  key: string;
  error: unknown;
}
