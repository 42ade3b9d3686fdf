import type { ViewerProgress } from './fetch-viewer-file';

const SIZE = 40;
const STROKE = 4;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface ProgressRingProps {
  /** The loaded fraction; a turning ring while it is unknown. */
  readonly progress?: ViewerProgress;
}

/** The viewers' progress ring in the brand colour, centred in its parent. */
export function ProgressRing({ progress }: ProgressRingProps) {
  const known = progress !== undefined;
  const shown = known ? Math.max(0, Math.min(1, progress)) : 0.25;
  return (
    <div
      className={`qz-progress-ring${known ? '' : ' qz-progress-ring--turning'}`}
      role="progressbar"
      aria-label="Loading"
      aria-valuemin={known ? 0 : undefined}
      aria-valuemax={known ? 100 : undefined}
      aria-valuenow={known ? Math.round(shown * 100) : undefined}
    >
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden>
        <circle
          className="qz-progress-ring__arc"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          strokeWidth={STROKE}
          strokeDasharray={`${shown * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </svg>
    </div>
  );
}
