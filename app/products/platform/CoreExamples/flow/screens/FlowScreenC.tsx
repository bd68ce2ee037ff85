/*
 * Draws step C and, on mounting, labels D's primary button 'Next'. D sets its own primary button
 * when it opens, so the user sees 'Continue to E' there instead.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { FlowScreenStyles } from '#/infra/flowInfra/shell';
import { FlowScreenIds } from '#/infra/flowInfra/steps';
import { useConfigureStep } from '../useConfigureStep';

export const FlowScreenC = () => {
  const styles = useThemedStyle(FlowScreenStyles);
  useConfigureStep((step) => {
    step.updateStepOptions(FlowScreenIds.FlowScreenD, { primaryButton: { text: 'Next' } });
  });
  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Text style={styles.text}>This is screen C in the flow with dynamic options</Text>
      </View>
    </View>
  );
};
