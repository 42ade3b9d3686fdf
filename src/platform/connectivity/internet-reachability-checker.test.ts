/*
 * Tests the reachability checkers, the HTTP one mostly against a real local server whose answer
 * status each case sets. The cases that must not depend on a network answer pass their own probe
 * instead, and the offline-aware checker wraps a counting stub to show whether the inner check
 * ran.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FakeConnectivityService } from './fake-connectivity-service';
import {
  HttpReachabilityChecker,
  InternetReachabilityChecker,
  OfflineAwareReachabilityChecker,
  REACHABILITY_TIMEOUT_MS,
} from './internet-reachability-checker';

let server: Server;
let baseUrl: string;
/**
 * Read by the server at each request, so a case sets it before it starts its check.
 */
let status = 200;

beforeAll(async () => {
  server = createServer((request, res) => {
    res.writeHead(status);
    res.end();
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // baseUrl is built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('HttpReachabilityChecker', () => {
  it.each([200, 401, 404, 500, 503])('counts an answer with status %i as reachable', async (answer) => {
    status = answer;
    expect(await new HttpReachabilityChecker(baseUrl).hasInternetAccess()).toBe(true);
  });

  it('counts a refused connection as unreachable', async () => {
    // Opening and closing a server yields a port that was just free, so a connection to it is
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    expect(await new HttpReachabilityChecker(url).hasInternetAccess()).toBe(false);
  });

  it('counts no answer within the time-out as unreachable', async () => {
    // Must come before hasInternetAccess, which starts its timer when called; a real timer would
    // not follow the advance below.
    vi.useFakeTimers();
    try {
      // Ignores the abort signal too, so only the checker's own race against the abort can end the
      // wait.
      const neverAnswers = () => new Promise<never>(() => undefined);
      const check = new HttpReachabilityChecker(baseUrl, neverAnswers).hasInternetAccess();
      await vi.advanceTimersByTimeAsync(REACHABILITY_TIMEOUT_MS);
      expect(await check).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('counts a missing base URL as unreachable without a request', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const probe = vi.fn();
    expect(await new HttpReachabilityChecker('', probe).hasInternetAccess()).toBe(false);
    expect(probe).not.toHaveBeenCalled();
  });
});

describe('OfflineAwareReachabilityChecker', () => {
  class Answering extends InternetReachabilityChecker {
    calls = 0;
    async hasInternetAccess() {
      this.calls += 1;
      return true;
    }
  }

  it.each([
    ['wifi', true, 1],
    ['none', false, 0],
  ] as const)('with the fake connectivity %s answers %s', async (kind, reachable, requests) => {
    const inner = new Answering();
    const checker = new OfflineAwareReachabilityChecker(new FakeConnectivityService(kind), inner);
    expect(await checker.hasInternetAccess()).toBe(reachable);
    expect(inner.calls).toBe(requests);
  });
});
