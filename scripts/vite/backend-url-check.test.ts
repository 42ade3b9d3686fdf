/*
 * Pins down which backend addresses a production build accepts, where null means accepted and a
 * string is the message that stops the build.
 */
import { backendUrlProblem } from './backend-url-check';

describe('backendUrlProblem', () => {
  it('accepts an https backend', () => {
    expect(backendUrlProblem('https://backend.example.com')).toBeNull();
    // Surrounding spaces, a port and a base path do not matter; only the scheme decides for https.
    expect(backendUrlProblem(' https://backend.example.com:8443/base/ ')).toBeNull();
  });

  it('accepts plain http only on this machine', () => {
    expect(backendUrlProblem('http://localhost:8787')).toBeNull();
    expect(backendUrlProblem('http://127.0.0.1:8797')).toBeNull();
    // URL keeps the brackets in the host name of an IPv6 address, so the loopback test has to
    // match "[::1]" and not "::1".
    expect(backendUrlProblem('http://[::1]:8787')).toBeNull();
  });

  it('leaves an unset address to the app', () => {
    expect(backendUrlProblem(undefined)).toBeNull();
    expect(backendUrlProblem('  ')).toBeNull();
  });

  it('refuses http to another host, other schemes and text that is no URL', () => {
    expect(backendUrlProblem('http://example.com')).toBe(
      'VITE_API_BASE_URL must be an https:// address, got "http://example.com". ' +
        'Only a backend on this machine (localhost, 127.0.0.1, [::1]) may use http://.',
    );
    // The host must match as a whole; starting with "localhost" is not enough.
    expect(backendUrlProblem('http://localhost.example.com')).toMatch(/must be an https:\/\/ address/);
    expect(backendUrlProblem('http://10.0.2.2:8787')).toMatch(/must be an https:\/\/ address/);
    expect(backendUrlProblem('ftp://localhost')).toMatch(/must be an https:\/\/ address/);
    // Without a scheme the URL constructor throws, which gives the other message.
    expect(backendUrlProblem('backend.example.com')).toBe(
      'VITE_API_BASE_URL is not a URL: "backend.example.com".',
    );
  });
});
