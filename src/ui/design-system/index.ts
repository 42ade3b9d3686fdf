export { QZColors, QZShades, isWhite, type QZColorName } from './qz-colors';
export {
  QZFontFamily,
  QZFontWeight,
  beVietnamPro,
  outfit,
  textStyleCss,
  type QZTextStyle,
} from './text/qz-text-style';
export { QZTextRoles, withColor, type QZTextRole } from './text/qz-text-roles';
export {
  QZText,
  type QZTextAlign,
  type QZTextElement,
  type QZTextOverflow,
  type QZTextProps,
} from './text/qz-text';
export { ButtonType, buttonTypeText } from './button/button-type';
export { QZButton, type QZButtonIcon, type QZButtonProps } from './button/qz-button';
export { QZDivider, type QZDividerProps } from './divider/qz-divider';
export { QZLoader, QZ_LOADER_SIZE } from './loader/qz-loader';
export { QZLottie, type QZLottieProps } from './loader/qz-lottie';
export {
  QZAlertDialog,
  notOpenedDialog,
  type QZAlertDialogButton,
  type QZAlertDialogProps,
  type QZAlertDialogShowOptions,
  type QZDialogControl,
} from './dialog/qz-alert-dialog';
export { QZLocationDialogs } from './dialog/qz-location-dialogs';
export { QZBaseAppbar, QZ_APPBAR_HEIGHT, type QZBaseAppbarProps } from './appbar/qz-base-appbar';
export { BackButtonAppbar, type BackButtonAppbarProps } from './appbar/back-button-appbar';
export { OnBrandButton, type OnBrandButtonProps } from './button/on-brand-button';
export { OutlinedBrandButton, type OutlinedBrandButtonProps } from './button/outlined-brand-button';
