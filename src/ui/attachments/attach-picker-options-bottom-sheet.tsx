import { useState } from 'react';
import type { Registry } from '@/lib/registry';
import { useRegistry } from '@/core/state';
import { qzGlobalRouter } from '@/core/navigation';
import type { CameraPhoto } from '@/platform/camera/camera-photo';
import { DeviceInfoService } from '@/platform/device/device-info-service';
import { FilePicker } from '@/platform/file-picker/file-picker';
import { DevicePermissions } from '@/platform/permissions/device-permissions';
import { SystemSettings } from '@/platform/settings/system-settings';
import {
  QZColors,
  QZFontWeight,
  QZText,
  beVietnamPro,
  notOpenedDialog,
  outfit,
  type QZDialogControl,
} from '@/ui/design-system';
import { CAMERA_PAGE_ROUTE_NAME } from '@/ui/camera';
import { overlayService, type OverlayHandle, type OverlayService } from '@/ui/overlay';
import type { AttachFileReceiver } from './attach-file-data';
import { AttachPickerAlerts } from './attach-picker-alerts';
import { AttachPickerOptions, type AttachPickerServices } from './attach-picker-options';
import icCamera from './assets/icons/ic-camera.svg';
import icFile from './assets/icons/ic-file.svg';
import icMedia from './assets/icons/ic-media.svg';
import './attach-picker-options-bottom-sheet.css';

export interface AttachPickerOptionsBottomSheetProps {
  /** Receives the accepted files. */
  readonly receiver: AttachFileReceiver;
  /** Run by the button of every alert the sheet shows, after the alert has closed. */
  readonly onClose?: () => void;
  /** Set by `show`; a sheet drawn elsewhere has nothing to close. */
  readonly sheet?: QZDialogControl;
  /** Replaces the registered platform services (tests). */
  readonly services?: AttachPickerServices;
}

function isCameraPhoto(value: unknown): value is CameraPhoto {
  const photo = value as Partial<CameraPhoto> | null;
  return (
    typeof photo === 'object' &&
    photo !== null &&
    typeof photo.name === 'string' &&
    typeof photo.size === 'number' &&
    photo.file instanceof Blob
  );
}

/** The camera page answers the photo the user accepted, or nothing when the user cancels. */
async function takePhoto(): Promise<CameraPhoto | undefined> {
  const result = await qzGlobalRouter().pushNamed<unknown>(CAMERA_PAGE_ROUTE_NAME);
  if (result === undefined || result === null) return undefined;
  if (!isCameraPhoto(result)) throw new TypeError('The camera page answered something that is not a photo');
  return result;
}

function registeredServices(registry: Registry, onClose: (() => void) | undefined): AttachPickerServices {
  return {
    permissions: registry.get(DevicePermissions),
    deviceInfo: registry.get(DeviceInfoService),
    picker: registry.get(FilePicker),
    takePhoto,
    alerts: new AttachPickerAlerts({
      onClose,
      openAppSettings: () => registry.get(SystemSettings).openAppSettings(),
    }),
  };
}

const ROWS = [
  { title: 'Take a Photo', icon: icCamera, run: (options: AttachPickerOptions) => options.checkPhoto() },
  {
    title: 'Choose from Gallery',
    icon: icMedia,
    run: (options: AttachPickerOptions) => options.checkGallery(),
  },
  { title: 'Choose from Files', icon: icFile, run: (options: AttachPickerOptions) => options.chooseFile() },
] as const;

/**
 * The "Select file" sheet: a photo from the camera page, an image from the gallery or a PDF or
 * image from the phone's files, each checked and handed to `receiver`. The sheet stores nothing
 * and does not upload.
 */
export function AttachPickerOptionsBottomSheet({
  receiver,
  onClose,
  sheet = notOpenedDialog,
  services,
}: AttachPickerOptionsBottomSheetProps) {
  const registry = useRegistry();
  const [options] = useState(
    () => new AttachPickerOptions(sheet, receiver, services ?? registeredServices(registry, onClose)),
  );
  return (
    <div className="attach-picker-sheet">
      <div className="attach-picker-sheet__handle" aria-hidden />
      <QZText
        as="h2"
        className="attach-picker-sheet__title"
        text="Select file"
        style={outfit(16, QZFontWeight.semiBold, QZColors.text)}
      />
      {ROWS.map((row) => (
        <button
          key={row.title}
          type="button"
          className="attach-picker-sheet__row"
          onClick={() => void row.run(options)}
        >
          <img className="attach-picker-sheet__icon" src={row.icon} alt="" />
          <QZText text={row.title} style={beVietnamPro(14, QZFontWeight.regular, QZColors.text)} />
        </button>
      ))}
    </div>
  );
}

export interface AttachPickerSheetShowOptions {
  readonly service?: OverlayService;
}

/** Opens the sheet as a modal bottom sheet over the current screen, without waiting for it. */
AttachPickerOptionsBottomSheet.show = function show(
  props: Omit<AttachPickerOptionsBottomSheetProps, 'sheet'>,
  { service = overlayService }: AttachPickerSheetShowOptions = {},
): OverlayHandle<void> {
  return service.openSheet<void>((handle) => <AttachPickerOptionsBottomSheet {...props} sheet={handle} />, {
    label: 'Select file',
  });
};
