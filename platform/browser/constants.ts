import { getFixedT } from '#/platform/i18n';

// Texts, delays and keys shared by the in-app browser and the web views.

/** The open failure's words; the English catalogue holds the same, every other language its own. */
export const OPEN_URL_FAILURE_MESSAGE = 'Unable to open this url';

// Read at the moment it is shown, so it follows the language in use then; a catalogue without the
// text still says what went wrong.
export const openUrlFailureMessage = (): string =>
  getFixedT(undefined, 'mobilePlatform', 'browser')('openFailed') || OPEN_URL_FAILURE_MESSAGE;
export const WEB_PROGRESS_BAR_HIDE_DELAY = 1000;

export type CorvantaBrowserOptions = {
  hardwareAcceleration?: boolean;
  hideExternalBrowserIcon?: boolean;
};

export const defaultProps: Required<Pick<CorvantaBrowserOptions, 'hardwareAcceleration'>> = {
  hardwareAcceleration: false,
};

export const CorvantaWebviewMessageType = { CLOSE: 'CLOSE', DATA: 'DATA' } as const;
export type CorvantaWebviewMessageTypeValue =
  (typeof CorvantaWebviewMessageType)[keyof typeof CorvantaWebviewMessageType];

export const WEB_VIEW_TARGET = 'target';
export const WEB_VIEW_STORAGE_KEYS = {
  ROLE_ID: 'role_id',
  COMPANY_ID: 'company_id',
  ACCESS_TOKEN: 'access_token',
} as const;
export const WEB_VIEW_SOFTWARE_ANDROID_LAYER = 'software';
export const VALID_QUOTE = "\\'";
export const userAgentPrefix = 'corvanta-mobile';

// Query parameter that tells a page of the web app it was opened from the phone app.
export const MOBILE_LOGIN_AGENT_PARAM = 'login_agent';
export const MOBILE_LOGIN_AGENT = 'corvanta-mobile';

export const CorvantaFileExtensions = { PDF: 'pdf', JPEF: 'jpeg', PNG: 'png' } as const;
export type CorvantaFileExtension = (typeof CorvantaFileExtensions)[keyof typeof CorvantaFileExtensions];

export const LOG_ROCKET_ERROR_MESSAGE = 'LogRocket init error';
