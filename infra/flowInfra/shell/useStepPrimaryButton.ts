import { useEffect, useRef } from 'react';

import type { FlowNavigation } from './flowRouterContext';
import { useFlowNavigation } from './useFlowNavigation';

/** Resolving to true keeps the user on the step. */
export type StepPrimaryHandler = (flow: FlowNavigation) => Promise<boolean | undefined>;

export interface StepPrimaryButtonOptions {
  disabled?: boolean;
  headerTitle?: string;
  headerSubtitle?: string;
}

/**
 * Gives a step its header and footer button. The flow navigation is new after every change of the
 * steps, this step's own options included, so the options are set only when the texts or the
 * disabled state change, and a press calls the newest handler with the newest navigation.
 */
export const useStepPrimaryButton = (
  text: string,
  onPress: StepPrimaryHandler,
  { disabled, headerTitle, headerSubtitle }: StepPrimaryButtonOptions = {},
): void => {
  const flow = useFlowNavigation();
  const latest = useRef({ flow, onPress });
  useEffect(() => {
    latest.current = { flow, onPress };
  });
  useEffect(() => {
    latest.current.flow.setOptions({
      headerShown: true,
      // Only the header texts given: a step that leaves them out keeps what it has.
      ...(headerTitle === undefined ? {} : { headerTitle }),
      ...(headerSubtitle === undefined ? {} : { headerSubtitle }),
      primaryButton: { text, disabled, onPress: () => latest.current.onPress(latest.current.flow) },
    });
  }, [text, disabled, headerTitle, headerSubtitle]);
};
