/*
 * Checks the cubit without drawing the form, using a fake device, a fixed clock and a separate
 * overlay service for each cubit. Most tests use `setUp`, whose use case records requests in
 * `sent` and takes its replies from a queue, while the emitted states are collected in order. The
 * test of repeated taps goes through the repository and a mocked HTTP endpoint instead, so that it
 * counts real posts. Tests that follow the position let the watch start before they move the
 * device.
 */
import { http, HttpResponse } from 'msw';
import { LocationHelper } from '@/core/helpers/location-helper';
import { ResultEntity } from '@/core/result/result-entity';
import { FixedClock } from '@/platform/clock/clock';
import { FakeGeocoder } from '@/platform/geocoder/fake-geocoder';
import { FakeDeviceLocation } from '@/platform/location/fake-device-location';
import { SystemSettings } from '@/platform/settings/system-settings';
import { QZLocationDialogs } from '@/ui/design-system';
import { OverlayService } from '@/ui/overlay';
import { ClockType } from '../../domain/attendance-entities';
import type { AttendanceRepository } from '../../domain/attendance-repository';
import { RequestClockInClockOutUsecase } from '../../domain/attendance-usecases';
import {
  attendanceRepositoryTestBed,
  TEST_ATTENDANCES_URL,
} from '../../testing/attendance-repository-test-bed';
import { RequestClockInClockOutModel } from '../../data/request-clock-in-clock-out-model';
import { NO_POSITION_MESSAGE, RequestClockinClockoutCubit } from './request-clockin-clockout-cubit';
import {
  RequestClockinClockoutError,
  RequestClockinClockoutInitial,
  RequestClockinClockoutLoading,
  RequestClockinClockoutSuccess,
  type RequestClockinClockoutState,
} from './request-clockin-clockout-state';

/**
 * Answers false to both requests, so the location checks cannot count on a settings screen.
 */
class NoSettings extends SystemSettings {
  openAppSettings = async () => false;
  openLocationSettings = async () => false;
}

/**
 * The whole-number longitude shows that the request still carries a fraction: 106 becomes "106.0".
 */
const JAKARTA = { latitude: -6.2088, longitude: 106 };

/**
 * Set up once for the file; only the test of repeated taps sends through it.
 */
const network = attendanceRepositoryTestBed();

/**
 * Builds a new device, overlay service and cubit on each call, so no position or dialog carries
 * over between tests. The overlay service is returned so that the dialogs opened by the location
 * helper can be read.
 */
function cubitWith(usecase: RequestClockInClockOutUsecase) {
  const device = new FakeDeviceLocation({ position: JAKARTA });
  const overlays = new OverlayService(() => undefined);
  const helper = new LocationHelper(
    device,
    new NoSettings(),
    new FakeGeocoder(),
    new QZLocationDialogs(overlays),
  );
  const cubit = new RequestClockinClockoutCubit(usecase, helper, new FixedClock(new Date(2025, 2, 3, 8, 15)));
  return { device, overlays, cubit };
}

/**
 * `answers` is used up from the front, one per request; once it is empty, further requests
 * succeed. The default array is created anew for each call, so tests do not drain each other's
 * queue.
 */
function setUp({ answers = [ResultEntity.success<void>(undefined)] } = {}) {
  // Kept as the data layer writes it, so the texts the backend receives are what is checked.
  const sent: RequestClockInClockOutModel[] = [];
  const usecase = new RequestClockInClockOutUsecase({} as AttendanceRepository);
  usecase.call = async (params) => {
    sent.push(RequestClockInClockOutModel.fromParams(params));
    return answers.shift() ?? ResultEntity.success<void>(undefined);
  };
  const { device, overlays, cubit } = cubitWith(usecase);
  const states: RequestClockinClockoutState[] = [];
  // Subscribed after construction, so the lists expected below begin with the first state emitted
  // by a request.
  cubit.subscribe((state) => states.push(state));
  const dialogs = () => overlays.getSnapshot().overlays.map((entry) => entry.label);
  return { device, cubit, sent, states, dialogs };
}

/** Lets the position watch start (it is set up asynchronously). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RequestClockinClockoutCubit', () => {
  it('sends the last position received, with fractional coordinate texts', async () => {
    const { device, cubit, sent, states } = setUp();
    cubit.getLocation();
    await settle();
    // Reaches the cubit through the running watch and replaces the position it started with, so
    // the request must carry these numbers.
    device.setPosition({ latitude: -6.25, longitude: 106.8 });
    await cubit.requestClockInClockOut(undefined, ClockType.clockIn, { reason: 'Forgot Clock In' });
    expect(sent).toEqual([
      {
        type: 'clock-in',
        latitude: '-6.25',
        longitude: '106.8',
        notes: undefined,
        reasonLate: 'Forgot Clock In',
      },
    ]);
    expect(states).toEqual([new RequestClockinClockoutLoading(), new RequestClockinClockoutSuccess()]);
  });

  it('asks for one position when none was received yet', async () => {
    const { cubit, sent } = setUp();
    // `getLocation` was not called, so no position is stored and the cubit has to ask the device
    // once before sending.
    await cubit.requestClockInClockOut('Client visit', ClockType.clockOut);
    expect(sent).toEqual([
      {
        type: 'clock-out',
        latitude: '-6.2088',
        longitude: '106.0',
        notes: 'Client visit',
        reasonLate: undefined,
      },
    ]);
  });

  it('stops following the position after an error answer and sends the same position again', async () => {
    const { device, cubit, sent, states } = setUp({ answers: [ResultEntity.error('You are too far away')] });
    cubit.getLocation();
    await settle();
    await cubit.requestClockInClockOut(undefined, ClockType.clockIn);
    expect(states.at(-1)).toEqual(new RequestClockinClockoutError('You are too far away'));
    // The error answer has already ended the watch, so this move goes unnoticed. The stored
    // position remains, and the second request uses it without asking the device again.
    device.setPosition({ latitude: -6.3, longitude: 106.9 });
    await cubit.requestClockInClockOut(undefined, ClockType.clockIn);
    expect(sent.map((p) => [p.latitude, p.longitude])).toEqual([
      ['-6.2088', '106.0'],
      ['-6.2088', '106.0'],
    ]);
  });

  // Each row holds the name of the case, the way the device refuses and the label of the dialog
  // expected. The service is checked before the permission, so the two rows end at different
  // steps.
  it.each([
    [
      'the location service is off',
      (d: FakeDeviceLocation) => d.setServiceEnabled(false),
      'Location Access Required',
    ],
    ['the permission is refused', (d: FakeDeviceLocation) => d.setPermission('denied'), 'Unable to Clock In'],
  ])('sends nothing and becomes idle when %s', async (caseName, refuse, dialog) => {
    const { device, cubit, sent, states, dialogs } = setUp();
    refuse(device);
    await cubit.requestClockInClockOut(undefined, ClockType.clockIn);
    expect(sent).toEqual([]);
    // The cubit returns to its initial state rather than an error, so the dialog alone tells the
    // user what is wrong.
    expect(states).toEqual([new RequestClockinClockoutLoading(), new RequestClockinClockoutInitial()]);
    expect(dialogs()).toEqual([dialog]);
  });

  it('says so when no position can be had', async () => {
    const { device, cubit, sent, states } = setUp();
    // Service and permission still pass, so the request gets as far as asking for a position, and
    // the failure there becomes the error state.
    device.setPosition(null);
    await cubit.requestClockInClockOut(undefined, ClockType.clockIn);
    expect(sent).toEqual([]);
    expect(states.at(-1)).toEqual(new RequestClockinClockoutError(NO_POSITION_MESSAGE));
  });

  it('stops the position watch when it closes', async () => {
    const { device, cubit, sent } = setUp();
    cubit.getLocation();
    await settle();
    await cubit.close();
    device.setPosition({ latitude: -7, longitude: 110 });
    // Called directly to skip the location checks and the one-time position lookup, so only the
    // stored position can be sent. A watch still running after the close would have replaced
    // -6.2088 with -7.
    await cubit.reqApi(ClockType.clockIn, undefined, undefined);
    expect(sent.map((p) => p.latitude)).toEqual(['-6.2088']);
  });

  it('sends one event for five taps in one task, and takes taps again once it is answered', async () => {
    let posts = 0;
    network.server.use(
      http.post(TEST_ATTENDANCES_URL, () => {
        posts += 1;
        return HttpResponse.json({ data: null });
      }),
    );
    const { cubit } = cubitWith(new RequestClockInClockOutUsecase(network.repository()));
    // All five calls start before any awaited step finishes. The first sets the busy flag before
    // its first await, so the other four return at once and a single post goes out.
    const taps = Array.from({ length: 5 }, () => cubit.requestClockInClockOut(undefined, ClockType.clockIn));
    await Promise.all(taps);
    expect(posts).toBe(1);
    expect(cubit.state).toEqual(new RequestClockinClockoutSuccess());

    // The flag is cleared when the first request ends, so this later tap is sent and the count
    // rises to 2.
    await cubit.requestClockInClockOut(undefined, ClockType.clockIn);
    expect(posts).toBe(2);
  });

  it('ticks the live clock every second until it closes', async () => {
    // Switched on before the watch starts, because a timer created earlier would run on real time.
    vi.useFakeTimers();
    try {
      const { cubit } = setUp();
      const ticks: Date[] = [];
      cubit.watchClock((now) => ticks.push(now));
      vi.advanceTimersByTime(3000);
      await cubit.close();
      vi.advanceTimersByTime(3000);
      // One call comes at once when the watch starts and three more at 1000, 2000 and 3000 ms. The
      // three seconds after the close add none; a timer left running would bring the count to 7.
      expect(ticks).toHaveLength(4);
    } finally {
      // Restored even after a failure, since `settle` needs a real `setTimeout` to finish.
      vi.useRealTimers();
    }
  });
});
