/*
 * Sorts message parts by their type string and decides which of them the conversation shows. The
 * guards narrow a part by exact type or by prefix, and isDisplayableContentPart builds on them
 * with fixed lists, so a tool or data type not listed stays hidden.
 */
import type {
  ChatFile,
  MessageBody,
  MessagePart,
  OtherMessagePart,
  ReasoningMessagePart,
  TextMessagePart,
} from './types';

/**
 * Both prefixes must match the types that conversion builds from a stored part's kind and name.
 */
export const DATA_PART_PREFIX = 'data-';
export const TOOL_PART_PREFIX = 'tool-';

export const isDataMessagePart = (part: MessagePart): part is OtherMessagePart =>
  part.type.startsWith(DATA_PART_PREFIX);
export const isToolMessagePart = (part: MessagePart): part is OtherMessagePart =>
  part.type.startsWith(TOOL_PART_PREFIX);
export const isTextMessagePart = (part: MessagePart): part is TextMessagePart => part.type === 'text';
export const isReasoningMessagePart = (part: MessagePart): part is ReasoningMessagePart => part.type === 'reasoning';

export const createEmptyMessage = (id: string): MessageBody => ({ id, parts: [] });

export const ATTACHMENT_PART_TYPE = 'data-attachment';

export const buildAttachmentPart = (file: ChatFile, id: string): MessagePart => ({
  id,
  type: ATTACHMENT_PART_TYPE,
  data: file,
});

const NAVIGATE_TOOL = 'tool-navigate';
/**
 * A new tool needs its full type here, prefix included, before its parts are shown.
 */
const DISPLAYABLE_TOOL_TYPES = new Set([
  'tool-disambiguate',
  'tool-disambiguate-quick-replies',
  'tool-disambiguateBatched',
  'tool-long_running_task',
  'tool-action',
  'tool-confirmation',
]);
const DISPLAYABLE_DATA_TYPES = new Set(['data-citation', 'data-entity', 'data-superGroupEditConfig', 'data-dataGrid']);

/** Whether a part has anything to show in the conversation. */
export function isDisplayableContentPart(part: MessagePart): boolean {
  if (isTextMessagePart(part)) return part.text !== '';
  // Comes before the general tool check, which would hide this type because it is not in the list.
  if (part.type === NAVIGATE_TOOL) {
    const input = part.input as { mode?: unknown } | null | undefined;
    // Shown only while there is a question to answer: mode "ask" in state "input-available" shows,
    // and "output-available" hides it again.
    return input != null && input.mode !== 'auto' && part.state !== 'output-available';
  }
  if (isToolMessagePart(part)) return DISPLAYABLE_TOOL_TYPES.has(part.type);
  if (isDataMessagePart(part)) return DISPLAYABLE_DATA_TYPES.has(part.type);
  return false;
}
