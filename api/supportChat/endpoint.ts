import { ApiError, corvantaApiClient, INVALID_REPLY_CODE } from '#/api/network';

import type { SupportChatAuthInfo } from './types';

// Under the assistant's prefix, whose exchanges the network logger never writes: the reply is a
// credential of the user for the support service.
export const SUPPORT_CHAT_AUTH_PATH = '/ai_assistant/support_chat/auth/';

const readAuthInfo = (body: unknown): SupportChatAuthInfo => {
  const reply = (body ?? {}) as { epoch?: unknown; signature?: unknown };
  if (typeof reply.epoch === 'number' && Number.isSafeInteger(reply.epoch) && reply.epoch >= 0) {
    if (typeof reply.signature === 'string' && reply.signature !== '') {
      return { epoch: reply.epoch, signature: reply.signature };
    }
  }
  throw new ApiError('The support chat signature could not be read', {
    kind: 'invalid_reply',
    code: INVALID_REPLY_CODE,
  });
};

/** The signed proof for the support chat; a failure rejects, for the opener to tell. */
export const fetchSupportChatAuthInfo = async (): Promise<SupportChatAuthInfo> =>
  readAuthInfo(await corvantaApiClient.get(SUPPORT_CHAT_AUTH_PATH, null, { hideNotify: true }));
