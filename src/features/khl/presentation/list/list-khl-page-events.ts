import { formatDate } from '@/core/utils/format-date';
import type { KhlListType } from '../../domain/khl-params';
import { GetListKhlData } from './list-khl-events';

/** A refresh (start over) or a load-more of the request or actual list, which no month filters. */
export function listEvent(type: Exclude<KhlListType, 'history'>, isRefresh: boolean): GetListKhlData {
  return new GetListKhlData({ isRefresh, isLoadMore: !isRefresh, type });
}

/** A refresh or a load-more of the history of `month`; `date` is carried into the states. */
export function historyEvent(options: { isRefresh: boolean; month: Date; date?: Date }): GetListKhlData {
  return new GetListKhlData({
    isRefresh: options.isRefresh,
    isLoadMore: !options.isRefresh,
    type: 'history',
    filterMonth: formatDate(options.month, 'MM'),
    filterYear: formatDate(options.month, 'yyyy'),
    date: options.date,
  });
}
