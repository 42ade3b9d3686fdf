/*
 * Turns what a browser test hands in into well-formed push messages and passes them to the fake
 * service. Both controls run the check first, so a malformed message throws a TypeError and
 * reaches no listener.
 */
import type { NuvraControls } from '@/platform/fakes/nuvra-controls';
import { isRecord } from '@/platform/fakes/nuvra-fakes';
import type { FakePushService } from './fake-push-service';
import type { PushMessage } from './push-service';

function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined || typeof value === 'string') return value;
  throw new TypeError(`push: ${name} must be a text`);
}

/**
 * A push message handed in by a browser test, checked strictly so that a mistake in the test
 * shows at once: { data: { key: "text", ... }, notification?: { title?, body? } }.
 */
export function checkPushMessage(value: unknown): PushMessage {
  if (!isRecord(value)) throw new TypeError('push: the message must be an object { data, notification? }');
  if (!isRecord(value.data)) throw new TypeError('push: message.data must be an object of texts');
  // The texts are copied into a new map, so the message does not share its data object with the
  // test; `{ id: 45 }` stops at the number.
  const data: Record<string, string> = {};
  for (const [key, text] of Object.entries(value.data)) {
    if (typeof text !== 'string') throw new TypeError(`push: message.data.${key} must be a text`);
    data[key] = text;
  }
  if (value.notification === undefined) return { data };
  if (!isRecord(value.notification)) throw new TypeError('push: message.notification must be an object');
  const title = optionalText(value.notification.title, 'message.notification.title');
  const body = optionalText(value.notification.body, 'message.notification.body');
  // Spreading `false` adds nothing, so a missing title or body leaves no key behind. An empty `{}`
  // still gives a `notification` object, for which `hasNotification` answers true.
  return {
    data,
    notification: { ...(title !== undefined && { title }), ...(body !== undefined && { body }) },
  };
}

/** `push.foreground(message)` and `push.openedFromBackground(message)`, steering the push fake. */
export function pushControls(push: FakePushService): Required<Pick<NuvraControls, 'push'>> {
  return {
    push: {
      foreground: (message) => push.receiveInForeground(checkPushMessage(message)),
      openedFromBackground: (message) => push.openFromBackground(checkPushMessage(message)),
    },
  };
}
