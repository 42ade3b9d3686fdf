import { RESTRICTED_DEMO_EMAIL, DEMO_EMAIL, type DemoAccount } from '../accounts';
import { requireAccount } from '../auth-guard';
import { ok } from '../replies';
import type { FeatureModule, Router } from '../router';
import type { MockState, Slot } from '../state';

const USERS = '/api-backend/v1/m/users';

type Privileges = Record<
  | 'showApprovalListsMenu'
  | 'showSubordinatesMenu'
  | 'showTilsMenu'
  | 'showKhlsMenu'
  | 'showAttendanceLogsMenu'
  | 'showTimesOffMenu'
  | 'showRoomMeetingsMenu'
  | 'showNuvraConnectsMenu'
  | 'showClockInOutMenu'
  | 'showEmployeeServiceMenu',
  boolean
>;

/** The "data" of users/me, as the company backend sends it. */
export type ProfileBody = Record<string, unknown> & {
  privileges: Partial<Privileges>;
  showCoachmark: boolean;
};

const ALL_PRIVILEGES: Privileges = {
  showApprovalListsMenu: true,
  showSubordinatesMenu: true,
  showTilsMenu: true,
  showKhlsMenu: true,
  showAttendanceLogsMenu: true,
  showTimesOffMenu: true,
  showRoomMeetingsMenu: true,
  showNuvraConnectsMenu: true,
  showClockInOutMenu: true,
  showEmployeeServiceMenu: true,
};

/** An employee without a team: no approvals, subordinates, KHL or TIL. */
const STAFF_PRIVILEGES: Privileges = {
  ...ALL_PRIVILEGES,
  showApprovalListsMenu: false,
  showSubordinatesMenu: false,
  showTilsMenu: false,
  showKhlsMenu: false,
};

const option = (id: number, name: string) => ({ id, name });

/** The lead of the demo: every field filled and every menu allowed. */
function fullProfile(account: DemoAccount): ProfileBody {
  return {
    name: account.employee.name,
    email: account.email,
    phoneNumber: '081234567890',
    dateOfBirth: '1990-03-05',
    ein: 'NV-2019-0042',
    businessUnits: 'Technology',
    jobTitle: 'Engineering Manager',
    level: 'Manager',
    status: 'Permanent',
    directLead: 'Hendra Wijaya',
    joinDate: '2019-07-01',
    privileges: { ...ALL_PRIVILEGES },
    showCoachmark: false,
    workingHour: '08:00 - 17:00',
    maxClockIn: '09:00',
    isLeave: false,
    isDayOff: false,
    companyName: 'PT Nuvra Teknologi Indonesia',
    grade: 'G7',
    placeOfBirth: 'Bandung',
    gender: 'female',
    maritalStatus: option(2, 'Married'),
    religion: option(1, 'Islam'),
    bloodType: option(3, 'B'),
    permanentAddress: 'Jl. Merdeka No. 10',
    permanentCity: 'Bandung',
    postalCode: '40111',
    currentAddress: 'Jl. Sudirman Kav. 52',
    currentCity: 'Jakarta Selatan',
    citizenNumber: '3273014503900002',
    emergencyName: 'Arif Pratama',
    emergencyRelation: 'spouse',
    emergencyNumber: '081298765432',
  };
}

/**
 * An employee with fewer menus whose personal data is mostly unknown: absent or null values, no
 * birth date, and "showClockInOutMenu", "isLeave" and "isDayOff" left out.
 */
function restrictedProfile(account: DemoAccount): ProfileBody {
  const privileges: Partial<typeof STAFF_PRIVILEGES> = { ...STAFF_PRIVILEGES };
  delete privileges.showClockInOutMenu;
  return {
    name: account.employee.name,
    email: account.email,
    phoneNumber: null,
    dateOfBirth: null,
    ein: 'NV-2025-0310',
    businessUnits: 'Operations',
    jobTitle: 'Operations Intern',
    level: 'Staff',
    status: null,
    directLead: 'Rani Pratama',
    joinDate: '2025-02-03',
    privileges,
    showCoachmark: false,
    workingHour: '09:00 - 18:00',
    maxClockIn: null,
    companyName: 'PT Nuvra Teknologi Indonesia',
    grade: null,
    gender: null,
    maritalStatus: null,
    religion: null,
    bloodType: null,
  };
}

/** Anyone else (an employee who joined by invitation): a new staff member who has not seen the tour. */
function newcomerProfile(account: DemoAccount): ProfileBody {
  return {
    name: account.employee.name,
    email: account.email,
    ein: `NV-NEW-${account.id}`,
    businessUnits: 'Technology',
    jobTitle: 'Software Engineer',
    level: 'Staff',
    joinDate: '2026-01-05',
    privileges: { ...STAFF_PRIVILEGES },
    showCoachmark: true,
    workingHour: '08:00 - 17:00',
    companyName: 'PT Nuvra Teknologi Indonesia',
  };
}

export function profileOf(account: DemoAccount): ProfileBody {
  switch (account.email) {
    case DEMO_EMAIL:
      return fullProfile(account);
    case RESTRICTED_DEMO_EMAIL:
      return restrictedProfile(account);
    default:
      return newcomerProfile(account);
  }
}

/** One session's profile state: who has finished or skipped the dashboard tour. */
interface UsersData {
  coachmarkHidden: Set<number>;
}

const usersSlot = (state: MockState): Slot<UsersData> =>
  state.slot('users', () => ({ coachmarkHidden: new Set<number>() }));

function register(router: Router, state: MockState): void {
  const users = usersSlot(state);
  router
    .get(`${USERS}/me`, (ctx) => {
      const account = requireAccount(ctx);
      const profile = profileOf(account);
      if (ctx.session.get(users).coachmarkHidden.has(account.id)) profile.showCoachmark = false;
      return ok(profile);
    })
    .post(`${USERS}/hide-coachmark`, (ctx) => {
      const account = requireAccount(ctx);
      ctx.session.get(users).coachmarkHidden.add(account.id);
      return ok(null);
    });
}

/** The signed-in employee's profile and the dashboard tour's "done" call. */
export const usersModule: FeatureModule = { register };
