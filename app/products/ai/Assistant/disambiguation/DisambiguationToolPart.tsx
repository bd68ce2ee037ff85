import { useMemo } from 'react';

import type { OtherMessagePart } from '../model';
import type { OnRecordPress } from '../strongTypeText';
import type { ToolSubmit } from '../toolPart/types';
import { MultiSelectDisambiguation } from './MultiSelectDisambiguation';
import { extractDisambiguationOptions, isMultiSelectAllowed, outputOwnAnswer, outputValues } from './options';
import { SingleSelectDisambiguation } from './SingleSelectDisambiguation';

export interface DisambiguationToolPartProps {
  part: OtherMessagePart;
  onSubmit: ToolSubmit;
  onRecordPress?: OnRecordPress;
  isQuickReply?: boolean;
  /** The part belongs to an earlier reply: it shows, but takes no answer. */
  isDisabled?: boolean;
}

/** A question with options in the reply itself; once answered it stays, read-only, with the answer marked. */
export const DisambiguationToolPart = ({
  part,
  onSubmit,
  onRecordPress,
  isQuickReply = false,
  isDisabled = false,
}: DisambiguationToolPartProps) => {
  const options = useMemo(() => extractDisambiguationOptions(part.input), [part.input]);
  if (options.length === 0) return null;
  const isReadOnly = part.state === 'output-available';
  const initial = isReadOnly ? outputValues(part.output) : [];
  const ownAnswer = isReadOnly ? outputOwnAnswer(part.output) : undefined;
  if (isMultiSelectAllowed(part.input)) {
    return (
      <MultiSelectDisambiguation
        part={part}
        options={options}
        input={part.input}
        onSubmit={onSubmit}
        onRecordPress={onRecordPress}
        initialValues={initial}
        isReadOnly={isReadOnly}
        isDisabled={isDisabled}
      />
    );
  }
  return (
    <SingleSelectDisambiguation
      part={part}
      options={options}
      input={part.input}
      onSubmit={onSubmit}
      onRecordPress={onRecordPress}
      // A typed answer is no option of the list.
      initialValue={ownAnswer === undefined ? initial[0] : undefined}
      initialOtherValue={ownAnswer}
      isReadOnly={isReadOnly}
      isDisabled={isDisabled}
      isQuickReply={isQuickReply}
    />
  );
};
