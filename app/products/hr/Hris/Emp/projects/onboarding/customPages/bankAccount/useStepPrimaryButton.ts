import { useEffect, useRef } from 'react';

import { useFlowNavigation } from '#/infra/flowInfra/shell';
import type { FlowNavigation } from '#/infra/flowInfra/shell';

/** Resolves true to keep the user on the step. */
type StepPress = (flow: FlowNavigation) => Promise<boolean | undefined>;

/**
 * Sets the step's footer button. The flow navigation is new after every change of the steps, this
 * step's own options included, so the options are set when the text or state changes and the
 * press reads the newest handler and navigation.
 */
export const useStepPrimaryButton = (text: string, disabled: boolean, onPress: StepPress): void => {
  const flow = useFlowNavigation();
  const latest = useRef({ flow, onPress });
  latest.current = { flow, onPress };

  useEffect(() => {
    latest.current.flow.setOptions({
      headerShown: true,
      primaryButton: { text, disabled, onPress: () => latest.current.onPress(latest.current.flow) },
    });
  }, [text, disabled]);
};
