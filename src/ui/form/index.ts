export { TextFieldController, useControllerText } from './text-field-controller';
export { QZInputFormatters, applyInputRules, type TextInputFormatter } from './text-input-formatters';
export { NOTES_MAX_LENGTH, QZInputDecoration, type QZInputDecorationData } from './qz-input-decoration';
export {
  QZDecoratedTextField,
  type QZDecoratedTextFieldProps,
  type QZKeyboardType,
} from './qz-decorated-text-field';
export { FormTextFieldWidget, type FormTextFieldWidgetProps } from './form-text-field-widget';
export { FormTextFieldLabel, type FormTextFieldLabelProps } from './form-text-field-label';
export type { FormInsets } from './form-insets';
export {
  FormDropdownWidget,
  type FormDropdownWidgetItem,
  type FormDropdownWidgetProps,
} from './form-dropdown-widget';
export { FormDropdown, type FormDropdownProps } from './form-dropdown';
export { FormDropdownItem, type FormDropdownItemProps } from './form-dropdown-item';
export { ProjectDropdown, type ProjectDropdownProps, type ProjectOption } from './project-dropdown';
export { ServiceFormFrame, type ServiceFormFrameProps } from './service-form-frame';
export { ServiceFormCubit, ServiceFormState, isFilled, type ServiceFormKinds } from './service-form-cubit';
export { DueDateRequestCubit, PURPOSE_MIN_LENGTH, type DueDateRequestFields } from './due-date-request-cubit';
export {
  DueDateRequestForm,
  DUE_DATE_WEEKDAYS,
  PURPOSE_MAX_LENGTH,
  type DueDateRequestFormProps,
} from './due-date-request-form';
export { NoteWidget, type NoteWidgetProps } from './note-widget';
export { SelectDateWidget, type MonthPickerLauncher, type SelectDateWidgetProps } from './select-date-widget';
export {
  ES_TYPE_OF_DATE_LABEL,
  ESTypeOfDate,
  esCalendarRange,
  isEnabledESDay,
  type ESDayRules,
} from './es-date-rules';
export {
  AdditionalNotesField,
  UpdateActualFrame,
  type AdditionalNotesFieldProps,
  type UpdateActualFrameProps,
} from './update-actual-frame';
export {
  NOTIFIED_ON_APPROVAL,
  REQUEST_SUBMITTED_TITLE,
  useOpenSubmittedPage,
  type SubmittedPage,
} from './submitted-page';
