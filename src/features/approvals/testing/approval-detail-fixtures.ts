import { ApprovalProgressesData } from '@/core/records/approval-progresses-data';
import { TabsData, type DetailKhlData, type DetailKhlDataFields, type MembersKHLData } from '@/features/khl';
import { dayMember, detail } from '@/features/khl/testing/khl-fixtures';
import { type LeaveDetailTimeOffData, type LeaveDetailTimeOffDataFields } from '@/features/time-off';
import { leaveDetail as timeOffLeaveDetail } from '@/features/time-off/testing/time-off-fixtures';

// Details as the approver's screens receive them, for the screens' tests: the requesters'
// fixtures, waiting for approval.

/** A waiting time-off request of 5 to 6 March 2024 with one picture attached. */
export function leaveDetail(fields: Partial<LeaveDetailTimeOffDataFields> = {}): LeaveDetailTimeOffData {
  return timeOffLeaveDetail('Waiting Approval', {
    id: 101,
    timeOffTypeName: 'Sick Leave',
    startDate: new Date(2024, 2, 5),
    endDate: new Date(2024, 2, 6),
    notes: 'Flu',
    files: [
      {
        name: 'Doctor note.png',
        size: '2048',
        type: 'png',
        localPath: '',
        fileUrl: 'http://127.0.0.1/api-backend/uploads/sample.png',
        isError: false,
      },
    ],
    progresses: [new ApprovalProgressesData({ title: 'Request Submitted', by: 'Agus Setiawan' })],
    employeeName: 'Agus Setiawan',
    businessUnitName: 'Technology',
    jobTitleName: 'Software Engineer',
    ...fields,
  });
}

/** A member of a KHL day, 08:00 to 16:00 on 6 July 2024. */
export function khlMember(name: string, status?: string): MembersKHLData {
  return dayMember({ name, status });
}

/** A waiting one-day KHL request whose member waits. */
export function khlDetail(fields: Partial<DetailKhlDataFields> = {}): DetailKhlData {
  return detail({
    id: 503,
    endDate: new Date(2024, 6, 6, 10, 5),
    totalDuration: 125,
    tabs: [new TabsData(new Date(2024, 6, 6), [khlMember('Dewi Lestari', 'Waiting Approval')])],
    progresses: undefined,
    ...fields,
  });
}
