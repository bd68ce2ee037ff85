/*
 * Gathers the request values, fallback error texts and title event type of the chat in one place,
 * so its code and requests agree.
 */
import { MessagingPlatform } from '#/schemas/gen/ai_assistant/ui/v1';

export const BOT_NAME = 'answers';
export const MESSAGE_LIMIT = 200;
export const MESSAGING_PLATFORM = MessagingPlatform.MESSAGING_PLATFORM_SSE;

export const ERROR_LOAD_CONVERSATION = 'Failed to load conversation';
export const ERROR_CREATE_CONVERSATION = 'Failed to create conversation';
export const ERROR_INITIALIZE_CHAT = 'Failed to initialize chat';

export const CHANNEL_TITLE_UPDATE = 'data-channel-title-update';
