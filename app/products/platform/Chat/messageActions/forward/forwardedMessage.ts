import { v4 as uuidv4 } from 'uuid';

import type { ChatAttachment, ChatMessage, ChatMessageDraft } from '#/platform/chatKit';

/** The attachment kind a forwarded message travels as. */
export const FORWARDED_MESSAGE_ATTACHMENT_TYPE = 'forwarded_message';

/**
 * The new message that carries a forwarded one: the original's words and author, and its own
 * attachments nested, so the receiving channel draws it as it was. Built once per destination, so
 * a retry after a failure sends the same message id.
 */
export const buildForwardedMessageDraft = (message: ChatMessage): ChatMessageDraft => {
  const { id, cid, text, user, created_at: createdAt, attachments } = message;
  const attachment: ChatAttachment = {
    type: FORWARDED_MESSAGE_ATTACHMENT_TYPE,
    originalMessage: { id, cid, text, user, created_at: createdAt },
    ...(attachments.length ? { nestedAttachments: attachments } : {}),
  };
  return { id: uuidv4(), text: '', attachments: [attachment] };
};
