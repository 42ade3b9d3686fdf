/*
 * Holds the signed-in employee's profile, together with the flags that decide which menus are
 * shown, in objects whose fields are read-only. Both constructors copy what they are given without
 * checking or converting it, so parsing has to happen before. The types of their arguments are
 * derived from the classes themselves, so a field added to a class also appears in what its
 * constructor accepts. The placeholder profile takes its flags from the all-off set, so no menu is
 * enabled before real data arrives.
 */
import type { ESGender } from './es-gender';
import type { ESMapperEntity } from './es-mapper-entity';

/** Which menus, strips and sections the signed-in employee may use. */
export class Privilages {
  readonly showApprovalListsMenu: boolean;
  readonly showSubordinatesMenu: boolean;
  readonly showTilsMenu: boolean;
  readonly showKhlsMenu: boolean;
  readonly showAttendanceLogsMenu: boolean;
  readonly showTimesOffMenu: boolean;
  readonly showRoomMeetingsMenu: boolean;
  readonly showNuvraConnectsMenu: boolean;
  readonly showClockInOutMenu: boolean;
  readonly showEmployeeServiceMenu: boolean;

  /**
   * The flags are passed by name; ten positional booleans could be swapped without a type error.
   */
  constructor(fields: PrivilagesFields) {
    this.showApprovalListsMenu = fields.showApprovalListsMenu;
    this.showSubordinatesMenu = fields.showSubordinatesMenu;
    this.showTilsMenu = fields.showTilsMenu;
    this.showKhlsMenu = fields.showKhlsMenu;
    this.showAttendanceLogsMenu = fields.showAttendanceLogsMenu;
    this.showTimesOffMenu = fields.showTimesOffMenu;
    this.showRoomMeetingsMenu = fields.showRoomMeetingsMenu;
    this.showNuvraConnectsMenu = fields.showNuvraConnectsMenu;
    this.showClockInOutMenu = fields.showClockInOutMenu;
    this.showEmployeeServiceMenu = fields.showEmployeeServiceMenu;
  }

  /** Every privilege off. */
  static none(): Privilages {
    // Each flag has to be listed, because the argument type makes all of them required. A new flag
    // therefore stops this from compiling until it is given a value here.
    return new Privilages({
      showApprovalListsMenu: false,
      showSubordinatesMenu: false,
      showTilsMenu: false,
      showKhlsMenu: false,
      showAttendanceLogsMenu: false,
      showTimesOffMenu: false,
      showRoomMeetingsMenu: false,
      showNuvraConnectsMenu: false,
      showClockInOutMenu: false,
      showEmployeeServiceMenu: false,
    });
  }
}

/**
 * Maps over the instance members only, so the static none is not part of it. An instance method or
 * getter added to the class would become a required field here as well.
 */
export type PrivilagesFields = { readonly [K in keyof Privilages]: Privilages[K] };

/**
 * The signed-in employee's profile. Optional fields are absent when the backend has no value; a
 * birth or join date the backend leaves out or sends unreadable is absent too, never replaced by
 * another date (a form built from the profile would send that date back).
 */
export class UserProfileData {
  readonly name: string;
  readonly email: string;
  readonly phoneNumber?: string;
  /** Local time. */
  readonly dateOfBirth?: Date;
  /** The employee number. */
  readonly ein: string;
  /**
   * One text despite the plural name, not a list.
   */
  readonly businessUnits: string;
  readonly jobTitle: string;
  readonly level: string;
  readonly status?: string;
  readonly directLead?: string;
  /** Local time. */
  readonly joinDate?: Date;
  /**
   * Required, so readers never have to handle a profile without flags; one with no rights carries
   * a set that is all false.
   */
  readonly privileges: Privilages;
  readonly showCoachmark: boolean;
  readonly workingHour?: string;
  readonly maxClockIn?: string;
  /**
   * Absent is a third state beside true and false. A plain truthiness test treats absent as false,
   * so compare with undefined where the difference matters.
   */
  readonly isLeave?: boolean;
  readonly isDayOff?: boolean;
  readonly companyName?: string;
  readonly grade?: string;
  readonly placeOfBirth?: string;
  readonly gender?: ESGender;
  readonly maritalStatus?: ESMapperEntity;
  readonly religion?: ESMapperEntity;
  readonly bloodType?: ESMapperEntity;
  readonly permanentAddress?: string;
  readonly permanentCity?: string;
  readonly postalCode?: string;
  readonly currentAddress?: string;
  readonly currentCity?: string;
  /** The identity card (KTP) number. */
  readonly citizenNumber?: string;
  readonly emergencyName?: string;
  readonly emergencyRelation?: string;
  readonly emergencyNumber?: string;

  /**
   * Dates and nested records are kept by reference, not cloned. Calling a setter on a Date after
   * passing it in would change the profile too, despite the readonly fields.
   */
  constructor(fields: UserProfileFields) {
    this.name = fields.name;
    this.email = fields.email;
    this.phoneNumber = fields.phoneNumber;
    this.dateOfBirth = fields.dateOfBirth;
    this.ein = fields.ein;
    this.businessUnits = fields.businessUnits;
    this.jobTitle = fields.jobTitle;
    this.level = fields.level;
    this.status = fields.status;
    this.directLead = fields.directLead;
    this.joinDate = fields.joinDate;
    this.privileges = fields.privileges;
    this.showCoachmark = fields.showCoachmark;
    this.workingHour = fields.workingHour;
    this.maxClockIn = fields.maxClockIn;
    this.isLeave = fields.isLeave;
    this.isDayOff = fields.isDayOff;
    this.companyName = fields.companyName;
    this.grade = fields.grade;
    this.placeOfBirth = fields.placeOfBirth;
    this.gender = fields.gender;
    this.maritalStatus = fields.maritalStatus;
    this.religion = fields.religion;
    this.bloodType = fields.bloodType;
    this.permanentAddress = fields.permanentAddress;
    this.permanentCity = fields.permanentCity;
    this.postalCode = fields.postalCode;
    this.currentAddress = fields.currentAddress;
    this.currentCity = fields.currentCity;
    this.citizenNumber = fields.citizenNumber;
    this.emergencyName = fields.emergencyName;
    this.emergencyRelation = fields.emergencyRelation;
    this.emergencyNumber = fields.emergencyNumber;
  }

  /**
   * The placeholder shown before the first load: empty texts, no dates, every privilege off, no
   * tour, and nothing else.
   */
  static forEmpty(): UserProfileData {
    // The optional texts listed here are empty strings, not undefined, so a fallback written with
    // ?? does not apply to them. Those left out, such as maxClockIn, gender and the addresses,
    // stay undefined.
    return new UserProfileData({
      name: '',
      email: '',
      phoneNumber: '',
      ein: '',
      businessUnits: '',
      jobTitle: '',
      level: '',
      status: '',
      directLead: '',
      privileges: Privilages.none(),
      showCoachmark: false,
      workingHour: '',
      companyName: '',
      grade: '',
    });
  }
}

/** The profile's fields; optional ones may be left out. */
export type UserProfileFields = Pick<UserProfileData, RequiredKeys<UserProfileData>> &
  Partial<UserProfileData>;

/**
 * Gives the names of the fields that cannot be undefined. For name, a string, the entry is its own
 * key; for phoneNumber, which may be undefined, it is never and drops out of the union. The -?
 * keeps the optional marks from adding undefined to the result. A field typed as "string |
 * undefined" without a question mark would also count as optional.
 */
type RequiredKeys<T> = { [K in keyof T]-?: undefined extends T[K] ? never : K }[keyof T];
