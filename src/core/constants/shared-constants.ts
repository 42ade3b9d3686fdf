// Names and texts more than one feature uses. A feature reads them from here, never from another
// feature's data layer.

/**
 * The plain box of the last push token the backend accepted. The notifications feature writes and
 * empties it; the sign-in feature's logout request reads it.
 */
export const FCM_TOKEN_BOX = 'tokenFcmBox';
export const FCM_TOKEN_KEY = 'fcmTokenKey';

/** The message of every refused dashboard menu entry and of the clock card's refused button. */
export const MENU_NOT_AVAILABLE_MESSAGE = 'Currently this menu is not available. Please try again later.';
