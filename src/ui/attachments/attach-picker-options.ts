import { describeFailure } from '@/lib/describe-failure';
import type { CameraPhoto } from '@/platform/camera/camera-photo';
import type { DeviceInfoService } from '@/platform/device/device-info-service';
import type { FilePicker } from '@/platform/file-picker/file-picker';
import {
  galleryPermissionFor,
  isPermissionGranted,
  type DevicePermissions,
  type PermissionKind,
} from '@/platform/permissions/device-permissions';
import type { AttachFileData, AttachFileReceiver } from './attach-file-data';
import { checkAttachFile, PICKABLE_FILE_EXTENSIONS, type AttachFileSource } from './attach-file-rules';
import type { AttachPickerAlerts } from './attach-picker-alerts';

/** The gallery asks the system picker for this image quality (the picker may re-encode). */
export const GALLERY_IMAGE_QUALITY = 50;

export interface AttachPickerServices {
  readonly permissions: DevicePermissions;
  readonly deviceInfo: DeviceInfoService;
  readonly picker: FilePicker;
  /** Opens the camera page and waits for the photo the user accepted (undefined when cancelled). */
  readonly takePhoto: () => Promise<CameraPhoto | undefined>;
  readonly alerts: AttachPickerNotices;
}

/** The alerts and the snack bar the rows show. */
export type AttachPickerNotices = Pick<
  AttachPickerAlerts,
  'unsupportedFile' | 'fileTooLarge' | 'cameraUnavailable' | 'galleryUnavailable' | 'failure'
>;

/** A file one of the three sources gave. */
interface Picked {
  readonly name: string;
  readonly size: number;
  readonly path: string;
  readonly file?: File;
}

/**
 * What the rows of the picker sheet do: ask the source's permission, let the user pick, check the
 * file and hand it over. The sheet stays open while the user cancels a picker, and closes once a
 * file is handed over, refused or could not be read. A tap while a row is still at work is
 * ignored, so a double tap never opens two pickers.
 */
export class AttachPickerOptions {
  private busy = false;

  constructor(
    private readonly sheet: { close(): void },
    private readonly receiver: AttachFileReceiver,
    private readonly services: AttachPickerServices,
  ) {}

  /** "Take a Photo". */
  checkPhoto(): Promise<void> {
    return this.run(
      'camera',
      async () => 'camera',
      async () => {
        const photo = await this.services.takePhoto();
        return photo ? { name: photo.name, size: photo.size, path: '', file: photo.file } : null;
      },
    );
  }

  /** "Choose from Gallery": the photos permission from Android 13 on, the storage one before. */
  checkGallery(): Promise<void> {
    return this.run(
      'gallery',
      async () => galleryPermissionFor((await this.services.deviceInfo.getAndroidInfo()).sdk),
      () => this.services.picker.pickImage(GALLERY_IMAGE_QUALITY),
    );
  }

  /** "Choose from Files": no permission is asked. */
  chooseFile(): Promise<void> {
    return this.run(
      'file',
      async () => null,
      () => this.services.picker.pickFile(PICKABLE_FILE_EXTENSIONS),
    );
  }

  private async run(
    source: AttachFileSource,
    permissionOf: () => Promise<PermissionKind | null>,
    pick: () => Promise<Picked | null | undefined>,
  ): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.attempt(source, permissionOf, pick);
    } catch (error) {
      console.warn(`Attaching a file failed: ${describeFailure(error)}`);
      this.sheet.close();
      this.services.alerts.failure();
    } finally {
      this.busy = false;
    }
  }

  private async attempt(
    source: AttachFileSource,
    permissionOf: () => Promise<PermissionKind | null>,
    pick: () => Promise<Picked | null | undefined>,
  ): Promise<void> {
    const { alerts, permissions } = this.services;
    const permission = await permissionOf();
    if (permission !== null && !isPermissionGranted(await permissions.request(permission))) {
      this.sheet.close();
      if (source === 'camera') alerts.cameraUnavailable();
      else alerts.galleryUnavailable();
      return;
    }
    const picked = await pick();
    if (!picked) return;
    const check = checkAttachFile(source, picked.name, picked.size);
    if (check.verdict !== 'accepted') {
      this.sheet.close();
      if (check.verdict === 'unsupported') alerts.unsupportedFile();
      else alerts.fileTooLarge();
      return;
    }
    const file: AttachFileData = {
      name: picked.name,
      size: String(picked.size),
      type: check.type,
      localPath: picked.path,
      isError: false,
      ...(picked.file && { file: picked.file }),
    };
    this.handOver(source, file);
    this.sheet.close();
  }

  private handOver(source: AttachFileSource, file: AttachFileData): void {
    if (source !== 'file') {
      this.receiver.addAttachFile(file);
      return;
    }
    this.receiver.setAttachFiles([...this.receiver.attachFiles, file]);
    // The upload runs on after the sheet has closed; the form marks its failures on the file.
    this.receiver
      .uploadFile(file)
      .catch((error: unknown) => console.warn(`The upload failed: ${describeFailure(error)}`));
  }
}
