import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export type AssetFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface AssetImageOptions {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: AssetFit;
  /** A CSS position such as "top center"; the centre when left out. */
  readonly alignment?: string;
  /** Empty (decorative) when left out. */
  readonly alt?: string;
  readonly className?: string;
}

/** A reference to one image of the app: its asset path and the address the bundle serves it at. */
export class AssetGenImage {
  constructor(
    /** For example "assets/images/img-success.png". */
    readonly path: string,
    readonly url: string,
  ) {}

  /** A picture of the asset at that size and fit. */
  image({ width, height, fit, alignment = 'center', alt = '', className }: AssetImageOptions = {}) {
    const style: CSSProperties = { objectFit: fit, objectPosition: alignment, width, height };
    return <img src={this.url} width={width} height={height} alt={alt} className={className} style={style} />;
  }
}
