/*
 * Drives the connectivity cubit with a hand-steered device and internet check. A change travels
 * from the steered connectivity through the cubit's asynchronous handler to two recorders, one for
 * emitted states and one for posted error events. Tests must let that handler finish before they
 * read the recorders.
 */
import { BroadcastStream } from '@/lib/broadcast-stream';
import type { ErrorTypeEnum } from '@/core/errors/error-type-enum';
import { ConnectivityService, type ConnectivityKind } from '@/platform/connectivity/connectivity-service';
import { InternetReachabilityChecker } from '@/platform/connectivity/internet-reachability-checker';
import { InternetConnectionCubit } from './internet-connection-cubit';

/**
 * A zero timer fires after the pending promise callbacks, so the cubit's awaits on the two fakes
 * are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class SteeredConnectivity extends ConnectivityService {
  kind: ConnectivityKind = 'wifi';
  private readonly changes = new BroadcastStream<ConnectivityKind>();
  async checkConnectivity() {
    return this.kind;
  }
  onConnectivityChanged(listener: (kind: ConnectivityKind) => void) {
    return this.changes.listen(listener);
  }
  /**
   * The kind is stored before the notification goes out, because the cubit ignores the notified
   * value and asks checkConnectivity again.
   */
  change(kind: ConnectivityKind) {
    this.kind = kind;
    this.changes.add(kind);
  }
}

class SteeredReachability extends InternetReachabilityChecker {
  reachable = true;
  async hasInternetAccess() {
    return this.reachable;
  }
}

/**
 * Both recorders are attached before init is called, so nothing is missed. The initial true is not
 * recorded: states holds only later emissions. Console info is silenced because the cubit logs
 * each change.
 */
function watched() {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const connectivity = new SteeredConnectivity();
  const reachability = new SteeredReachability();
  const errors = new BroadcastStream<ErrorTypeEnum>();
  const events: ErrorTypeEnum[] = [];
  errors.listen((event) => events.push(event));
  const cubit = new InternetConnectionCubit(connectivity, reachability, errors);
  const states: boolean[] = [];
  cubit.subscribe((state) => states.push(state));
  return { connectivity, reachability, cubit, events, states };
}

type Step = [ConnectivityKind, boolean];

describe('InternetConnectionCubit watch', () => {
  // Each row lists the steps, the emitted states and the posted events. Two 'none' notifications
  // give one false but two noInternet events: an unchanged state is not emitted again, whereas the
  // event is posted every time. Mobile to Wi-Fi likewise emits nothing, since the state is already
  // true.
  it.each<[string, Step[], boolean[], ErrorTypeEnum[]]>([
    ['losing every network', [['none', true]], [false], ['noInternet']],
    [
      'losing it, then Wi-Fi that reaches the internet',
      [
        ['none', true],
        ['wifi', true],
      ],
      [false, true],
      ['noInternet'],
    ],
    ['Wi-Fi that cannot reach the internet', [['wifi', false]], [false], []],
    [
      'mobile data to Wi-Fi',
      [
        ['mobile', true],
        ['wifi', true],
      ],
      [],
      [],
    ],
    [
      'two change notifications while offline',
      [
        ['none', true],
        ['none', true],
      ],
      [false],
      ['noInternet', 'noInternet'],
    ],
  ])('%s', async (_, steps, states, events) => {
    const watch = watched();
    watch.cubit.init();
    for (const [kind, reachable] of steps) {
      // Set before the change, as the handler asks for reachability while it is being settled.
      watch.reachability.reachable = reachable;
      watch.connectivity.change(kind);
      await settle();
    }
    // With no emission the cubit must still hold its initial true, hence the fallback.
    expect([watch.states, watch.events, watch.cubit.state]).toEqual([states, events, states.at(-1) ?? true]);
  });

  it('watches once however often init is called, and stops when closed', async () => {
    const watch = watched();
    watch.cubit.init();
    watch.cubit.init();
    // Two watches would post two events for this single change. The change after close must add
    // none, so exactly one event remains in total.
    watch.connectivity.change('none');
    await settle();
    await watch.cubit.close();
    watch.connectivity.change('none');
    await settle();
    expect(watch.events).toEqual(['noInternet']);
  });

  it.each<[ConnectivityKind, boolean]>([
    ['wifi', true],
    ['mobile', true],
    ['other', true],
    ['none', false],
  ])('checkConnection with %s answers %s, whatever the internet answers', async (kind, connected) => {
    const watch = watched();
    watch.connectivity.kind = kind;
    // Unreachable in every row, so the true answers show that only the reported kind counts.
    watch.reachability.reachable = false;
    expect(await watch.cubit.checkConnection()).toBe(connected);
    expect(watch.events).toEqual([]);
  });
});
