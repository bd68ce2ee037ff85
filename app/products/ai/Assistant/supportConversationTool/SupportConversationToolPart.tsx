import type { ToolPartProps } from '../toolPart/types';

/** The support hand-over happens outside the reply: this part leaves no trace in it, whatever it is given. */
export const SupportConversationToolPart = (_props: Partial<ToolPartProps>) => null;
