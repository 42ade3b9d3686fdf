/*
 * Checks that kindOf weighs `connected` before the type: a disconnected status that still names
 * wifi reads as none, and a connected one of unknown type as other.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { kindOf } from './capacitor-connectivity-service';

it.each([
  [{ connected: true, connectionType: 'wifi' }, 'wifi'],
  [{ connected: true, connectionType: 'cellular' }, 'mobile'],
  [{ connected: true, connectionType: 'unknown' }, 'other'],
  [{ connected: false, connectionType: 'wifi' }, 'none'],
  [{ connected: false, connectionType: 'none' }, 'none'],
] as [ConnectionStatus, string][])('reads the plugin status %j as %s', (status, kind) => {
  expect(kindOf(status)).toBe(kind);
});
