import { ConfirmationToolPart } from '../confirmationTool';
import { LongRunningTaskToolPart } from '../longRunningTaskTool';
import { SupportConversationToolPart } from '../supportConversationTool';
import { TOOL_TYPES } from './types';
import type { ToolPartProps } from './types';

/** Draws a tool part by its tool; tools this app does not draw yet show nothing. */
export const ToolPart = (props: ToolPartProps) => {
  switch (props.part.type) {
    case TOOL_TYPES.LONG_RUNNING_TASK:
      return <LongRunningTaskToolPart part={props.part} />;
    case TOOL_TYPES.CONFIRMATION:
      return (
        <ConfirmationToolPart
          part={props.part}
          onSubmit={props.onSubmit}
          isDisabled={props.isDisabled}
          onRecordPress={props.onRecordPress}
        />
      );
    case TOOL_TYPES.SUPPORT_CONVERSATION:
      return <SupportConversationToolPart {...props} />;
    default:
      return null;
  }
};
