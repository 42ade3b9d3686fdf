export {
  ConfirmationBottomSheet,
  CONFIRMATION_SHEET_HEIGHT,
  type ConfirmationBottomSheetProps,
  type SheetShowOptions,
} from './confirmation-bottom-sheet';
export { DiscardBottomSheet, type DiscardBottomSheetProps } from './discard-bottom-sheet';
export { useDiscardChangesOnBack } from './use-discard-changes-on-back';
export { BottomButtonForm, type BottomButtonFormProps } from './bottom-button-form';
export { ButtonFormWithWidget, type ButtonFormWithWidgetProps } from './button-form-with-widget';
export { TwoBottomButtonForm, type TwoBottomButtonFormProps } from './two-bottom-button-form';
