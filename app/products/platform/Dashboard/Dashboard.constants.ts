// The stored role record's key lives with the other storage keys, so sign-out clears it with them.
export { DASHBOARD_ROLE_CACHE_KEY } from '#/platform/storage';

/** Milliseconds between a change of the app's locale and the modal that tells the user. */
export const LOCALE_CHANGE_MODAL_DELAY = 2000;

export const DASHBOARD_SPINNER_SIZE = 'small';
