import {
  LeaveDetailTimeOffData,
  TimeOffTypeData,
  type TimeOffTypeDataFields,
} from '../domain/time-off-entities';

/** A requestable leave type with a balance; `fields` changes what a test needs. */
export function timeOffType(fields: Partial<TimeOffTypeDataFields> = {}): TimeOffTypeData {
  return new TimeOffTypeData({
    id: 1,
    name: 'Annual Leave',
    isSpecial: false,
    actualBalance: 12,
    timeOffCode: 'AL',
    isAttachment: false,
    isIncludeWeekend: false,
    hasRequest: true,
    isReason: false,
    unit: 'Days',
    maxMinus: null,
    minimumRequest: 0,
    expiredDate: null,
    balance: 12,
    extraBalance: 0,
    expiredDateExtraBalance: null,
    ...fields,
  });
}

/** A request's detail with the given status. */
export function leaveDetail(status: string): LeaveDetailTimeOffData {
  return new LeaveDetailTimeOffData({
    id: 7,
    timeOffTypeName: 'Annual Leave',
    timeOffDuration: 'Full Day',
    startDate: new Date(2025, 2, 3),
    endDate: new Date(2025, 2, 4),
    totalDuration: '2 Days',
    status,
    files: [],
    progresses: [],
  });
}
