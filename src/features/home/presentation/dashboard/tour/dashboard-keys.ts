import { createTourKey, type TourKey } from '@/ui/tour';

/** The markers of the dashboard's sections, for the tour and the approval strip. */
export interface DashboardKeys {
  readonly header: TourKey;
  readonly clock: TourKey;
  readonly menu: TourKey;
  readonly announcement: TourKey;
  readonly approval: TourKey;
  readonly subordinate: TourKey;
}

export function createDashboardKeys(): DashboardKeys {
  return {
    header: createTourKey('header'),
    clock: createTourKey('clock'),
    menu: createTourKey('menu'),
    announcement: createTourKey('announcement'),
    approval: createTourKey('approval'),
    subordinate: createTourKey('subordinate'),
  };
}

/** The tour's steps in order; the subordinate card only for those who see it. */
export function dashboardTourKeys(keys: DashboardKeys, showSubordinatesMenu: boolean): readonly TourKey[] {
  return [
    keys.header,
    keys.clock,
    keys.menu,
    ...(showSubordinatesMenu ? [keys.subordinate] : []),
    keys.announcement,
  ];
}
