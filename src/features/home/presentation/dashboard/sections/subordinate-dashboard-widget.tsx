/*
 * Draws the subordinates card as one large button inside its tour step, so the tour can point at
 * the whole card. A tap pushes the coming-soon page and hands it the title to show.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useRouter } from '@/core/navigation';
import type { TourKey } from '@/ui/tour';
import { HomeAssets } from '../../assets/home-assets';
import { COMING_SOON_PAGE_ROUTE_NAME } from '../../../route-names';
import { SubordinateShowCase } from '../tour/dashboard-show-cases';
import './dashboard-sections.css';

export interface SubordinateDashboardWidgetProps {
  readonly showCaseKey: TourKey;
}

/** A teaser card for the subordinates; the page behind it is not there yet. */
export function SubordinateDashboardWidget({ showCaseKey }: SubordinateDashboardWidgetProps) {
  // The coming-soon route is registered with a required argument, so the push below must carry
  // "arg". The result of the push is dropped with "void" because the card does nothing after it.
  const router = useRouter();
  return (
    <SubordinateShowCase showCaseKey={showCaseKey}>
      <button
        type="button"
        className="dashboard-subordinate"
        style={{ backgroundImage: `url("${HomeAssets.images.imgBackgroundCreateNew.url}")` }}
        onClick={() => void router.pushNamed(COMING_SOON_PAGE_ROUTE_NAME, { arg: 'Subordinates' })}
      >
        <span className="dashboard-subordinate__text">
          See the latest update of your<strong> Subordinates</strong> now
        </span>
        <span className="dashboard-subordinate__chevron" aria-hidden="true">
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </span>
      </button>
    </SubordinateShowCase>
  );
}
