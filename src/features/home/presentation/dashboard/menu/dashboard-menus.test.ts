/*
 * Checks the menu table and the tap rule without rendering anything. The table is compared entry
 * by entry with literal values, and taps run against mock functions that stand for navigation, the
 * link launcher and the alert. A case builds its rights, taps one entry through the helper and
 * looks at which mock was called.
 */
import { Privilages } from '@/core/records/user-profile-data';
import { dashboardMenus, onMenuTap, type DashboardMenu } from './dashboard-menus';

/**
 * The two addresses differ, so entries 7 and 8 with swapped links would fail the table test.
 */
const links = {
  meetingRoomUrl: 'https://rooms.example.test/',
  nuvraConnectUrl: 'https://connect.example.test/form',
};

/**
 * The later spread wins, so the named rights override those of none(). The key type comes from
 * DashboardMenu, which makes a misspelt right a compile error.
 */
const privilagesWith = (granted: Partial<Record<DashboardMenu['privilege'], boolean>>) =>
  new Privilages({ ...Privilages.none(), ...granted });

/**
 * Makes new mocks on every call, so a "not called" check can't be upset by an earlier tap.
 */
function tap(menu: DashboardMenu, privilages: Privilages) {
  const deps = { pushNamed: vi.fn(), launchURL: vi.fn(), showNotAvailable: vi.fn() };
  onMenuTap(menu, privilages, deps);
  return deps;
}

describe('dashboardMenus', () => {
  it('lists the eight entries in order with their rights and actions', () => {
    // Flattens an entry to a tuple so that toEqual checks order as well as content. Route names
    // are written out instead of imported, so a changed constant shows up here.
    expect(
      dashboardMenus(links).map(({ entry, privilege, action }) => [
        entry.id,
        entry.label,
        entry.image.path,
        privilege,
        action,
      ]),
    ).toEqual([
      [1, 'TIL', 'assets/icons/ic-main-menu-til.png', 'showTilsMenu', { kind: 'route', name: 'til-page' }],
      [2, 'KHL', 'assets/icons/ic-main-menu-khl.png', 'showKhlsMenu', { kind: 'route', name: 'khl-page' }],
      [
        3,
        'Time Off',
        'assets/icons/ic-main-menu-time-off.png',
        'showTimesOffMenu',
        { kind: 'route', name: 'time-off-page' },
      ],
      [
        4,
        'Approval\nList',
        'assets/icons/ic-main-menu-approval-list.png',
        'showApprovalListsMenu',
        { kind: 'route', name: 'approval-list-page' },
      ],
      [
        5,
        'Attendance\nLog',
        'assets/icons/ic-main-menu-attendance-log.png',
        'showAttendanceLogsMenu',
        { kind: 'route', name: 'attendance-log-page' },
      ],
      [
        6,
        'Employee\nServices',
        'assets/icons/ic-main-menu-employee-services.png',
        'showEmployeeServiceMenu',
        { kind: 'route', name: 'es-dashboard-page' },
      ],
      [
        7,
        'Meeting\nRoom',
        'assets/icons/ic-main-menu-meeting-room.png',
        'showRoomMeetingsMenu',
        { kind: 'url', url: links.meetingRoomUrl },
      ],
      [
        8,
        'Nuvra\nConnect',
        'assets/icons/ic-main-menu-employee-connect.png',
        'showNuvraConnectsMenu',
        { kind: 'url', url: links.nuvraConnectUrl },
      ],
    ]);
  });
});

describe('onMenuTap', () => {
  const menus = dashboardMenus(links);

  // Runs once per entry, with the title filling %s. Replacing a string changes just the first
  // match, which is enough because no label holds more than one break: "Approval\nList" becomes
  // "Approval List".
  it.each(menus.map((menu) => [menu.entry.label.replace('\n', ' '), menu] as const))(
    'without any right "%s" only shows the alert titled on one line',
    (title, menu) => {
      const deps = tap(menu, Privilages.none());
      expect(deps.showNotAvailable).toHaveBeenCalledWith(title);
      expect(deps.pushNamed).not.toHaveBeenCalled();
      expect(deps.launchURL).not.toHaveBeenCalled();
    },
  );

  it('with its right a page entry pushes its route and shows no alert', () => {
    // Indexes start at zero, so menus[2] is the entry with id 3, Time Off.
    const deps = tap(menus[2], privilagesWith({ showTimesOffMenu: true }));
    expect(deps.pushNamed).toHaveBeenCalledWith('time-off-page');
    expect(deps.showNotAvailable).not.toHaveBeenCalled();
  });

  it('with its right a web entry opens its link', () => {
    // Index 6 is the entry with id 7, whose action is a url and not a route.
    const deps = tap(menus[6], privilagesWith({ showRoomMeetingsMenu: true }));
    expect(deps.launchURL).toHaveBeenCalledWith(links.meetingRoomUrl);
    expect(deps.pushNamed).not.toHaveBeenCalled();
  });

  it("an entry's right is its own: another right does not open it", () => {
    // TIL asks for showTilsMenu; the right granted here belongs to its neighbour KHL, so the tap
    // must end in the alert.
    const deps = tap(menus[0], privilagesWith({ showKhlsMenu: true }));
    expect(deps.showNotAvailable).toHaveBeenCalledWith('TIL');
  });
});
