/*
 * Draws step H, the last of the initial sequence, which sets its own header and button. 'Finish'
 * is only a label with no handler; the router's onComplete ends the flow.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { FlowScreenStyles } from '#/infra/flowInfra/shell';
import { useConfigureStep } from '../useConfigureStep';

export const FlowScreenH = () => {
  const styles = useThemedStyle(FlowScreenStyles);
  useConfigureStep((step) => {
    step.setOptions({
      headerShown: true,
      headerTitle: 'Completion',
      headerBackVisible: true,
      primaryButton: { text: 'Finish' },
    });
  });
  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Text style={styles.text}>Dynamically configured with setOptions</Text>
      </View>
    </View>
  );
};
