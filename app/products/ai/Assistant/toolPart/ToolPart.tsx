/*
 * Picks the component for a tool part from part.type and hands it the props it works with. Parts
 * that take an answer get onSubmit and isDisabled, while the navigation part gets the host's two
 * callbacks instead. The long-running task part gets the part alone. A new tool needs an entry in
 * TOOL_TYPES and a case in this switch, or its parts stay invisible.
 */
import { ActionToolPart } from '../actionTool';
import { BatchedDisambiguationToolPart } from '../batchedDisambiguation';
import { ConfirmationToolPart } from '../confirmationTool';
import { DisambiguationToolPart } from '../disambiguation';
import { LongRunningTaskToolPart } from '../longRunningTaskTool';
import { NavigateToolPart } from '../navigateTool';
import { SupportConversationToolPart } from '../supportConversationTool';
import { SingleQuestionToolPart } from './SingleQuestionToolPart';
import { TOOL_TYPES } from './types';
import type { ToolPartProps } from './types';

/** Draws a tool part by its tool; tools this app does not draw yet show nothing. */
export const ToolPart = (props: ToolPartProps) => {
  const { part, onSubmit, isDisabled, onRecordPress } = props;
  switch (part.type) {
    case TOOL_TYPES.ACTION:
      return <ActionToolPart part={part} onSubmit={onSubmit} isDisabled={isDisabled} onRecordPress={onRecordPress} />;
    case TOOL_TYPES.NAVIGATE:
      return (
        <NavigateToolPart
          part={part}
          onNavigate={props.onNavigate}
          onWebOnlyFeaturePress={props.onWebOnlyFeaturePress}
        />
      );
    // Where this question appears is decided one level down, by a feature flag: in the sheet or in
    // the reply.
    case TOOL_TYPES.DISAMBIGUATE:
      return (
        <SingleQuestionToolPart part={part} onSubmit={onSubmit} onRecordPress={onRecordPress} isDisabled={isDisabled} />
      );
    // Quick replies bypass that flag and are drawn in the reply in either case.
    case TOOL_TYPES.DISAMBIGUATE_QUICK_REPLIES:
      return (
        <DisambiguationToolPart
          part={part}
          onSubmit={onSubmit}
          onRecordPress={onRecordPress}
          isDisabled={isDisabled}
          isQuickReply
        />
      );
    case TOOL_TYPES.DISAMBIGUATE_BATCHED:
      return <BatchedDisambiguationToolPart part={part} onSubmit={onSubmit} isDisabled={isDisabled} />;
    case TOOL_TYPES.LONG_RUNNING_TASK:
      return <LongRunningTaskToolPart part={part} />;
    case TOOL_TYPES.CONFIRMATION:
      return (
        <ConfirmationToolPart part={part} onSubmit={onSubmit} isDisabled={isDisabled} onRecordPress={onRecordPress} />
      );
    case TOOL_TYPES.SUPPORT_CONVERSATION:
      return <SupportConversationToolPart {...props} />;
    // A type missing from TOOL_TYPES ends here, so the rest of the reply still renders.
    default:
      return null;
  }
};
