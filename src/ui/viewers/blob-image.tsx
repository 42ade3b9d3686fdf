import { useEffect, useRef } from 'react';

export interface BlobImageProps {
  readonly blob: Blob;
  readonly alt: string;
  readonly className?: string;
  readonly onError?: () => void;
}

/** An <img> of a file in memory, through an object URL that is revoked when the image leaves. */
export function BlobImage({ blob, alt, className, onError }: BlobImageProps) {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const url = URL.createObjectURL(blob);
    if (image.current) image.current.src = url;
    return () => URL.revokeObjectURL(url);
  }, [blob]);
  return <img ref={image} className={className} alt={alt} onError={onError} />;
}
