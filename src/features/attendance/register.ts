/*
 * Wires the attendance feature into a registry, from the remote service up through the data
 * source, repository and use cases to the cubits. Each entry pairs a class, used as the lookup
 * key, with a callback that asks the registry for its dependencies only when it runs, so an entry
 * may refer to one registered after it. QZApiDio, QZDioErrHandler, LocationHelper and Clock are
 * fetched but not registered here, so the registry must hold them by the time something that needs
 * them is resolved.
 */
import type { Registry } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { LocationHelper } from '@/core/helpers/location-helper';
import { Clock } from '@/platform/clock/clock';
import { AttendanceDataSourceImpl, AttendanceRemoteDataSource } from './data/attendance-remote-data-source';
import { AttendanceRemoteService } from './data/attendance-remote-service';
import { AttendanceRepositoryImpl } from './data/attendance-repository-impl';
import { AttendanceRepository } from './domain/attendance-repository';
import {
  AttendanceTodayUseCase,
  GetAttendanceLogUsecase,
  RequestClockInClockOutUsecase,
} from './domain/attendance-usecases';
import { ClockInOutCubit } from './presentation/clock-card/clock-in-out-cubit';
import { RequestClockinClockoutCubit } from './presentation/clock-form/request-clockin-clockout-cubit';
import { AttendanceLogCubit } from './presentation/log/attendance-log-cubit';

/** The attendance registrations. */
export function registerAttendance(registry: Registry): void {
  registry.registerFactory(
    AttendanceRemoteService,
    () => new AttendanceRemoteService(registry.get(QZApiDio)),
  );
  // The key is AttendanceRemoteDataSource while the callback builds AttendanceDataSourceImpl, so
  // the repository entry knows only the key and another implementation can be swapped in here
  // alone.
  registry.registerLazySingleton(
    AttendanceRemoteDataSource,
    () => new AttendanceDataSourceImpl(registry.get(AttendanceRemoteService)),
  );
  registry.registerLazySingleton(
    AttendanceRepository,
    () =>
      new AttendanceRepositoryImpl(registry.get(AttendanceRemoteDataSource), registry.get(QZDioErrHandler)),
  );
  registry.registerLazySingleton(
    AttendanceTodayUseCase,
    () => new AttendanceTodayUseCase(registry.get(AttendanceRepository)),
  );
  registry.registerFactory(ClockInOutCubit, () => new ClockInOutCubit(registry.get(AttendanceTodayUseCase)));
  registerClockFormAndLog(registry);
}

/** The clock form and the attendance log. */
function registerClockFormAndLog(registry: Registry): void {
  registry.registerLazySingleton(
    RequestClockInClockOutUsecase,
    () => new RequestClockInClockOutUsecase(registry.get(AttendanceRepository)),
  );
  registry.registerLazySingleton(
    GetAttendanceLogUsecase,
    () => new GetAttendanceLogUsecase(registry.get(AttendanceRepository)),
  );
  // Clock is the platform clock imported above, not the attendance entity of the same name in the
  // domain folder.
  registry.registerFactory(
    RequestClockinClockoutCubit,
    () =>
      new RequestClockinClockoutCubit(
        registry.get(RequestClockInClockOutUsecase),
        registry.get(LocationHelper),
        registry.get(Clock),
      ),
  );
  registry.registerFactory(
    AttendanceLogCubit,
    () => new AttendanceLogCubit(registry.get(GetAttendanceLogUsecase), registry.get(Clock)),
  );
}
