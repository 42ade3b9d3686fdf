/*
 * Gathers the home feature's pictures and its one animation into a single constant, grouped by
 * kind. Importing a picture gives the URL that the bundler assigned to the file, and a helper
 * pairs that URL with a readable path under assets, so each entry carries both. The animation
 * takes another way: its JSON is imported as parsed data and exposed as a plain object, with no
 * URL. The constant is read-only for the type checker but is not frozen at run time.
 */
import { AssetGenImage } from '@/ui/assets/asset-gen-image';
import comingSoonMenu from './animations/coming-soon-menu.json';
import icDefaultAccount from './icons/ic-default-account.svg';
import icInbox from './icons/ic-inbox.svg';
import icMainMenuApprovalList from './icons/ic-main-menu-approval-list.png';
import icMainMenuAttendanceLog from './icons/ic-main-menu-attendance-log.png';
import icMainMenuEmployeeConnect from './icons/ic-main-menu-employee-connect.png';
import icMainMenuEmployeeServices from './icons/ic-main-menu-employee-services.png';
import icMainMenuKhl from './icons/ic-main-menu-khl.png';
import icMainMenuMeetingRoom from './icons/ic-main-menu-meeting-room.png';
import icMainMenuTil from './icons/ic-main-menu-til.png';
import icMainMenuTimeOff from './icons/ic-main-menu-time-off.png';
import icSelectedAccount from './icons/ic-selected-account.svg';
import icSelectedHome from './icons/ic-selected-home.svg';
import imgBackgroundCreateNew from './images/img-background-create-new.svg';
import imgDashboard from './images/img-dashboard.png';
import imgVectorGreen from './images/img-vector-green.png';

/**
 * The name includes the extension: "ic-inbox.svg" gives the path "assets/icons/ic-inbox.svg". Name
 * and import are paired by hand and both are strings, so the type checker does not notice when two
 * entries are swapped.
 */
const icon = (name: string, url: string) => new AssetGenImage(`assets/icons/${name}`, url);
/**
 * The same pairing for the images folder; the helper must match the folder that the file is
 * imported from.
 */
const image = (name: string, url: string) => new AssetGenImage(`assets/images/${name}`, url);

/** The pictures and animations of the home shell and its dashboard. */
export const HomeAssets = {
  icons: {
    icDefaultAccount: icon('ic-default-account.svg', icDefaultAccount),
    icSelectedAccount: icon('ic-selected-account.svg', icSelectedAccount),
    icSelectedHome: icon('ic-selected-home.svg', icSelectedHome),
    icInbox: icon('ic-inbox.svg', icInbox),
    icMainMenuTil: icon('ic-main-menu-til.png', icMainMenuTil),
    icMainMenuKhl: icon('ic-main-menu-khl.png', icMainMenuKhl),
    icMainMenuTimeOff: icon('ic-main-menu-time-off.png', icMainMenuTimeOff),
    icMainMenuApprovalList: icon('ic-main-menu-approval-list.png', icMainMenuApprovalList),
    icMainMenuAttendanceLog: icon('ic-main-menu-attendance-log.png', icMainMenuAttendanceLog),
    icMainMenuEmployeeServices: icon('ic-main-menu-employee-services.png', icMainMenuEmployeeServices),
    icMainMenuMeetingRoom: icon('ic-main-menu-meeting-room.png', icMainMenuMeetingRoom),
    icMainMenuEmployeeConnect: icon('ic-main-menu-employee-connect.png', icMainMenuEmployeeConnect),
  },
  images: {
    imgDashboard: image('img-dashboard.png', imgDashboard),
    imgBackgroundCreateNew: image('img-background-create-new.svg', imgBackgroundCreateNew),
    imgVectorGreen: image('img-vector-green.png', imgVectorGreen),
  },
  animations: {
    comingSoonMenu: comingSoonMenu as object,
  },
} as const;
