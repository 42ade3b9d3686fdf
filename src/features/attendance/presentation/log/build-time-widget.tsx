/*
 * Shows a time beside a decorative icon hidden from assistive technology; label and time together
 * form the accessible name.
 */
import { IonIcon } from '@ionic/react';
import { QZText } from '@/ui/design-system';

/** A clock time with its icon, 60 wide. */
export function BuildTimeWidget({ time, icon, label }: { time: string; icon: string; label: string }) {
  return (
    <span className="attendance-time" aria-label={`${label} ${time}`}>
      <IonIcon icon={icon} className="attendance-time__icon" aria-hidden="true" />
      <QZText text={time} style={QZText.captionStrong} />
    </span>
  );
}
