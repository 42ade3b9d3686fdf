import { IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useRouter } from '@/core/navigation';
import './back-button-appbar.css';

export interface BackButtonAppbarProps {
  /** Runs on a tap; the router's back (through the page's back guard) when left out. */
  readonly onTap?: () => void;
  /** The tap target takes this width (the app bar's leading area); its content's width when left out. */
  readonly width?: number;
}

/** The "Back" control of app bars: a chevron and the word "Back", one tap target. */
export function BackButtonAppbar({ onTap, width }: BackButtonAppbarProps) {
  const router = useRouter();
  const onClick = onTap ?? (() => void router.back());
  return (
    <button type="button" className="qz-back-button" style={width ? { width } : undefined} onClick={onClick}>
      <IonIcon icon={chevronBack} className="qz-back-button__chevron" aria-hidden="true" />
      <span className="qz-back-button__label">Back</span>
    </button>
  );
}
