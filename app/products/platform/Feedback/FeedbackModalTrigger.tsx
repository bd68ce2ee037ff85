import { useEffect, useRef } from 'react';

import { describeError, logger } from '#/lib/logger';

import { defaultProps } from './defaultProps';
import type { FeedbackModalTriggerProps } from './defaultProps';
import { feedbackModalService } from './feedbackModalService';

// Nobody waits for the prompt: a failed check is logged here instead of going unhandled.
const askForPrompt = (): void => {
  feedbackModalService.show().catch((error: unknown) => {
    logger.error('Could not show the feedback prompt', {
      path: 'feedback/FeedbackModalTrigger',
      error: describeError(error),
    });
  });
};

/**
 * Draws nothing; asks for the store-rating prompt `delay` after it appears, or `delayOnBack` after
 * the user leaves the screen before then. One appearance asks exactly once.
 */
export const FeedbackModalTrigger = ({
  delay = defaultProps.delay,
  delayOnBack = defaultProps.delayOnBack,
}: FeedbackModalTriggerProps): null => {
  const latest = useRef({ delay, delayOnBack });
  useEffect(() => {
    latest.current = { delay, delayOnBack };
  }, [delay, delayOnBack]);

  useEffect(() => {
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      askForPrompt();
    }, latest.current.delay);
    return () => {
      if (fired) return;
      clearTimeout(timer);
      // Outlives the screen on purpose: leaving early is still a good moment to ask.
      setTimeout(askForPrompt, latest.current.delayOnBack);
    };
  }, []);

  return null;
};
