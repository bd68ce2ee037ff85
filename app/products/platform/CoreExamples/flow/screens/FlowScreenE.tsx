/*
 * Draws step E, which on mounting writes the header of the next step as well as its own options.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { FlowScreenStyles } from '#/infra/flowInfra/shell';
import { FlowScreenIds } from '#/infra/flowInfra/steps';
import { useConfigureStep } from '../useConfigureStep';

export const FlowScreenE = () => {
  const styles = useThemedStyle(FlowScreenStyles);
  useConfigureStep((step) => {
    // F names only its primary button when it configures itself, so this title and subtitle are
    // still there when F opens. Changing them means editing E, not F.
    step.updateStepOptions(FlowScreenIds.FlowScreenF, {
      headerShown: true,
      headerTitle: 'Flow Screen F',
      headerSubtitle: 'Pre-configured from E',
      headerBackVisible: true,
    });
    step.setOptions({
      headerShown: true,
      headerTitle: 'Flow Screen E',
      headerBackVisible: true,
      primaryButton: { text: 'Next to F', appearance: 'primary' },
    });
  });
  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Text style={styles.text}>Updates Screen F before navigation</Text>
      </View>
    </View>
  );
};
