/**
 * The plugin-backed stores in jsdom, where the plugins run their web side on localStorage. Each
 * "start" loads every module afresh, as a page reload does.
 */
async function start() {
  // Drops the module cache, so the imports below evaluate fresh copies and nothing held in module
  // memory carries over. What two starts share is localStorage.
  vi.resetModules();
  const [{ CapacitorPreferencesStore }, { CapacitorSecureStore }, { BoxStore }, { keptBoxKey }] =
    await Promise.all([
      import('./capacitor-preferences-store'),
      import('./capacitor-secure-store'),
      import('./box-store'),
      import('./testing/kept-box-key'),
    ]);
  const preferences = new CapacitorPreferencesStore();
  // The box key goes through the secure store, which in jsdom also writes to localStorage, so a
  // second start finds the same key. With a new key the box could not decrypt the old value and
  // would answer null.
  return { preferences, boxes: new BoxStore(preferences, keptBoxKey(new CapacitorSecureStore())) };
}

beforeEach(() => localStorage.clear());

it('keeps an encrypted box and raw preference keys across a reload', async () => {
  const before = await start();
  await (await before.boxes.openEncryptedBox('userAuthBox')).put('access_token', 'eyJ.secret');
  await before.preferences.set('QZ_NOTIF_KEY', '{"id":"7"}');

  const after = await start();

  expect(await (await after.boxes.openEncryptedBox('userAuthBox')).get('access_token')).toBe('eyJ.secret');
  expect(await after.preferences.get('QZ_NOTIF_KEY')).toBe('{"id":"7"}');
  // Searches the whole storage for part of the token: the box has to write ciphertext, although
  // its entry name stays readable.
  expect(JSON.stringify(localStorage)).not.toContain('secret');
});

it('removes a box entry and lists the group keys without the plugin prefix', async () => {
  const { preferences } = await start();
  await preferences.set('tokenFcmBox.fcmTokenKey', 'f');
  await preferences.set('QZ_NOTIF_KEY', 'n');
  await preferences.remove('tokenFcmBox.fcmTokenKey');
  // Removing a key that was never stored has to resolve, not reject.
  await preferences.remove('never.stored');

  expect(await preferences.keys()).toEqual(['QZ_NOTIF_KEY']);
  expect(await preferences.get('tokenFcmBox.fcmTokenKey')).toBeNull();
});
