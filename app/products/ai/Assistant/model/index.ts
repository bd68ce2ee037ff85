export { convertProtoMessageToChatMessage, convertProtoPartToMessagePart } from './convert';
export { applyPatchAppend, NO_CHANGE, splitPatchAppend } from './patch';
export type { NoChange } from './patch';
export {
  ATTACHMENT_PART_TYPE,
  buildAttachmentPart,
  createEmptyMessage,
  isDataMessagePart,
  isDisplayableContentPart,
  isReasoningMessagePart,
  isTextMessagePart,
  isToolMessagePart,
} from './parts';
export {
  CALLBACK_EVENT_TYPES,
  isDataPartChunk,
  isToolPartChunk,
  processEvent,
  TOOL_INPUT_AVAILABLE,
} from './processEvent';
export type {
  ChatFile,
  ChatLoadState,
  ChatMessage,
  ChatMessageStatus,
  JsonRecord,
  MessageBody,
  MessagePart,
  OtherMessagePart,
  ReasoningMessagePart,
  StreamEvent,
  TextMessagePart,
  ToolPartState,
} from './types';
export { RuleAction } from './types';
