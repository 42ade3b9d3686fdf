import { lazy, Suspense, type CSSProperties } from 'react';

// The animation engine is large, so it loads on first use rather than with the first screen.
const LottieLight = lazy(() => import('lottie-react').then((module) => ({ default: module.LottieLight })));

let canvasSupport: boolean | undefined;

/**
 * The engine needs a 2D canvas as soon as it loads; where there is none (a DOM without rendering,
 * such as the unit tests' jsdom) the box stays empty instead of failing.
 */
function canAnimate(): boolean {
  if (canvasSupport === undefined) {
    try {
      canvasSupport = document.createElement('canvas').getContext('2d') !== null;
    } catch {
      canvasSupport = false;
    }
  }
  return canvasSupport;
}

export interface QZLottieProps {
  /** A parsed animation, or the address of its JSON file. */
  readonly src: object | string;
  readonly width: number;
  readonly height: number;
  /** true when left out. */
  readonly loop?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly label?: string;
}

/** A looping Lottie animation in a box of the given size (empty while the engine loads). */
export function QZLottie({ src, width, height, loop = true, className, style, label }: QZLottieProps) {
  const box: CSSProperties = { width, height, flex: 'none', ...style };
  const fallback = (
    <span
      className={className}
      style={{ ...box, display: 'inline-block' }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
  if (!canAnimate()) return fallback;
  return (
    <Suspense fallback={fallback}>
      <LottieLight
        src={src}
        loop={loop}
        autoplay
        className={className}
        style={box}
        role={label ? 'img' : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : true}
      />
    </Suspense>
  );
}
