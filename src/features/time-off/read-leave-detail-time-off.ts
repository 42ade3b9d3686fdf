import { LeaveDetailTimeOffRemoteResponse } from './data/time-off-models';
import type { LeaveDetailTimeOffData } from './domain/time-off-entities';

/**
 * Reads the "data" of a time-off detail answer as the domain record, for the endpoints of other
 * features that answer with this same detail (the approver's). Throws when the answer is unreadable.
 */
export function readLeaveDetailTimeOff(data: unknown): LeaveDetailTimeOffData {
  return LeaveDetailTimeOffRemoteResponse.toDomain(LeaveDetailTimeOffRemoteResponse.fromJson(data));
}
