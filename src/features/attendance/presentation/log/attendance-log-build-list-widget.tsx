import { useCallback, useState } from 'react';
import { useBloc, useBlocState } from '@/core/state';
import { Refresher, SkeletonBox, VirtualList } from '@/ui/list';
import type { AttendanceLogItem } from '../../domain/attendance-log-entities';
import { AttendanceLogCubit } from './attendance-log-cubit';
import { AttendanceTile } from './attendance-tile';

const SKELETON_ROWS = 6;
/** A closed day: its date and labels over the two times. */
const DAY_HEIGHT_ESTIMATE = 80;

/** The days of the period, one tile each; pull-to-refresh loads them again. */
export function AttendanceLogBuildListWidget() {
  const cubit = useBloc(AttendanceLogCubit);
  const { isLoading, attendances } = useBlocState(cubit);
  return (
    <Refresher
      className="attendance-log__list"
      onRefresh={() => {
        // The indicator ends at once; the list shows its own loading state.
        void cubit.getLogs();
      }}
    >
      {isLoading ? (
        <div className="attendance-log__skeleton" aria-busy="true" data-testid="attendance-log-loading">
          {Array.from({ length: SKELETON_ROWS }, (_, index) => (
            <div key={index} className="attendance-log__skeleton-row">
              <SkeletonBox height={16} width="45%" />
              <SkeletonBox height={14} width="30%" />
            </div>
          ))}
        </div>
      ) : (
        <AttendanceDays attendances={attendances} />
      )}
    </Refresher>
  );
}

function AttendanceDays({ attendances }: { readonly attendances: readonly AttendanceLogItem[] }) {
  // The days opened until the next load, also those scrolled out of the drawn rows.
  const [opened] = useState(() => new Set<string>());
  const renderItem = useCallback(
    (item: AttendanceLogItem, index: number) => (
      <AttendanceTile item={item} opened={opened} openKey={dayKey(item, index)} />
    ),
    [opened],
  );
  return (
    <VirtualList
      items={attendances}
      itemKey={dayKey}
      renderItem={renderItem}
      estimateSize={DAY_HEIGHT_ESTIMATE}
      className="attendance-log__days"
      rowClassName="attendance-log__day"
    />
  );
}

const dayKey = (item: AttendanceLogItem, index: number) => `${item.date.getTime()}-${index}`;
