import { useCallback, useState } from 'react';

import { logger } from '#/lib/logger';

import type { OtherMessagePart } from '../model';
import type { ToolSubmit } from './types';

/**
 * One answer per tool part: the choice disables the part at once, so a second press sends nothing;
 * an answer that could not be sent is dropped and the part takes one again.
 */
export function useToolAnswer<Choice extends string>(
  part: OtherMessagePart,
  isDisabled: boolean,
  onSubmit: ToolSubmit,
) {
  const [chosen, setChosen] = useState<Choice | undefined>();
  const answered = part.state === 'output-available';
  const disabled = isDisabled || answered || chosen !== undefined;
  const answer = useCallback(
    (choice: Choice, output: unknown, replyText: string) => {
      if (disabled) return;
      setChosen(choice);
      try {
        if (onSubmit(output, replyText) === false) setChosen(undefined);
      } catch (error) {
        // The kind only: the error may quote the answer.
        logger.warn('AI_ASSISTANT: a tool answer could not be sent', {
          errorKind: (error as Error | null)?.name ?? null,
        });
        setChosen(undefined);
      }
    },
    [disabled, onSubmit],
  );
  return { chosen, answered, disabled, answer };
}
