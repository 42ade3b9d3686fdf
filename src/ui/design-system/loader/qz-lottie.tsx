import { lazy, Suspense, type CSSProperties } from 'react';
import type { LottieLightProps } from 'lottie-react';

// The animation engine is large, so it loads on first use rather than with the first screen.
const LottieWhileShown = lazy(async () => {
  const { LottieInteractions, LottieLight, lottieInView } = await import('lottie-react');
  // The animation plays only while it is on the screen: it rests on a page that another page
  // covers (hidden pages are never in view) and while it is scrolled away.
  const whileInView = [lottieInView()];
  const still: typeof whileInView = [];
  return {
    default: function LottieWhileShown(props: LottieLightProps) {
      // Where the system asks for reduced motion the animation stays still, as it would not start by itself.
      const reducedMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
      return (
        <LottieInteractions interactions={reducedMotion ? still : whileInView}>
          <LottieLight {...props} autoplay={false} />
        </LottieInteractions>
      );
    },
  };
});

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
      <LottieWhileShown
        src={src}
        loop={loop}
        className={className}
        style={box}
        role={label ? 'img' : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : true}
      />
    </Suspense>
  );
}
