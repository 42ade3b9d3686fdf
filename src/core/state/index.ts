export { Equatable, valueEquals } from './equatable';
export { EquatableFieldsRecord, FieldsRecord } from './fields-record';
export { MarkerState, MessageState } from './plain-states';
export { QZCubit, type StateListener } from './qz-cubit';
export { QZBloc, type Emitter } from './qz-bloc';
export { useBlocState, useBlocListener } from './bloc-hooks';
export { useOpenOnce } from './use-open-once';
export {
  BlocProvider,
  BlocToken,
  provide,
  useBloc,
  type Closable,
  type ProvideKey,
  type ProvideOptions,
  type Provision,
} from './bloc-provider';
export {
  PageHolders,
  RegistryProvider,
  useRegistry,
  type PageHoldersProps,
  type PageServices,
} from './page-holders';
export { PageCursor, type PageAnswer, type PageEndRule, type PageLoad } from './page-cursor';
export { loadPage, type PageLoadSteps } from './page-loop';
export { copyWith } from './copy-with';
export { LoadedState, runLoad, type LoadStates } from './load-states';
