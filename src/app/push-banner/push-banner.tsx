/*
 * Draws the card for the delivery the cubit currently holds and redraws as that state changes.
 * "Close" clears the cubit directly, while "See Detail" only hands the delivery to the caller and
 * does not itself clear the banner.
 */
import { IonIcon } from '@ionic/react';
import { notifications } from 'ionicons/icons';
import { useBlocState } from '@/core/state/bloc-hooks';
import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import type { PushBannerCubit, PushBannerEntry } from './push-banner-cubit';
import './push-banner.css';

export interface PushBannerProps {
  readonly cubit: PushBannerCubit;
  /**
   * Gets the whole entry, not just its message, so the caller can pass it to `cubit.clear(entry)`
   * and leave a newer delivery in place.
   */
  readonly onSeeDetail: (entry: PushBannerEntry) => void;
}

/** The in-app card of a push received in the foreground; a data-only message shows nothing. */
export function PushBanner({ cubit, onSeeDetail }: PushBannerProps) {
  const entry = useBlocState(cubit);
  const notification = entry?.message.notification;
  // The cubit holds a data-only message like any other, so it is filtered out here. A notification
  // that lacks a title or body still draws, with empty text in its place.
  if (!entry || !notification) return null;
  return (
    <div className="qz-push-banner" role="status" aria-label="ZELK Notification">
      <div className="qz-push-banner__label">
        <IonIcon icon={notifications} aria-hidden="true" />
        <QZText
          text="ZELK Notification"
          style={beVietnamPro(12, QZFontWeight.regular, QZColors.subtitleGrey)}
        />
      </div>
      <QZText
        className="qz-push-banner__title"
        text={notification.title ?? ''}
        style={beVietnamPro(14, QZFontWeight.bold, QZColors.text)}
      />
      <QZText text={notification.body ?? ''} style={beVietnamPro(14, QZFontWeight.regular, QZColors.text)} />
      <div className="qz-push-banner__actions">
        <button type="button" className="qz-push-banner__close" onClick={() => cubit.clear()}>
          Close
        </button>
        <button type="button" className="qz-push-banner__detail" onClick={() => onSeeDetail(entry)}>
          See Detail
        </button>
      </div>
    </div>
  );
}
