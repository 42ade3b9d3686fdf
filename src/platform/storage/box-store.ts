import type { Box, UnreadableBoxValue } from './box';
import { BoxCipher } from './box-cipher';
import { PreferencesBox } from './preferences-box';
import type { PreferencesStore } from './preferences-store';

/** Gives the 32 bytes of the encrypted boxes' key (in the app, `EncryptionHelper.generateKeyByName`). */
export type BoxKeySource = () => Promise<Uint8Array>;

export interface BoxStoreOptions {
  /**
   * Told when an encrypted box holds a value it cannot decrypt. The read itself gives null: a
   * damaged value must not break the screen that reads it.
   */
  onUnreadableValue?: (failure: UnreadableBoxValue) => void;
}

const BOX_NAME = /^[A-Za-z0-9_-]+$/;

interface OpenedBox {
  encrypted: boolean;
  box: Promise<Box>;
}

/**
 * Opens the named boxes. All boxes live as prefixed keys in the one shared-preferences group, so a
 * box needs no file of its own and opening is cheap. Opening a name again (also while the first
 * opening is still running) gives the same box; a name is either plain or encrypted for the run.
 * The AES key is obtained and imported on the first encrypted opening; a failure there reaches the
 * caller and the next opening tries again.
 */
export class BoxStore {
  private readonly opened = new Map<string, OpenedBox>();
  private readonly ready = new Map<string, Box>();
  private cipher: Promise<BoxCipher> | null = null;

  constructor(
    private readonly preferences: PreferencesStore,
    private readonly keySource: BoxKeySource,
    private readonly options: BoxStoreOptions = {},
  ) {}

  openBox(name: string): Promise<Box> {
    return this.open(name, false);
  }

  openEncryptedBox(name: string): Promise<Box> {
    return this.open(name, true);
  }

  isBoxOpen(name: string): boolean {
    return this.ready.has(name);
  }

  /** A box that was opened before; throws when it was not. */
  getOpenBox(name: string): Box {
    const box = this.ready.get(name);
    if (!box) throw new Error(`The box "${name}" is not open`);
    return box;
  }

  private open(name: string, encrypted: boolean): Promise<Box> {
    if (!BOX_NAME.test(name)) {
      return Promise.reject(new Error(`Invalid box name "${name}": use letters, digits, "_" and "-" only`));
    }
    const existing = this.opened.get(name);
    if (existing) {
      if (existing.encrypted !== encrypted) {
        return Promise.reject(
          new Error(
            `The box "${name}" is already open ${existing.encrypted ? 'with' : 'without'} encryption`,
          ),
        );
      }
      return existing.box;
    }
    const box = this.build(name, encrypted).then(
      (built) => {
        this.ready.set(name, built);
        return built;
      },
      (error: unknown) => {
        this.opened.delete(name);
        throw error;
      },
    );
    this.opened.set(name, { encrypted, box });
    return box;
  }

  private async build(name: string, encrypted: boolean): Promise<Box> {
    const cipher = encrypted ? await this.getCipher() : null;
    return new PreferencesBox(name, this.preferences, cipher, (failure) => this.report(failure));
  }

  private getCipher(): Promise<BoxCipher> {
    if (!this.cipher) {
      this.cipher = this.keySource()
        .then((bytes) => BoxCipher.fromKeyBytes(bytes))
        .catch((error: unknown) => {
          this.cipher = null;
          throw error;
        });
    }
    return this.cipher;
  }

  private report(failure: UnreadableBoxValue): void {
    try {
      this.options.onUnreadableValue?.(failure);
    } catch {
      // A failing report must not turn a read into an error.
    }
  }
}
