import { IonSkeletonText } from '@ionic/react';
import type { CSSProperties } from 'react';
import './list.css';

export interface SkeletonBoxProps {
  /** A number is in pixels; "100%" and other CSS lengths as they stand. Full width when left out. */
  readonly width?: number | string;
  readonly height: number | string;
  /** Corner radius; 4 when left out. */
  readonly radius?: number;
  readonly className?: string;
}

/** A shimmering placeholder box standing in for content that is loading. */
export function SkeletonBox({ width = '100%', height, radius = 4, className }: SkeletonBoxProps) {
  const style: CSSProperties = { width, height, borderRadius: radius, margin: 0 };
  return (
    <IonSkeletonText
      animated
      className={['qz-skeleton', className].filter(Boolean).join(' ')}
      style={style}
    />
  );
}
