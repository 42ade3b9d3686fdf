/*
 * Holds the dashboard menu as data, together with the rule for a tap on it. An entry ties its
 * picture and label to the right it needs and the action it leads to. The tap handler reads that
 * right from the employee's privileges and then calls exactly one of the functions handed in.
 * Navigation, link opening and the alert stay with the caller, so the rule runs without a page.
 */
import type { Privilages } from '@/core/records/user-profile-data';
import { ATTENDANCE_LOG_ROUTE_NAME } from '@/core/navigation';
import { APPROVAL_LIST_ROUTE_NAME } from '@/features/approvals';
import { KHL_PAGE_ROUTE_NAME } from '@/features/khl';
import { TIL_PAGE_ROUTE_NAME } from '@/features/til';
import { TIME_OFF_PAGE_ROUTE_NAME } from '@/features/time-off';
import { ES_DASHBOARD_ROUTE_NAME } from '@/features/employee-services';
import { HomeAssets } from '../../assets/home-assets';
import { MenuMapperEntity } from './menu-mapper-entity';

/** What an entry does when the employee may use it: open a page by name, or a web page. */
export type MenuAction =
  { readonly kind: 'route'; readonly name: string } | { readonly kind: 'url'; readonly url: string };

/**
 * Maps the boolean members of Privilages to their own names and the rest to never, then indexes by
 * all keys, which drops the never entries. A boolean showTilsMenu yields 'showTilsMenu', while a
 * method yields nothing, so an entry can't name something that isn't a yes-or-no right.
 */
export type MenuPrivilege = {
  [K in keyof Privilages]: Privilages[K] extends boolean ? K : never;
}[keyof Privilages];

export interface DashboardMenu {
  readonly entry: MenuMapperEntity;
  readonly privilege: MenuPrivilege;
  readonly action: MenuAction;
}

export interface MenuLinks {
  readonly meetingRoomUrl: string;
  readonly nuvraConnectUrl: string;
}

/**
 * The declared return type keeps kind a literal, which the tap handler needs to tell the two
 * actions apart.
 */
const route = (name: string): MenuAction => ({ kind: 'route', name });
const url = (address: string): MenuAction => ({ kind: 'url', url: address });
const icons = HomeAssets.icons;

/** The eight entries of the dashboard's menu grid, in their fixed order. */
export function dashboardMenus(links: MenuLinks): readonly DashboardMenu[] {
  // The id must be unique within the list, since the grid uses it as its React key.
  const menu = (
    id: number,
    label: string,
    image: MenuMapperEntity['image'],
    privilege: MenuPrivilege,
    action: MenuAction,
  ): DashboardMenu => ({ entry: new MenuMapperEntity(id, label, image), privilege, action });
  // Array order is display order. A \n in a label marks where the caption breaks; code that needs
  // a single line replaces it with a space.
  return [
    menu(1, 'TIL', icons.icMainMenuTil, 'showTilsMenu', route(TIL_PAGE_ROUTE_NAME)),
    menu(2, 'KHL', icons.icMainMenuKhl, 'showKhlsMenu', route(KHL_PAGE_ROUTE_NAME)),
    menu(3, 'Time Off', icons.icMainMenuTimeOff, 'showTimesOffMenu', route(TIME_OFF_PAGE_ROUTE_NAME)),
    menu(
      4,
      'Approval\nList',
      icons.icMainMenuApprovalList,
      'showApprovalListsMenu',
      route(APPROVAL_LIST_ROUTE_NAME),
    ),
    menu(
      5,
      'Attendance\nLog',
      icons.icMainMenuAttendanceLog,
      'showAttendanceLogsMenu',
      route(ATTENDANCE_LOG_ROUTE_NAME),
    ),
    menu(
      6,
      'Employee\nServices',
      icons.icMainMenuEmployeeServices,
      'showEmployeeServiceMenu',
      route(ES_DASHBOARD_ROUTE_NAME),
    ),
    menu(7, 'Meeting\nRoom', icons.icMainMenuMeetingRoom, 'showRoomMeetingsMenu', url(links.meetingRoomUrl)),
    menu(
      8,
      'Nuvra\nConnect',
      icons.icMainMenuEmployeeConnect,
      'showNuvraConnectsMenu',
      url(links.nuvraConnectUrl),
    ),
  ];
}

export interface MenuTapDeps {
  readonly pushNamed: (name: string) => void;
  readonly launchURL: (url: string) => void;
  readonly showNotAvailable: (title: string) => void;
}

/**
 * A tap on an entry: its action when the employee holds its privilege, else the "not available"
 * alert titled with the label on one line.
 */
export function onMenuTap(menu: DashboardMenu, privilages: Privilages, deps: MenuTapDeps): void {
  // Anything other than true refuses, a missing value included. The return keeps the action from
  // running after the alert.
  if (privilages[menu.privilege] !== true) {
    deps.showNotAvailable(menu.entry.label.replace(/\n/g, ' '));
    return;
  }
  // The check on kind narrows the union, so name is readable here and url in the else branch.
  if (menu.action.kind === 'route') deps.pushNamed(menu.action.name);
  else deps.launchURL(menu.action.url);
}
