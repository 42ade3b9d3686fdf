/*
 * Renders the dashboard's top bar from props alone: it holds no state, and taps go straight to the
 * parent's callbacks. The greeting is worked out from the given time, so the same props give the
 * same bar. The name, the badge and the assistant button appear on conditions of their own, while
 * the greeting and the inbox button are there in every case.
 */
import { ZeraniVidget } from '@/features/assistant';
import { QZText } from '@/ui/design-system';
import type { TourKey } from '@/ui/tour';
import { HomeAssets } from '../assets/home-assets';
import { textGreeting } from './greeting';
import { TitleShowCase } from './tour/dashboard-show-cases';

export interface HeaderDashboardWidgetProps {
  readonly showCaseKey: TourKey;
  /** The phone's local time when the header is built. */
  readonly now: Date;
  /** Absent until the profile has loaded. */
  readonly name?: string;
  /**
   * Zero or less hides the badge and leaves the button's spoken name as "Inbox"; 3 shows the badge
   * and reads "Inbox, 3 unread".
   */
  readonly unreadCount: number;
  readonly showZerani: boolean;
  readonly onInbox: () => void;
  readonly onAssistant: () => void;
}

/** The greeting and name, the inbox button with its unread badge and the assistant entry. */
export function HeaderDashboardWidget({
  showCaseKey,
  now,
  name,
  unreadCount,
  showZerani,
  onInbox,
  onAssistant,
}: HeaderDashboardWidgetProps) {
  return (
    <TitleShowCase showCaseKey={showCaseKey}>
      <div className="dashboard-header">
        <div className="dashboard-header__titles">
          <QZText text={HeaderDashboardWidget.textGreeting(now)} style={QZText.bodyOnBrand} />
          {name !== undefined && (
            <QZText as="h1" text={name} maxLines={1} overflow="ellipsis" style={QZText.titleBoldOnBrand} />
          )}
        </div>
        <button
          type="button"
          className="dashboard-header__inbox"
          aria-label={unreadCount > 0 ? `Inbox, ${unreadCount} unread` : 'Inbox'}
          onClick={onInbox}
        >
          {HomeAssets.icons.icInbox.image({ width: 20, height: 20 })}
          {unreadCount > 0 && (
            <span className="dashboard-header__badge" data-testid="inbox-badge">
              {unreadCount}
            </span>
          )}
        </button>
        {showZerani && (
          <button
            type="button"
            className="dashboard-header__assistant"
            aria-label="Chat with Zerani"
            onClick={onAssistant}
          >
            {ZeraniVidget.icon({ size: 36 })}
            {ZeraniVidget.zerani()}
          </button>
        )}
      </div>
    </TitleShowCase>
  );
}

// The component calls the greeting through this property, so the assignment has to run before the
// first render. Module evaluation sees to that; without it the call would throw.
HeaderDashboardWidget.textGreeting = textGreeting;
