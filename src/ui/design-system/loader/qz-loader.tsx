import type { CSSProperties } from 'react';
import loaderAnimation from '@/ui/assets/animation/loader.json';
import { QZLottie } from './qz-lottie';

/** The loader animation's drawn size. */
export const QZ_LOADER_SIZE = 100;

export interface QZLoaderProps {
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The kit's loader: three pulsing brand dots, drawn 100 by 100. */
export function QZLoader({ className, style }: QZLoaderProps) {
  return (
    <span
      role="status"
      aria-label="Loading"
      className={className}
      style={{ display: 'inline-flex', ...style }}
    >
      <QZLottie src={loaderAnimation} width={QZ_LOADER_SIZE} height={QZ_LOADER_SIZE} />
    </span>
  );
}
