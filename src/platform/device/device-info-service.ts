/** Android device facts: those the push-token registration describes the phone with. */
export interface AndroidDeviceInfo {
  readonly brand: string;
  /** The device (board) name, such as "oriole". */
  readonly device: string;
  /** The Android release text, such as "14". */
  readonly release: string;
  /** The SDK level, such as 34. */
  readonly sdk: number;
  /** False on an emulator. */
  readonly isPhysical: boolean;
  /** The build fingerprint, such as "google/oriole/oriole:14/UP1A.231005.007/10754064:user/release-keys". */
  readonly fingerprint: string;
}

export abstract class DeviceInfoService {
  abstract getAndroidInfo(): Promise<AndroidDeviceInfo>;
}
