import { useBloc, useBlocState } from '@/core/state';
import { Refresher, SkeletonBox } from '@/ui/list';
import { AttendanceLogCubit } from './attendance-log-cubit';
import { AttendanceTile } from './attendance-tile';

const SKELETON_ROWS = 6;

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
        <ul className="attendance-log__days">
          {attendances.map((item, index) => (
            <li key={`${item.date.getTime()}-${index}`} className="attendance-log__day">
              <AttendanceTile item={item} />
            </li>
          ))}
        </ul>
      )}
    </Refresher>
  );
}
