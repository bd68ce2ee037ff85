/** The lifetime, in minutes, the app asks for a chat token. */
export const TOKEN_EXPIRATION_MINS = 60;

/** The translation key of the chat app's title. */
export const CHAT_APP_TITLE_KEY = 'chat';

/** The chat servers' RPC root; all four services live under it. */
export const CHAT_RPC_PATH_PREFIX = '/chat';
