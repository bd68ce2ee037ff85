import { useCallback, useEffect, useState } from 'react';

import { describeError, logger } from '#/lib/logger';

import { OnboardingSentry } from '#/infra/flowInfra/queries/onboardingSentry';

import { LOG_TAG_ELIGIBILITY } from './constants';
import { checkKiwiSaverEligibility } from './kiwiSaverEndpoints';
import type { KiwiSaverEligibility } from './kiwiSaverEndpoints';

export interface KiwiSaverEligibilityInput {
  roleTransitionId?: string | null;
  /** Runs when the answer says the page does not apply; keep it stable, a new one checks again. */
  onSkip?: () => void;
}

export interface KiwiSaverEligibilityState {
  isLoading: boolean;
  eligibility: KiwiSaverEligibility | null;
  /** The last check failed; an earlier answer, if any, is kept. */
  error: Error | null;
  refetch: () => void;
}

/** Checks whether the page applies when it opens, when its inputs change and on `refetch`. */
export const useKiwiSaverEligibility = ({
  roleTransitionId,
  onSkip,
}: KiwiSaverEligibilityInput): KiwiSaverEligibilityState => {
  const [isLoading, setIsLoading] = useState(true);
  const [eligibility, setEligibility] = useState<KiwiSaverEligibility | null>(null);
  const [error, setError] = useState<Error | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // An answer to an earlier check, or one that arrives after the page closed, is dropped.
    let current = true;
    setIsLoading(true);
    setError(null);
    checkKiwiSaverEligibility(roleTransitionId)
      .then((answer) => {
        if (!current) return;
        setEligibility(answer);
        if (answer.shouldSkipPage && onSkip) onSkip();
      })
      .catch((failure: unknown) => {
        if (!current) return;
        logger.error(`${LOG_TAG_ELIGIBILITY} Eligibility check failed`, { error: describeError(failure) });
        OnboardingSentry.capture({
          message: 'KiwiSaver eligibility check failed',
          exception: failure,
          endpoint: 'checkKiwiSaverEligibility',
        });
        setError(failure instanceof Error ? failure : new Error(String(failure)));
      })
      .finally(() => {
        if (current) setIsLoading(false);
      });
    return () => {
      current = false;
    };
  }, [roleTransitionId, onSkip, attempt]);

  const refetch = useCallback(() => setAttempt((count) => count + 1), []);
  return { isLoading, eligibility, error, refetch };
};
