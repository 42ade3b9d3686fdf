import { DetailKhlRemoteResponse } from './data/khl-models';
import type { DetailKhlData } from './domain/khl-entities';

/**
 * Reads the "data" of a KHL detail answer as the domain record, for the endpoints of other
 * features that answer with this same detail (the approver's). Throws when the answer is unreadable.
 */
export function readDetailKhl(data: unknown): DetailKhlData {
  return DetailKhlRemoteResponse.toDomain(DetailKhlRemoteResponse.fromJson(data));
}
