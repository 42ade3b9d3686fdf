// The sign-in feature's own widgets, shared by its screens.
export { QZTextFormField, TextFormFieldType, type QZTextFormFieldProps } from './qz-text-form-field';
export { useVersionText, versionText } from './version-text';
export { SignInField, SignInLayout, type SignInLayoutProps } from './sign-in-layout';
