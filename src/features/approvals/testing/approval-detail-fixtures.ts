import { ApprovalProgressesData } from '@/core/records/approval-progresses-data';
import { DetailKhlData, MembersKHLData, TabsData, type DetailKhlDataFields } from '@/features/khl';
import { LeaveDetailTimeOffData, type LeaveDetailTimeOffDataFields } from '@/features/time-off';

// Details as the approver's screens receive them, for the screens' tests.

/** A waiting time-off request of 5 to 6 March 2024 with one picture attached. */
export function leaveDetail(fields: Partial<LeaveDetailTimeOffDataFields> = {}): LeaveDetailTimeOffData {
  return new LeaveDetailTimeOffData({
    id: 101,
    timeOffTypeName: 'Sick Leave',
    timeOffDuration: 'Full Day',
    startDate: new Date(2024, 2, 5),
    endDate: new Date(2024, 2, 6),
    totalDuration: '2 Days',
    notes: 'Flu',
    status: 'Waiting Approval',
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
  return new MembersKHLData(
    11,
    name,
    'https://nuvra.atlassian.net/browse/NUV-1',
    new Date(2024, 6, 6, 8, 0),
    new Date(2024, 6, 6, 16, 0),
    480,
    420,
    status,
  );
}

/** A waiting one-day KHL request whose member waits. */
export function khlDetail(fields: Partial<DetailKhlDataFields> = {}): DetailKhlData {
  return new DetailKhlData({
    id: 503,
    project: { id: 3, name: 'Core Banking', projectId: 'PRJ-7' },
    category: { id: 1, name: 'Maintenance' },
    activity: { id: 4, name: 'Deployment' },
    code: 'KHL-0007',
    notes: 'Release weekend',
    startDate: new Date(2024, 6, 6, 8, 0),
    endDate: new Date(2024, 6, 6, 10, 5),
    totalDuration: 125,
    status: 'Waiting Approval',
    tabs: [new TabsData(new Date(2024, 6, 6), [khlMember('Dewi Lestari', 'Waiting Approval')])],
    ...fields,
  });
}
