/** The shared preference the push that started the app is kept under until the home page routes it. */
export const QZ_NOTIF_KEY = 'QZ_NOTIF_KEY';
