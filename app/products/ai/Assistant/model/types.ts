import type { MessageFeedback, SenderType } from '#/schemas/gen/ai_assistant/ui/v1';

export type JsonRecord = Record<string, unknown>;

export type ToolPartState = 'input-streaming' | 'input-available' | 'output-available' | 'output-error';

export interface TextMessagePart {
  id: string;
  type: 'text';
  text: string;
}

export interface ReasoningMessagePart {
  id: string;
  type: 'reasoning';
  text: string;
  title?: string;
  startTime?: unknown;
  state: 'streaming' | 'done';
}

/** A data part ("data-<name>") or tool part ("tool-<name>"), or a stored kind the app does not draw. */
export interface OtherMessagePart {
  id: string;
  type: string;
  data?: unknown;
  toolCallId?: string;
  input?: unknown;
  state?: string;
  output?: unknown;
  text?: string;
  [key: string]: unknown;
}

export type MessagePart = TextMessagePart | ReasoningMessagePart | OtherMessagePart;

export interface MessageBody {
  id: string;
  parts: MessagePart[];
  feedback?: MessageFeedback | null;
}

/** The file of a user message, as its upload gave it back. */
export interface ChatFile {
  name: string;
  s3_key?: string;
  url?: string;
}

export type ChatLoadState = 'fetched' | 'created' | 'streaming';
export type ChatMessageStatus = 'pending' | 'streaming' | 'completed';

export interface ChatMessage {
  id?: string;
  localId: string;
  externalId?: string;
  conversationId: string;
  senderType: SenderType;
  loadState: ChatLoadState;
  status: ChatMessageStatus;
  text?: string;
  baseMessage?: MessageBody;
  file?: ChatFile;
  toolPart?: MessagePart;
  replyToLocalId?: string;
  createdAt: Date;
  updatedAt: Date;
}

/** One event of a streamed reply, as the reducer reads it. */
export interface StreamEvent {
  type: string;
  id?: string;
  delta?: unknown;
  data?: unknown;
  title?: string;
  start_time?: unknown;
  toolName?: string;
  toolCallId?: string;
  input?: unknown;
  [key: string]: unknown;
}

/** What a proposed change does with a rule of a group. */
export const RuleAction = { ADD: 'ADD', REMOVE: 'REMOVE' } as const;
export type RuleAction = (typeof RuleAction)[keyof typeof RuleAction];
