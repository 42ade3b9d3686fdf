/*
 * Shows the page of the selected tab above a bar of two tabs. The selection lives in HomeCubit as
 * a number that serves both as the position in the bar's items and as the HomeTab value. A tap
 * calls selectTab with the item's position, and the new state re-renders the bar and swaps the
 * page. The order of the items and the values of HomeTab must therefore agree.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '@/core/state';
import { HomeCubit, HomeTab } from '@/core/navigation/home-cubit';
import { AccountPage } from '@/features/auth';
import { HomeAssets } from './assets/home-assets';
import { DashboardPage } from './dashboard/dashboard-page';
import './home-page.css';

interface HomeBarItem {
  readonly label: string;
  /**
   * Called on each render with whether the tab is selected.
   */
  readonly icon: (selected: boolean) => React.ReactNode;
}

/**
 * Position matters: "Account" stands at index 1, and tapping it must yield HomeTab.account.
 */
function homeBarItems(): readonly HomeBarItem[] {
  return [
    {
      label: 'Home',
      // Home has one picture for both states. The unselected look comes from the tinted class,
      // with the picture's address passed to the stylesheet in a custom property.
      icon: (selected) => (
        <span
          className={selected ? 'home-bar__icon' : 'home-bar__icon home-bar__icon--tinted'}
          style={
            { '--home-bar-icon': `url("${HomeAssets.icons.icSelectedHome.url}")` } as React.CSSProperties
          }
        >
          {HomeAssets.icons.icSelectedHome.image({ height: 30 })}
        </span>
      ),
    },
    {
      label: 'Account',
      // Account has a picture for each state, so it needs no tint.
      icon: (selected) => (
        <span className="home-bar__icon">
          {(selected ? HomeAssets.icons.icSelectedAccount : HomeAssets.icons.icDefaultAccount).image({
            height: 30,
          })}
        </span>
      ),
    },
  ];
}

/** The page of "home-page": the selected tab's page over a bottom bar of two tabs. */
export function HomePage() {
  return <HomeView />;
}

function HomeView() {
  const homeCubit = useBloc(HomeCubit);
  const selected = useBlocState(homeCubit);
  // Passing the function itself makes React build the items on the first render only and keep the
  // same list afterwards.
  const [items] = useState(homeBarItems);

  return (
    <div className="home-page">
      {/* The tab's page holds the main landmark itself (its scrolling content). */}
      <div
        className="home-page__body"
        id="home-tab-panel"
        role="tabpanel"
        aria-label={items[selected]?.label}
      >
        {/* Only the selected tab's page exists: leaving a tab disposes it with its holders. */}
        {selected === HomeTab.account ? <AccountPage /> : <DashboardPage />}
      </div>
      <nav className="home-bar" aria-label="Home tabs">
        <div className="home-bar__tabs" role="tablist">
          {items.map((item, index) => {
            // The index is compared with the cubit's state, so a tab looks selected only once the
            // cubit has emitted the change.
            const isSelected = index === selected;
            return (
              <button
                key={item.label}
                type="button"
                role="tab"
                aria-selected={isSelected}
                aria-controls="home-tab-panel"
                className={isSelected ? 'home-bar__item home-bar__item--selected' : 'home-bar__item'}
                onClick={() => homeCubit.selectTab(index)}
              >
                {item.icon(isSelected)}
                <span className="home-bar__label">{item.label}</span>
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
