/*
 * Shows the photo just taken and offers to retake or accept it, leaving both decisions to the
 * caller. The photo's file reaches the image through an object URL that an effect creates and
 * revokes.
 */
import { useEffect, useRef } from 'react';
import type { CameraPhoto } from '@/platform/camera/camera-photo';
import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';

export interface BuildPreviewProps {
  readonly photo: CameraPhoto;
  readonly onRetake: () => void;
  readonly onUsePhoto: () => void;
}

const labelStyle = beVietnamPro(18, QZFontWeight.regular, QZColors.white);

/** The review: the photo over the whole page, "Retake" and "Use Photo" below. */
export function BuildPreview({ photo, onRetake, onUsePhoto }: BuildPreviewProps) {
  const image = useRef<HTMLImageElement>(null);
  // The address lives exactly as long as the photo is shown.
  useEffect(() => {
    // Made in the effect rather than during rendering, so each URL is paired with the cleanup that
    // revokes it; an unrevoked one would keep the file's data in memory.
    const url = URL.createObjectURL(photo.file);
    // Set on the element directly, which needs no state and no second render.
    if (image.current) image.current.src = url;
    return () => URL.revokeObjectURL(url);
  }, [photo]);

  return (
    <>
      <img ref={image} className="qz-camera-page__picture qz-camera-page__picture--photo" alt="Photo taken" />
      <div className="qz-camera-page__bar qz-camera-page__bar--bottom">
        <ReviewButton label="Retake" onClick={onRetake} />
        <ReviewButton label="Use Photo" onClick={onUsePhoto} />
      </div>
    </>
  );
}

function ReviewButton({ label, onClick }: { readonly label: string; readonly onClick: () => void }) {
  return (
    <button
      type="button"
      className="qz-camera-page__text-button qz-camera-page__review-button"
      onClick={onClick}
    >
      <QZText text={label} align="center" style={labelStyle} />
    </button>
  );
}
