import { QZ_NOTIF_KEY, PayloadNotifEntity } from '@/core/notifications';
import type { PreferencesStore } from '@/platform/storage/preferences-store';

export interface RedirectNotifDeps {
  readonly preferences: PreferencesStore;
  /** Opens the page the payload names. */
  readonly route: (payload: PayloadNotifEntity) => Promise<void>;
}

/**
 * Routes the push that started the app, once: the kept text is removed before it is read, so
 * neither a later dashboard nor an unreadable text can open it again.
 */
export async function handleRedirectNotif({ preferences, route }: RedirectNotifDeps): Promise<void> {
  let text: string | null;
  try {
    text = await preferences.get(QZ_NOTIF_KEY);
    if (text === null) return;
    await preferences.remove(QZ_NOTIF_KEY);
  } catch (error) {
    console.warn('The push that started the app could not be read', error);
    return;
  }
  let payload: PayloadNotifEntity;
  try {
    payload = PayloadNotifEntity.fromString(text);
  } catch (error) {
    console.warn('The push that started the app was dropped: its kept text is not a payload', error);
    return;
  }
  await route(payload);
}
