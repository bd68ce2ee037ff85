import { useCallback, useRef, useState } from 'react';

import { buildConfirmationPayload, isShortConfirmation, mergeReviewValues } from './confirmationPayload';
import type { ConfirmationPayloadInput, ReviewFormValues } from './confirmationPayload';

export type ReviewConfirmStepInputs = Omit<ConfirmationPayloadInput, 'formValues'> & {
  onConfirmClick: (payload: ReviewFormValues) => Promise<unknown>;
  /** Saves the traveller's date of birth; finishes before the booking goes on. */
  updateDateOfBirth: (dateOfBirth: string) => Promise<unknown>;
};

/**
 * The review's confirm step: one payload from the form, the date of birth saved first, then the
 * shared confirmation. A press while a confirmation runs is ignored; a failure rejects the submit.
 */
export const useReviewConfirmStep = (inputs: ReviewConfirmStepInputs) => {
  const [isSpinning, setIsSpinning] = useState(false);
  const running = useRef(false);
  const latest = useRef(inputs);
  latest.current = inputs;

  const confirm = useCallback(async (formValues: ReviewFormValues) => {
    if (running.current) return;
    running.current = true;
    setIsSpinning(true);
    try {
      const current = latest.current;
      const input = { ...current, formValues };
      if (!isShortConfirmation(input)) {
        const dateOfBirth = mergeReviewValues(input).date_of_birth;
        if (typeof dateOfBirth === 'string' && dateOfBirth) await current.updateDateOfBirth(dateOfBirth);
      }
      await current.onConfirmClick(buildConfirmationPayload(input));
    } finally {
      running.current = false;
      setIsSpinning(false);
    }
  }, []);

  return { confirm, isSpinning };
};
