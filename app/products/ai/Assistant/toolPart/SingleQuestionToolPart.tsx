import { DisambiguationSheetAdapter } from '../batchedDisambiguation';
import { DisambiguationToolPart } from '../disambiguation';
import { CI_TAGS, useCorvantaIntelligenceFlag } from '../featureFlags';
import type { ToolPartProps } from './types';

type Props = Pick<ToolPartProps, 'part' | 'onSubmit' | 'onRecordPress' | 'isDisabled'>;

/**
 * A question with one tool call: in the questions' sheet where the assistant's disambiguation
 * feature is on, else in the reply itself (also while the flag has not answered).
 */
export const SingleQuestionToolPart = ({ part, onSubmit, onRecordPress, isDisabled }: Props) => {
  const inSheet = useCorvantaIntelligenceFlag(CI_TAGS.DISAMBIGUATION);
  return inSheet ? (
    <DisambiguationSheetAdapter part={part} onSubmit={onSubmit} onRecordPress={onRecordPress} isDisabled={isDisabled} />
  ) : (
    <DisambiguationToolPart part={part} onSubmit={onSubmit} onRecordPress={onRecordPress} isDisabled={isDisabled} />
  );
};
