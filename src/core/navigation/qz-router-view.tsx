import { getConfig } from '@ionic/react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { BrowserHistorySync } from './browser-history-sync';
import type { QZRouter } from './qz-router';
import { QZRoutePage } from './route-page';
import { QZRouterContext } from './router-context';
import { useHardwareBackButton } from './use-hardware-back-button';
import { usePageLayers } from './use-page-layers';
import './qz-router-view.css';

export interface QZRouterViewProps {
  readonly router: QZRouter;
}

/** Page transitions follow Ionic's `animated` setting and the system's reduced-motion wish. */
function animationsEnabled(): boolean {
  if (getConfig()?.getBoolean('animated', true) === false) return false;
  return !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Draws the router's stack inside IonApp: every entry stays mounted (covered ones hidden with their
 * state kept), the top one in use, with the route's transition when the top page changes. It also
 * keeps the browser history in step and sends the hardware back button through the router.
 */
export function QZRouterView({ router }: QZRouterViewProps) {
  const stack = useSyncExternalStore(router.subscribe, () => router.stack);
  const { layers, onChangeEnd } = usePageLayers(stack, animationsEnabled());
  const [history] = useState(() => new BrowserHistorySync(router));
  useEffect(() => history.attach(), [history]);
  useHardwareBackButton(router);

  return (
    <QZRouterContext.Provider value={router}>
      <div className="qz-router-outlet">
        {layers.map((layer) => (
          <QZRoutePage
            key={layer.entry.id}
            router={router}
            entry={layer.entry}
            role={layer.role}
            interactive={layer.interactive}
            motion={layer.motion}
            zIndex={layer.zIndex}
            onMotionEnd={onChangeEnd}
          />
        ))}
      </div>
    </QZRouterContext.Provider>
  );
}
