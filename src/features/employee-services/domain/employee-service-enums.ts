// The enumerations of the employee services. Where the backend carries one, each member's wire
// text is listed beside it; the forms store the member and the request records write the text.

/** Which request list: the ongoing requests or the previous ones. */
export const ESListType = { request: 'request', history: 'history' } as const;
export type ESListType = (typeof ESListType)[keyof typeof ESListType];

/** The list query's "type". */
export const ES_LIST_TYPE_WIRE: Readonly<Record<ESListType, string>> = {
  request: 'Request',
  history: 'History',
};

/** The period a payslip request covers. */
export const ESPeriod = { last1Month: 'last1Month', last3Months: 'last3Months' } as const;
export type ESPeriod = (typeof ESPeriod)[keyof typeof ESPeriod];

export const ES_PERIOD_WIRE: Readonly<Record<ESPeriod, string>> = {
  last1Month: 'Last 1 month',
  last3Months: 'Last 3 months',
};

/** Why an insurance card is printed again. */
export const ESInsurancePurpose = {
  cardDamaged: 'cardDamaged',
  cardLost: 'cardLost',
  updateDataOnCard: 'updateDataOnCard',
} as const;
export type ESInsurancePurpose = (typeof ESInsurancePurpose)[keyof typeof ESInsurancePurpose];

export const ES_INSURANCE_PURPOSE_WIRE: Readonly<Record<ESInsurancePurpose, string>> = {
  cardDamaged: 'Card Damaged',
  cardLost: 'Card Lost',
  updateDataOnCard: 'Update Data on Card',
};

/** Whose insurance card it is. */
export const ESDependent = { employee: 'employee', spouse: 'spouse', children: 'children' } as const;
export type ESDependent = (typeof ESDependent)[keyof typeof ESDependent];

export const ES_DEPENDENT_WIRE: Readonly<Record<ESDependent, string>> = {
  employee: 'Employee (Myself)',
  spouse: 'Spouse',
  children: 'Children',
};

/** What a taxi trip is for; the voucher stores the wire text itself. */
export const ESTaxiPurpose = { projectMeeting: 'projectMeeting', others: 'others' } as const;
export type ESTaxiPurpose = (typeof ESTaxiPurpose)[keyof typeof ESTaxiPurpose];

export const ES_TAXI_PURPOSE_WIRE: Readonly<Record<ESTaxiPurpose, string>> = {
  projectMeeting: 'Project Meeting',
  others: 'Others',
};

/** The emergency contact's relation; the data update stores the wire text itself. */
export const ESEmergencyRelation = {
  parent: 'parent',
  spouse: 'spouse',
  sibling: 'sibling',
  relatives: 'relatives',
  none: 'none',
} as const;
export type ESEmergencyRelation = (typeof ESEmergencyRelation)[keyof typeof ESEmergencyRelation];

export const ES_EMERGENCY_RELATION_WIRE: Readonly<Record<ESEmergencyRelation, string>> = {
  parent: 'parent',
  spouse: 'spouse',
  sibling: 'sibling',
  relatives: 'relatives',
  none: '',
};

/** Which field the data-update editor changes. */
export const ESDatUpdateType = {
  name: 'name',
  birthDate: 'birthDate',
  gender: 'gender',
  maritalStatus: 'maritalStatus',
  religion: 'religion',
  bloodType: 'bloodType',
  phoneNumber: 'phoneNumber',
  permanentAddress: 'permanentAddress',
  currentAddress: 'currentAddress',
  ktpNumber: 'ktpNumber',
  emergencyName: 'emergencyName',
  emergencyNumber: 'emergencyNumber',
  emergencyRelation: 'emergencyRelation',
} as const;
export type ESDatUpdateType = (typeof ESDatUpdateType)[keyof typeof ESDatUpdateType];
