/*
 * Draws step D, which sets its own header and both buttons on mounting and can send the flow back
 * to B. From B the user walks forward through C and D again.
 */
import { Text, View } from 'react-native';

import { snackBarService } from '#/fenwix-mobile/SnackBar';
import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { FlowScreenStyles } from '#/infra/flowInfra/shell';
import { FlowScreenIds } from '#/infra/flowInfra/steps';
import { useConfigureStep } from '../useConfigureStep';

export const FlowScreenDIds = { PopToB: 'FlowScreenD.PopToB' } as const;

/**
 * Only shows a message: the flow stays on D after Skip is pressed.
 */
const showSkipped = () => snackBarService.show({ message: 'Skip was pressed', appearance: 'info' });

export const FlowScreenD = () => {
  const styles = useThemedStyle(FlowScreenStyles);
  // The hook returns the handle of the current render, so the pop button below uses that one and
  // not the handle the configuration ran with.
  const flow = useConfigureStep((step) => {
    // This primaryButton replaces the whole one C put on this step, so none of C's 'Next' remains.
    step.setOptions({
      headerShown: true,
      headerTitle: 'Flow Screen D',
      headerSubtitle: 'Dynamically configured',
      headerBackVisible: true,
      primaryButton: { text: 'Continue to E' },
      secondaryButton: { text: 'Skip', onPress: showSkipped },
    });
  });
  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Text style={styles.text}>
          These options were set dynamically, in the step that runs before this screen is first drawn.
        </Text>
        <View>
          <Button
            outlined
            appearance="inverse"
            testID={FlowScreenDIds.PopToB}
            onPress={() => flow.resetBackToStep(FlowScreenIds.FlowScreenB)}
          >
            Pop to FlowScreenB
          </Button>
        </View>
      </View>
    </View>
  );
};
