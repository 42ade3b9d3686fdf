/*
 * Provides the log's cubit to the page, starts the first load and shows either the error page or
 * the filters with the day list. Relaunching calls getLogs, which clears the error at once, so the
 * filters and the loading list return before the answer arrives.
 */
import { ErrorPageParams } from '@/core/error-page/error-page-params';
import { useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocState, useOpenOnce } from '@/core/state';
import { QZBaseAppbar } from '@/ui/design-system';
import { ErrorPage } from '@/ui/error-page';
import { AttendanceLogBuildFilterWidget } from './attendance-log-build-filter-widget';
import { AttendanceLogBuildListWidget } from './attendance-log-build-list-widget';
import { AttendanceLogCubit } from './attendance-log-cubit';
import './attendance-log-page.css';

/** "attendance-log-page": the signed-in employee's attendance of one period. */
export function AttendanceLogPage() {
  return (
    <PageHolders
      holders={(registry) => [provide(AttendanceLogCubit, () => registry.get(AttendanceLogCubit))]}
    >
      <AttendanceLogView />
    </PageHolders>
  );
}

/**
 * Separate from the page component because useBloc has to run below the PageHolders that provides
 * the cubit.
 */
export function AttendanceLogView() {
  const router = useRouter();
  const cubit = useBloc(AttendanceLogCubit);
  // Selects the error alone; the filter and list widgets read the other fields themselves.
  const error = useBlocState(cubit, (state) => state.error);

  // Guards the opening load against a repeated mount, which would otherwise send a second request.
  useOpenOnce(cubit, () => void cubit.getLogs());

  return (
    <div className="attendance-log">
      <QZBaseAppbar title="Attendance Log" scrollElevation={0} onTap={() => router.popChecker()} />
      {error !== undefined ? (
        <main className="attendance-log__error">
          <ErrorPage
            params={ErrorPageParams.clientError({ subTitle: error, onPressed: () => void cubit.getLogs() })}
          />
        </main>
      ) : (
        <>
          <AttendanceLogBuildFilterWidget />
          <AttendanceLogBuildListWidget />
        </>
      )}
    </div>
  );
}
