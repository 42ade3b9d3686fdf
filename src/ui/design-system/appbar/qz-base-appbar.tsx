import { IonHeader } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackButtonAppbar } from './back-button-appbar';
import './qz-base-appbar.css';

/** The bar's height; it takes the full width. */
export const QZ_APPBAR_HEIGHT = 56;
const LEADING_WIDTH = 90;

export interface QZBaseAppbarProps {
  readonly title: string;
  /** Runs when "Back" is tapped; the router's back (through the page's back guard) when left out. */
  readonly onTap?: () => void;
  /** Shown at the right end. */
  readonly actions?: ReactNode;
  /** The bar's shadow depth; 0 keeps it flat. 3 when left out. */
  readonly scrollElevation?: number;
}

/** A screen's top bar: white, "Back" at the left, the title centred, actions at the right. */
export function QZBaseAppbar({ title, onTap, actions, scrollElevation = 3 }: QZBaseAppbarProps) {
  const elevation = Math.max(0, Number.isFinite(scrollElevation) ? scrollElevation : 0);
  const shadow = elevation > 0 ? `0 ${Math.ceil(elevation / 2)}px ${elevation * 2}px #DFDFDF` : 'none';
  return (
    <IonHeader className="qz-appbar ion-no-border" style={{ boxShadow: shadow }}>
      <div className="qz-appbar__bar" style={{ height: QZ_APPBAR_HEIGHT }}>
        <div className="qz-appbar__leading" style={{ width: LEADING_WIDTH }}>
          <BackButtonAppbar onTap={onTap} width={LEADING_WIDTH} />
        </div>
        <h1 className="qz-appbar__title" style={{ paddingInline: LEADING_WIDTH }}>
          {title}
        </h1>
        {actions !== undefined && <div className="qz-appbar__actions">{actions}</div>}
      </div>
    </IonHeader>
  );
}
