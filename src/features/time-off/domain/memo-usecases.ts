/*
 * Forwards the requested scope to the repository's day-off list and returns its result unchanged.
 */
import { forwardingOn } from '@/core/result/use-case';
import type { ScopeDayOff } from './memo-entities';
import type { MemoRepository } from './memo-repository';

export class GetListDayOffUsecase extends forwardingOn<MemoRepository>()((repository, scope: ScopeDayOff) =>
  repository.listDayOff(scope),
) {}
