import { useEffect, useRef } from 'react';

import { useFlowNavigation } from '#/infra/flowInfra/shell';

/** Resolving to true keeps the user on the step. */
export type StepPrimaryHandler = () => Promise<boolean | undefined>;

export interface StepHeader {
  headerTitle?: string;
  headerSubtitle?: string;
}

/**
 * Gives the step its header and primary button. The button calls the newest handler, so the step's
 * options are set only when the texts change (setting them redraws the flow).
 */
export const useStepPrimaryButton = (text: string, onPress: StepPrimaryHandler, header: StepHeader = {}): void => {
  const { setOptions } = useFlowNavigation();
  const latest = useRef({ setOptions, onPress });
  useEffect(() => {
    latest.current = { setOptions, onPress };
  });
  const { headerTitle, headerSubtitle } = header;
  useEffect(() => {
    latest.current.setOptions({
      headerShown: true,
      headerTitle,
      headerSubtitle,
      primaryButton: { text, onPress: () => latest.current.onPress() },
    });
  }, [text, headerTitle, headerSubtitle]);
};

/**
 * Runs a write at most once at a time: a press while it runs keeps the user on the step and sends
 * nothing, whatever the button itself does.
 */
export const useSingleFlight = () => {
  const running = useRef(false);
  return async (work: StepPrimaryHandler): Promise<boolean | undefined> => {
    if (running.current) return true;
    running.current = true;
    try {
      return await work();
    } finally {
      running.current = false;
    }
  };
};
