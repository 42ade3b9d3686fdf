export { isImage, type AttachFileData, type AttachFileReceiver } from './attach-file-data';
export { fileSizeText } from './file-size-text';
export {
  checkAttachFile,
  MAX_ATTACH_FILE_BYTES,
  PICKABLE_FILE_EXTENSIONS,
  type AttachFileCheck,
  type AttachFileSource,
} from './attach-file-rules';
export {
  ATTACH_FAILURE_MESSAGE,
  AttachPickerAlerts,
  type AttachPickerAlertsOptions,
} from './attach-picker-alerts';
export {
  AttachPickerOptions,
  GALLERY_IMAGE_QUALITY,
  type AttachPickerNotices,
  type AttachPickerServices,
} from './attach-picker-options';
export {
  AttachPickerOptionsBottomSheet,
  type AttachPickerOptionsBottomSheetProps,
  type AttachPickerSheetShowOptions,
} from './attach-picker-options-bottom-sheet';
