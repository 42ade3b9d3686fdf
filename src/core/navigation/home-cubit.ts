import { QZCubit } from '@/core/state/qz-cubit';

/** The home shell's tabs, by index. */
export const HomeTab = { home: 0, account: 1 } as const;
export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];

/**
 * The selected tab of the home shell. The root holds one for the whole run, so a screen can pick
 * the tab before it opens the home page; the tab is set with `selectTab`. It lives in the core so the
 * sign-in pages choose the tab without importing the home feature, which registers it.
 */
export class HomeCubit extends QZCubit<number> {
  constructor() {
    super(HomeTab.home);
  }

  selectTab(tab: number): void {
    this.emit(tab);
  }
}
