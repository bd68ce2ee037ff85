import type { OtherMessagePart } from '../model';
import type { OnRecordPress } from '../strongTypeText';

/** How a tool part hands its answer back: the tool's output and the text that stands for it; false when it was not sent. */
export type ToolSubmit = (output: unknown, replyText: string) => boolean | void;

export interface ToolPartProps {
  part: OtherMessagePart;
  onSubmit: ToolSubmit;
  onNavigate?: (url: string, mobileDeeplink: string | null, title?: string) => void;
  onWebOnlyFeaturePress?: (feature: string) => void;
  onStreamTaskResults?: (messageId: string, toolCallId: string) => void;
  onRecordPress?: OnRecordPress;
  messageId: string;
  /** The part belongs to an earlier reply: it shows, but takes no answer. */
  isDisabled: boolean;
}

export const TOOL_TYPES = {
  ACTION: 'tool-action',
  NAVIGATE: 'tool-navigate',
  DISAMBIGUATE: 'tool-disambiguate',
  DISAMBIGUATE_QUICK_REPLIES: 'tool-disambiguate-quick-replies',
  DISAMBIGUATE_BATCHED: 'tool-disambiguateBatched',
  LONG_RUNNING_TASK: 'tool-long_running_task',
  CONFIRMATION: 'tool-confirmation',
  SUPPORT_CONVERSATION: 'tool-support_conversation',
} as const;
