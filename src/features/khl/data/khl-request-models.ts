import { MemberDataRemoteRequest } from '@/core/records/member-data-remote-request';
import { writeLocalDateTime } from '@/core/utils/wire-dates';
import type { CreateKHLData, MembersKHLData } from '../domain/khl-entities';
import type { UpdateActualParams } from '../domain/khl-params';

// The bodies of the KHL calls, each written with its keys in the backend's order.

export interface CreateKhlBody {
  projectId: number;
  activityId: number;
  notes: string | null;
  requestReason: string | null;
  activityReason: string | null;
  startDate: string;
  endDate: string;
  totalDuration: number;
  members: { id: number; jiraTickets: string }[];
}

/** A new request. The category is not sent: the activity names it. */
export class CreateKhlRemoteRequest {
  private constructor(
    readonly projectId: number,
    readonly activityId: number,
    readonly notes: string | null,
    readonly requestReason: string | null,
    readonly activityReason: string | null,
    readonly startDate: string,
    readonly endDate: string,
    readonly totalDuration: number,
    readonly members: readonly MemberDataRemoteRequest[],
  ) {}

  /** An employee without tickets is sent with an empty ticket text. */
  static fromDomain(data: CreateKHLData): CreateKhlRemoteRequest {
    return new CreateKhlRemoteRequest(
      data.project.id,
      data.activity.id,
      data.notes ?? null,
      data.requestReason ?? null,
      data.activityReason ?? null,
      data.startDatetimeFormatted,
      data.endDatetimeFormatted,
      data.duration,
      data.teamMembers.map((member) => new MemberDataRemoteRequest(member.id, member.jiraTickets ?? '')),
    );
  }

  toJson(): CreateKhlBody {
    return {
      projectId: this.projectId,
      activityId: this.activityId,
      notes: this.notes,
      requestReason: this.requestReason,
      activityReason: this.activityReason,
      startDate: this.startDate,
      endDate: this.endDate,
      totalDuration: this.totalDuration,
      members: this.members.map((member) => member.toJson()),
    };
  }
}

export interface ActualMemberBody {
  employeeId: number;
  jiraTickets: string;
  startDate: string;
  endDate: string;
  totalDuration: number;
}

export interface UpdateActualBody {
  members: ActualMemberBody[];
  additionalNotes: string;
}

export const ActualMemberBodyWriter = {
  /**
   * One member of the actual update. The times go as the local wall-clock time without a zone, so
   * the backend receives the time that was entered whatever the phone's zone.
   */
  toParams: (member: MembersKHLData): ActualMemberBody => ({
    employeeId: member.id,
    jiraTickets: member.jiraTickets,
    startDate: writeLocalDateTime(member.startDate),
    endDate: writeLocalDateTime(member.endDate),
    totalDuration: member.totalDuration,
  }),
};

export const UpdateActualBodyWriter = {
  toJson: (params: UpdateActualParams): UpdateActualBody => ({
    members: params.members.map(ActualMemberBodyWriter.toParams),
    additionalNotes: params.additionalNotes,
  }),
};

/** The body of a rejection. */
export class RejectKhlModel {
  constructor(readonly reason: string) {}

  toJson(): { reason: string } {
    return { reason: this.reason };
  }
}
