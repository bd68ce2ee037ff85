/*
 * Asks one question through the batch sheet by turning the part's input into an array of a single
 * question. An answer comes back through submit, is kept locally and is passed on without the
 * batch wrapping; the view then switches from the sheet to the read-only answer without waiting
 * for the part to change. If passing it on fails, the local answer is removed and the sheet stays.
 * Dismissing stores no answer.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { extractDisambiguationOptions } from '../disambiguation/options';
import type { DisambiguationOutput } from '../disambiguation/options';
import type { OtherMessagePart } from '../model';
import type { OnRecordPress } from '../strongTypeText';
import type { ToolSubmit } from '../toolPart/types';
import { BatchedDisambiguationSheet } from './BatchedDisambiguationSheet';
import type { BatchedSubmit } from './BatchedDisambiguationResponsesContext';
import { BatchedDisambiguationStyles } from './batchedDisambiguation.styles';
import { DisambiguationError } from './DisambiguationError';
import { DisambiguationReadOnlyOutput } from './DisambiguationReadOnlyOutput';
import { toBatchedQuestion } from './functions';

export const DisambiguationSheetAdapterIds = { Spinner: 'DisambiguationSheetAdapter.Spinner' } as const;

export interface DisambiguationSheetAdapterProps {
  part: OtherMessagePart;
  onSubmit: ToolSubmit;
  onRecordPress?: OnRecordPress;
  /** The part belongs to an earlier reply: its sheet does not open. */
  isDisabled?: boolean;
}

/** A single question asked in the batch's sheet; the reply then shows its answer read-only. */
const DisambiguationSheetAdapterBase = ({
  part,
  onSubmit,
  onRecordPress,
  isDisabled = false,
}: DisambiguationSheetAdapterProps) => {
  const styles = useThemedStyle(BatchedDisambiguationStyles);
  const [open, setOpen] = useState(true);
  const [localOutput, setLocalOutput] = useState<DisambiguationOutput | null>(null);
  // A ref takes effect at once, whereas state set by a first tap is not visible to a second call
  // of the same render's submit.
  const sent = useRef(false);
  const questions = useMemo(() => [toBatchedQuestion(part.input)], [part.input]);
  const options = useMemo(() => extractDisambiguationOptions(part.input), [part.input]);
  const dismiss = useCallback(() => setOpen(false), []);

  if (part.state === 'input-streaming') {
    return (
      <View style={styles.spinner} testID={DisambiguationSheetAdapterIds.Spinner}>
        <Spinner size="small" />
      </View>
    );
  }
  if (part.state === 'output-error') return <DisambiguationError />;

  // The stored output wins once the part is answered; until then the local copy stands in for it.
  const output = part.state === 'output-available' ? part.output : localOutput;
  if (output) {
    return (
      <DisambiguationReadOnlyOutput
        input={part.input}
        output={output}
        options={options}
        onRecordPress={onRecordPress}
      />
    );
  }

  const submit: BatchedSubmit = (result, replyText) => {
    const first = result.responses[0];
    // An empty batch, a skipped answer and a repeat after a first send all end here with nothing
    // passed on.
    if (!first || first.isSkipped || sent.current) return false;
    sent.current = true;
    setLocalOutput(first.callOutput);
    let delivered = false;
    try {
      // Only an explicit false means not sent; a handler that returns undefined counts as
      // delivered. A throw leaves delivered false, so the finally block undoes the answer and the
      // error still goes up to the caller.
      delivered = onSubmit(first.callOutput, replyText) !== false;
    } finally {
      if (!delivered) {
        // Not sent: the question can be answered again.
        sent.current = false;
        setLocalOutput(null);
      }
    }
    if (delivered) setOpen(false);
    return delivered;
  };
  return (
    <BatchedDisambiguationSheet
      visible={part.state === 'input-available' && open && !isDisabled}
      questions={questions}
      onSubmit={submit}
      onDismiss={dismiss}
    />
  );
};

export const DisambiguationSheetAdapter = memo(DisambiguationSheetAdapterBase);
