import { QZColors } from '../qz-colors';

export interface QZDividerProps {
  /** The vertical room the divider takes; 32 when left out. */
  readonly height?: number;
  /** 0xFFD4D4D4 when left out. */
  readonly color?: string;
}

/** A horizontal line 1 thick, centred in `height` of room. */
export function QZDivider({ height = 32, color = QZColors.neutral }: QZDividerProps) {
  return (
    <div
      role="separator"
      aria-orientation="horizontal"
      data-testid="qz-divider"
      style={{ height, display: 'flex', alignItems: 'center', flex: 'none', width: '100%' }}
    >
      <div style={{ height: 1, width: '100%', backgroundColor: color }} />
    </div>
  );
}
