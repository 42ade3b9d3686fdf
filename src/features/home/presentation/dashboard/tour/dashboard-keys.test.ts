/*
 * Checks the order of the tour's steps for both values of the subordinate right; the approval key
 * is in neither list.
 */
import { createDashboardKeys, dashboardTourKeys } from './dashboard-keys';

describe('dashboardTourKeys', () => {
  const keys = createDashboardKeys();
  it.each([
    [true, ['header', 'clock', 'menu', 'subordinate', 'announcement']],
    [false, ['header', 'clock', 'menu', 'announcement']],
  ])('with the subordinate right %s', (showSubordinatesMenu, names) => {
    expect(dashboardTourKeys(keys, showSubordinatesMenu).map((key) => key.name)).toEqual(names);
  });
});
