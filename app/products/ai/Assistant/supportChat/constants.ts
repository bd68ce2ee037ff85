/** The type of the message the chat page sends once it has loaded. */
export const MESSAGE_TYPE = { DECAGON_LOADED: 'DECAGON_LOADED' } as const;

/** The plain-text message by which the chat page asks to close the chat. */
export const CLOSE_CHAT_MESSAGE = 'closeChatWindow';

export const AUTH_SIGNATURE_HEADER = 'X-DECAGON-AUTH-SIGNATURE';
export const AUTH_EPOCH_HEADER = 'X-DECAGON-AUTH-EPOCH';
