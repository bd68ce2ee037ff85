/*
 * Draws the buttons below a step from the options of that step. A primary press goes to the
 * router, which runs the step's own handler and then moves on, while a secondary press runs just
 * its handler and leaves the flow where it is.
 */
import { View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';
import type { ButtonAppearance } from '#/fenwix-mobile';

import type { FlowStepPrimaryButton, FlowStepSecondaryButton } from '#/infra/flowInfra/steps';

import { FLOW_CONSTANTS } from './constants';
import { flowShellStyles } from './FlowShell.styles';

export interface FlowFooterProps {
  /**
   * Its onPress is not called here: onPrimaryPress does that, and a handler that resolves to true
   * keeps the user on the step.
   */
  primaryButton?: FlowStepPrimaryButton;
  secondaryButton?: FlowStepSecondaryButton;
  /** Runs the primary button's handler and moves on; the button spins until it settles. */
  onPrimaryPress: () => Promise<void>;
}

/**
 * Each id is given to both the button and the view around it.
 */
const { PRIMARY_BUTTON, SECONDARY_BUTTON } = FLOW_CONSTANTS.TEST_IDS;

export const FlowFooter = ({ primaryButton, secondaryButton, onPrimaryPress }: FlowFooterProps) => {
  const sheet = useThemedStyle(flowShellStyles);
  // Without buttons the whole footer goes, so its padding and background take no room below the
  // step.
  if (!primaryButton && !secondaryButton) return null;
  return (
    // A failed step's message shows above the buttons, so the next press is at hand.
    <SnackBarClearanceView style={sheet.footerContainer}>
      {primaryButton ? (
        <View style={sheet.buttonWrapper} testID={PRIMARY_BUTTON}>
          <Button
            testID={PRIMARY_BUTTON}
            fluid
            appearance={primaryButton.appearance as ButtonAppearance | undefined}
            disabled={primaryButton.disabled === true}
            onPress={onPrimaryPress}
          >
            {primaryButton.text}
          </Button>
        </View>
      ) : null}
      {secondaryButton ? (
        <View style={sheet.buttonWrapper} testID={SECONDARY_BUTTON}>
          <Button testID={SECONDARY_BUTTON} fluid appearance="secondary" onPress={() => secondaryButton.onPress?.()}>
            {secondaryButton.text}
          </Button>
        </View>
      ) : null}
    </SnackBarClearanceView>
  );
};
