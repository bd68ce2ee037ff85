import { useEffect, useRef, useState } from 'react';

import { CheckIdentityVerification } from '#/api/endpoints';

import { alertFromBeError } from '../../../components/shared/alerts';
import { STEP_UP_MAX_AGE_SECONDS } from '../constants';

export type StepUpState = 'checking' | 'verified' | 'refused';

/**
 * The spend identity check, once per mount: a verification older than 90 days is asked again by the
 * API client. Fails closed: until the check has succeeded the caller shows nothing sensitive, and a
 * refusal keeps it so (its message in the error snack bar).
 */
export const useStepUpAuth = () => {
  const [state, setState] = useState<StepUpState>('checking');
  const started = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      CheckIdentityVerification.checkAIVRequirement(
        { max_age: STEP_UP_MAX_AGE_SECONDS },
        // Shown once, here.
        { hideNotify: true },
      ).then(
        () => {
          if (mounted.current) setState('verified');
        },
        (error: unknown) => {
          if (!mounted.current) return;
          setState('refused');
          alertFromBeError(error);
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, []);
  return { state, isVerified: state === 'verified' };
};
