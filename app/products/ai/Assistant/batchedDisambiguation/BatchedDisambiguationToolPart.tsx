/*
 * Picks what the reply draws for a tool call with several questions, by the state of the part: a
 * spinner while the input streams, an error row after a failure, the prompt alone once answered,
 * and otherwise the prompt with a sheet. The parsed input feeds both prompt and sheet. A local
 * open flag, which only ever turns false, holds a dismissed sheet shut.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { MarkdownText } from '../markdownText';
import type { OtherMessagePart } from '../model';
import type { ToolSubmit } from '../toolPart/types';
import { BatchedDisambiguationSheet } from './BatchedDisambiguationSheet';
import { BatchedDisambiguationStyles } from './batchedDisambiguation.styles';
import { DisambiguationError } from './DisambiguationError';
import { readBatchedInput } from './functions';

export const BatchedDisambiguationToolPartIds = { Spinner: 'BatchedDisambiguationToolPart.Spinner' } as const;

export interface BatchedDisambiguationToolPartProps {
  part: OtherMessagePart;
  onSubmit: ToolSubmit;
  isDisabled: boolean;
}

/** Several questions of one tool call: the prompt in the reply, the questions in a sheet over it. */
const BatchedDisambiguationToolPartBase = ({ part, onSubmit, isDisabled }: BatchedDisambiguationToolPartProps) => {
  const styles = useThemedStyle(BatchedDisambiguationStyles);
  // Closing the sheet only hides it in this view; nothing is sent.
  const [open, setOpen] = useState(true);
  // Parsed again only when part.input itself changes, so a new part around the same input keeps
  // the same questions array.
  const input = useMemo(() => readBatchedInput(part.input), [part.input]);
  const dismiss = useCallback(() => setOpen(false), []);
  if (part.state === 'input-streaming') {
    return (
      <View style={styles.spinner} testID={BatchedDisambiguationToolPartIds.Spinner}>
        <Spinner size="small" />
      </View>
    );
  }
  if (part.state === 'output-error') return <DisambiguationError />;
  const prompt = input?.prompt ? <MarkdownText content={input.prompt} /> : null;
  if (part.state === 'output-available') return prompt;
  // A batch without a question has nothing to ask.
  const showSheet =
    part.state === 'input-available' && !isDisabled && open && input !== null && input.questions.length > 0;
  // The sheet stays mounted while showSheet is false, which lets it close by its visible flag
  // instead of vanishing from the tree.
  return (
    <>
      {prompt}
      {input && (
        <BatchedDisambiguationSheet
          visible={showSheet}
          questions={input.questions}
          onSubmit={onSubmit}
          onDismiss={dismiss}
        />
      )}
    </>
  );
};

export const BatchedDisambiguationToolPart = memo(BatchedDisambiguationToolPartBase);
