import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';

import { AuthObservability, AuthReasons, AuthStages } from '#/api/network/auth';
import { cleanup, isAIVFlowActive, isCompletionPending } from '#/api/session/aivFlowState';

// For a screen of the identity-verification flow: leaving it before the flow
// was marked complete reports the cancellation (while the flow still runs)
// and always drops the flow state.
export const useAIVFlowCompletionCleanup = (attemptIdRef: RefObject<string | null | undefined>) => {
  const completed = useRef(false);
  const attemptId = useRef('');
  useEffect(() => {
    attemptId.current = attemptIdRef.current ?? '';
  });
  useEffect(
    () => () => {
      if (completed.current) return;
      if (isAIVFlowActive() && !isCompletionPending()) {
        AuthObservability.trackAIVFlow(AuthStages.CANCELLED, {
          reason: AuthReasons.USER_CANCELLED,
          ...(attemptId.current ? { auth_attempt_id: attemptId.current } : {}),
        });
      }
      cleanup();
    },
    [],
  );
  const markFlowCompleted = useCallback(() => {
    completed.current = true;
  }, []);
  return { markFlowCompleted };
};
