import { isRecord } from '#/lib/guards';
import { CVAttachmentType } from '#/schemas/gen/chat/v1';

import type { RichAttachment } from './types';

const CV_ATTACHMENT_TYPES: ReadonlySet<string> = new Set(Object.values(CVAttachmentType));

/** A rich attachment of any kind, also one of a kind this app cannot draw (it still is no link preview). */
export const isCVAttachment = (value: unknown): value is RichAttachment =>
  isRecord(value) && typeof value.type === 'string' && CV_ATTACHMENT_TYPES.has(value.type);

/** The chat service's own preview of a link in the text. */
const isLinkPreview = (attachment: unknown) => isRecord(attachment) && 'og_scrape_url' in attachment;

/** Beside a rich card, the service's preview of the same link would only repeat it. */
export const getFilteredAttachments = <Attachment>(
  attachments: readonly Attachment[] | null | undefined,
): readonly Attachment[] | null | undefined =>
  attachments?.some(isCVAttachment) ? attachments.filter((attachment) => !isLinkPreview(attachment)) : attachments;

export const filterForRichMessages = <Message extends { attachments?: readonly unknown[] | null }>(
  message: Message,
): Message => ({ ...message, attachments: getFilteredAttachments(message.attachments) as Message['attachments'] });

/** A message forwarded from another channel, carried as one attachment of the new message. */
export interface ForwardedMessageAttachment<Message = Record<string, unknown>, Attachment = unknown> {
  originalMessage: Message;
  nestedAttachments?: readonly Attachment[];
}

export const isFwdMsgAttachment = (value: unknown): value is ForwardedMessageAttachment =>
  isRecord(value) && isRecord(value.originalMessage);

export const isFwdMsgAttachmentWithNestedAttachments = (
  value: unknown,
): value is Required<ForwardedMessageAttachment> =>
  isFwdMsgAttachment(value) && Array.isArray((value as { nestedAttachments?: unknown }).nestedAttachments);
