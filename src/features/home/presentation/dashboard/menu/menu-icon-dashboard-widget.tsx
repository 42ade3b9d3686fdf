/*
 * Draws the menu grid and connects its taps to the app. The entries and the tap rule come from
 * dashboardMenus and onMenuTap; this component supplies the router, the link launcher and the
 * alert they need. Entries without the right look the same as the others, so the alert is where
 * the employee learns of the refusal.
 */
import { useState } from 'react';
import { buildSettings } from '@/core/config/build-settings';
import { UrlLauncherHelper } from '@/core/helpers/url-launcher-helper';
import { useRouter } from '@/core/navigation';
import type { Privilages } from '@/core/records/user-profile-data';
import { MENU_NOT_AVAILABLE_MESSAGE } from '@/core/constants/shared-constants';
import { QZAlertDialog, QZText } from '@/ui/design-system';
import type { TourKey } from '@/ui/tour';
import { MenuShowCase } from '../tour/dashboard-show-cases';
import { dashboardMenus, onMenuTap } from './dashboard-menus';
import './menu-icon-dashboard-widget.css';

export interface MenuIconDashboardWidgetProps {
  /**
   * Read when an entry is tapped, through the handler of the latest render, so changed rights
   * count from the next render on.
   */
  readonly privilages: Privilages;
  readonly showCaseKey: TourKey;
}

/** Shows the refused-menu alert with its one "OK". */
export function showMenuNotAvailable(title: string): void {
  // The button gets the dialog passed in, so nothing here has to keep a reference to close it.
  QZAlertDialog.show({
    title,
    message: MENU_NOT_AVAILABLE_MESSAGE,
    primaryButton: { label: 'OK', onPressed: (dialog) => dialog.close() },
  });
}

/** The grid of the eight menus; every entry is shown, the privileges decide on a tap. */
export function MenuIconDashboardWidget({ privilages, showCaseKey }: MenuIconDashboardWidgetProps) {
  const router = useRouter();
  // The initialiser runs on mount and not on later renders, so the entries stay the same objects
  // while the grid is shown.
  const [menus] = useState(() => dashboardMenus(buildSettings));
  return (
    <MenuShowCase showCaseKey={showCaseKey}>
      <nav className="dashboard-menu" aria-label="Menu">
        {menus.map((menu) => (
          <button
            key={menu.entry.id}
            type="button"
            className="dashboard-menu__item"
            aria-label={menu.entry.label.replace(/\n/g, ' ')}
            onClick={() =>
              onMenuTap(menu, privilages, {
                // void drops the router's result, so the tap does not wait for the pushed page.
                pushNamed: (name) => void router.pushNamed(name),
                launchURL: (url) => void UrlLauncherHelper.launchURL(url),
                showNotAvailable: showMenuNotAvailable,
              })
            }
          >
            {menu.entry.image.image({ width: 65, height: 65, fit: 'contain' })}
            <QZText text={menu.entry.label} align="center" style={QZText.caption} />
          </button>
        ))}
      </nav>
    </MenuShowCase>
  );
}
