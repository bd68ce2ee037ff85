/*
 * Turns messages and parts stored on the server into the shapes the chat works with. A bot message
 * becomes a body of parts, its own text first; a message from any other sender gets no body, only
 * its text and the first attachment as a file. Missing ids and dates are filled in here.
 */
import { v4 as uuidv4 } from 'uuid';

import { nonEmptyTextOf } from '#/lib/guards';

import { SenderType } from '#/schemas/gen/ai_assistant/ui/v1';
import type { ConversationMessage, StoredMessagePart } from '#/schemas/gen/ai_assistant/ui/v1';

import type { ChatFile, ChatMessage, MessageBody, MessagePart } from './types';

/**
 * Fixed, so the text part has the same id each time its message is converted; it is unique only
 * within one message.
 */
const STORED_MESSAGE_TEXT_PART_ID = '.message';

/** A stored part becomes a message part of type "data-<name>", "tool-<name>" or its own kind. */
export function convertProtoPartToMessagePart(part: StoredMessagePart): MessagePart {
  const value = part.value ?? {};
  const kind = typeof value.part_type === 'string' ? value.part_type : String(value.part_type ?? '');
  const name = typeof value.name === 'string' ? value.name : '';
  // A missing name still leaves the dash: kind "data" without a name gives "data-".
  const type = kind === 'data' || kind === 'tool' ? `${kind}-${name}` : kind;
  // The part's own id wins over its key. A generated id is new on each call, so it does not
  // identify the part across loads.
  const id = nonEmptyTextOf(value.id) ?? nonEmptyTextOf(part.key) ?? uuidv4();
  // The stored fields go first, so that the worked-out id and type replace any stored under those
  // names.
  return { ...value, id, type };
}

const isAttachment = (part: StoredMessagePart) => part.value?.part_type === 'data' && part.value?.name === 'attachment';

/** A message loaded from the server as the chat holds it. */
export function convertProtoMessageToChatMessage(message: ConversationMessage): ChatMessage {
  const isBot = message.senderType === SenderType.SENDER_TYPE_BOT;
  const localId = nonEmptyTextOf(message.id) ?? uuidv4();
  let baseMessage: MessageBody | undefined;
  let file: ChatFile | undefined;
  if (isBot) {
    const parts: MessagePart[] = [];
    if (message.message !== '') parts.push({ id: STORED_MESSAGE_TEXT_PART_ID, type: 'text', text: message.message });
    parts.push(...message.parts.map(convertProtoPartToMessagePart));
    if (parts.length > 0) baseMessage = { id: localId, parts, feedback: message.feedback ?? null };
  } else {
    const data = message.parts.find(isAttachment)?.value?.data;
    if (data != null) file = data as unknown as ChatFile;
  }
  // One time for both fields, so they are equal when neither date was stored.
  const now = new Date();
  return {
    id: message.id,
    localId,
    conversationId: message.conversationId,
    senderType: message.senderType,
    loadState: 'fetched',
    status: 'completed',
    text: message.message,
    baseMessage,
    file,
    createdAt: message.createdAt ?? now,
    updatedAt: message.updatedAt ?? now,
  };
}
