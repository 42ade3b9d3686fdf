import { MemberDataRemoteRequest } from '@/core/records/member-data-remote-request';
import type { CreateTilData } from '../domain/til-entities';
import type { TeamMembersData, UpdateActualTilParams } from '../domain/til-params';

// The bodies the time-in-lieu calls send, with their keys in the backend's order.

/** A team member whose Jira tickets were never entered: the body cannot be built. */
export class MissingJiraTicketsError extends Error {
  constructor(employeeId: number) {
    super(`The team member ${employeeId} has no Jira tickets`);
    this.name = 'MissingJiraTicketsError';
  }
}

export interface CreateTilBody {
  projectId: number;
  activityId: number;
  notes: string;
  mopLink: string;
  startDate: string;
  endDate: string;
  totalDuration: number;
  reason: string;
  members: { id: number; jiraTickets: string }[];
}

/** The body of a new request: all nine keys, always present. */
export class CreateTilRemoteRequest {
  private constructor(
    readonly projectId: number,
    readonly activityId: number,
    readonly notes: string,
    readonly mopLink: string,
    readonly startDate: string,
    readonly endDate: string,
    readonly totalDuration: number,
    readonly reason: string,
    readonly members: readonly MemberDataRemoteRequest[],
  ) {}

  /** Throws `MissingJiraTicketsError` for a member without tickets, before anything is sent. */
  static fromDomain(data: CreateTilData): CreateTilRemoteRequest {
    const members = data.members.map((member) => {
      if (member.jiraTickets === undefined) throw new MissingJiraTicketsError(member.id);
      return new MemberDataRemoteRequest(member.id, member.jiraTickets);
    });
    return new CreateTilRemoteRequest(
      data.projectId,
      data.activityId,
      data.notes,
      data.mopLink,
      data.startDate,
      data.endDate,
      data.totalDuration,
      data.reason,
      members,
    );
  }

  toJson(): CreateTilBody {
    return {
      projectId: this.projectId,
      activityId: this.activityId,
      notes: this.notes,
      mopLink: this.mopLink,
      startDate: this.startDate,
      endDate: this.endDate,
      totalDuration: this.totalDuration,
      reason: this.reason,
      members: this.members.map((member) => member.toJson()),
    };
  }
}

export interface TeamMembersBody {
  employeeId: number;
  startDate: string;
  jiraTickets: string;
  endDate: string;
  totalDuration: number;
}

/** One member of an actual update. */
export const TeamMembersModel = {
  toJson: (member: TeamMembersData): TeamMembersBody => ({
    employeeId: member.employeeId,
    startDate: member.startDate,
    jiraTickets: member.jiraTickets,
    endDate: member.endDate,
    totalDuration: member.totalDuration,
  }),
};

export interface UpdateTilBody {
  additionalNotes: string;
  teamMembers: TeamMembersBody[];
}

/** The body of an actual update; the request's id goes into the path. */
export const UpdateTilModel = {
  fromParams: (params: UpdateActualTilParams): UpdateTilBody => ({
    additionalNotes: params.additionalNotes,
    teamMembers: params.members.map(TeamMembersModel.toJson),
  }),
};
