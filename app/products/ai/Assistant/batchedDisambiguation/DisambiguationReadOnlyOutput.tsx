/*
 * Draws an answered question by wrapping its input, options and output in an answered message part
 * and handing that to the ordinary single-question view.
 */
import { useMemo } from 'react';

import { DisambiguationToolPart } from '../disambiguation/DisambiguationToolPart';
import type { DisambiguationOption } from '../disambiguation/options';
import type { OtherMessagePart } from '../model';
import type { OnRecordPress } from '../strongTypeText';

export interface DisambiguationReadOnlyOutputProps {
  input: unknown;
  output: unknown;
  options: DisambiguationOption[];
  onRecordPress?: OnRecordPress;
}

const sendNothing = () => false;

/** An answered question, read-only: the same view the reply draws for a stored answer. */
export const DisambiguationReadOnlyOutput = ({
  input,
  output,
  options,
  onRecordPress,
}: DisambiguationReadOnlyOutputProps) => {
  // The options given as a prop come after the spread, so they replace those of the input; an
  // input of null or undefined spreads to nothing.
  const part = useMemo<OtherMessagePart>(
    () => ({
      id: 'answered',
      type: 'tool-disambiguate',
      state: 'output-available',
      input: { ...(input as object), options },
      output,
    }),
    [input, options, output],
  );
  // Comes after useMemo because hooks must run on every render.
  if (options.length === 0) return null;
  return <DisambiguationToolPart part={part} onSubmit={sendNothing} onRecordPress={onRecordPress} />;
};
