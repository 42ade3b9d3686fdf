export { createTourKey, type TourKey } from './tour-key';
export { TourHost, type TourHostProps } from './tour-host';
export { useTour, type TourControls } from './tour-context';
export { TourStep, type TourStepProps } from './tour-step';
export { CoachMarkWidget, type CoachMarkWidgetProps } from './coach-mark-widget';
export type { TourPadding, TourPlacement } from './tour-geometry';
