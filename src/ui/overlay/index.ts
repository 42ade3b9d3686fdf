export {
  OverlayService,
  overlayService,
  SNACK_BAR_DURATION_MS,
  TOOLKIT_SNACK_BAR_DURATION_MS,
  type OverlayContent,
  type OverlayEntry,
  type OverlayHandle,
  type OverlayKind,
  type OverlayOptions,
  type OverlaySnapshot,
  type SnackBarEntry,
  type SnackBarKind,
  type SnackBarOptions,
} from './overlay-service';
export { OverlayHost, type OverlayHostProps } from './overlay-host';
export { useDismissFloating } from './use-dismiss-floating';
