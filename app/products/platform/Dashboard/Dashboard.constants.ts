/** Milliseconds between a change of the app's locale and the modal that tells the user. */
export const LOCALE_CHANGE_MODAL_DELAY = 2000;

export const DASHBOARD_SPINNER_SIZE = 'small';
