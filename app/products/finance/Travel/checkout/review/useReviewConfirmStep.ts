import { useCallback, useRef } from 'react';

import { useSubmitOnce } from '#/platform/hooks';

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
  const { isSubmitting: isSpinning, run } = useSubmitOnce();
  const latest = useRef(inputs);
  latest.current = inputs;

  const confirm = useCallback(
    (formValues: ReviewFormValues) =>
      run(async () => {
        const current = latest.current;
        const input = { ...current, formValues };
        if (!isShortConfirmation(input)) {
          const dateOfBirth = mergeReviewValues(input).date_of_birth;
          if (typeof dateOfBirth === 'string' && dateOfBirth) await current.updateDateOfBirth(dateOfBirth);
        }
        await current.onConfirmClick(buildConfirmationPayload(input));
      }),
    [run],
  );

  return { confirm, isSpinning };
};
