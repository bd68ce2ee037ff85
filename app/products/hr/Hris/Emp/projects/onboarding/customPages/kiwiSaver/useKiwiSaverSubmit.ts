import { useCallback, useRef } from 'react';

import { describeError, logger } from '#/lib/logger';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { onboardingT } from '#/infra/flowInfra/queries';
import { OnboardingSentry } from '#/infra/flowInfra/queries/onboardingSentry';
import { completePageOrStay } from '#/infra/flowInfra/shell';
import { NZPensionEnrollmentStatus, useKiwiSaverStore } from '#/app/products/finance/Payroll';

import { LOG_TAG_ENROLLMENT_SCREEN, UNKNOWN_ERROR } from './constants';
import { saveKiwiSaverEnrollment, storeKiwiSaverSignature } from './kiwiSaverEndpoints';
import { buildKiwiSaverEnrollmentRequest, getKiwiSaverValidation, getKiwiSaverVisibility } from './kiwiSaverForm';

export interface KiwiSaverSubmitInput {
  pageId: string;
  /** Moves past the page; rejects when the next page cannot be asked for. */
  onPageComplete: () => Promise<void>;
  /** Asked for when the answers are incomplete, so the page can mark what is missing. */
  onIncomplete: () => void;
}

/**
 * The page's primary action: stores the answers once, then moves on. Resolves to true when the user
 * stays on the page (answers missing, a failed save or no next page); the answers are kept.
 */
export const useKiwiSaverSubmit = ({ pageId, onPageComplete, onIncomplete }: KiwiSaverSubmitInput) => {
  const latest = useRef({ onPageComplete, onIncomplete });
  latest.current = { onPageComplete, onIncomplete };
  // A signature uploaded for a save that then failed is not uploaded again.
  const uploaded = useRef<{ local: string; stored: string } | null>(null);
  // The answers the server has: when only moving on failed, Continue moves on without sending them again.
  const saved = useRef<string | null>(null);

  const moveOn = useCallback(
    () => completePageOrStay(() => latest.current.onPageComplete(), LOG_TAG_ENROLLMENT_SCREEN, { pageId }),
    [pageId],
  );

  const storedSignature = useCallback(async (local: string): Promise<string> => {
    if (uploaded.current?.local === local) return uploaded.current.stored;
    const stored = await storeKiwiSaverSignature(local);
    uploaded.current = { local, stored };
    return stored;
  }, []);

  const submit = useCallback(async (): Promise<boolean> => {
    const store = useKiwiSaverStore.getState();
    if (store.isSubmitting) return true;
    if (!getKiwiSaverValidation(store, getKiwiSaverVisibility(store)).isFormValid) {
      latest.current.onIncomplete();
      return true;
    }
    store.setIsSubmitting(true);
    store.setError(null);
    try {
      const suspended = store.getEnrollmentStatus() === NZPensionEnrollmentStatus.UNDER_SUSPENSION;
      const signature = suspended ? null : await storedSignature(store.signatureUrl);
      const request = buildKiwiSaverEnrollmentRequest(store, signature);
      const answers = JSON.stringify(request);
      if (saved.current !== answers) {
        await saveKiwiSaverEnrollment(request);
        saved.current = answers;
      }
    } catch (failure) {
      logger.error(`${LOG_TAG_ENROLLMENT_SCREEN} Saving the enrolment failed`, {
        pageId,
        error: describeError(failure),
      });
      OnboardingSentry.capture({
        message: 'KiwiSaver enrolment could not be saved',
        exception: failure,
        pageId,
        endpoint: 'saveKiwiSaverEnrollment',
      });
      store.setError(failure instanceof Error && failure.message ? failure.message : UNKNOWN_ERROR);
      snackBarService.show({ message: onboardingT()('pageSaveFailed'), appearance: 'error' });
      return true;
    } finally {
      store.setIsSubmitting(false);
    }
    return moveOn();
  }, [moveOn, pageId, storedSignature]);

  return { submit, moveOn };
};
