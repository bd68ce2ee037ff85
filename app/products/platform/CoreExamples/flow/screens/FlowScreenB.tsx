/*
 * Draws step B, which on mounting prepares C and then adjusts its own button and progress. Its
 * header stays as flowSteps gave it, since setOptions names only the other two members here.
 */
import { Text, View } from 'react-native';

import { CorvantaSafeAreaView } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { FlowScreenStyles } from '#/infra/flowInfra/shell';
import { FlowScreenIds } from '#/infra/flowInfra/steps';

import { continueAfterWork } from '../flowSteps';
import { useConfigureStep } from '../useConfigureStep';

export const FlowScreenB = () => {
  const styles = useThemedStyle(FlowScreenStyles);
  useConfigureStep((step) => {
    // C sets no options for itself, so they must be in place before it opens. Progress is part of
    // them: C shows 60 when reached through B, while A's version of this call, used when B is
    // removed, gives none.
    step.updateStepOptions(FlowScreenIds.FlowScreenC, {
      headerShown: true,
      headerTitle: 'Flow Screen C',
      headerBackVisible: true,
      primaryButton: { text: 'Continue to D' },
      progress: { value: 60, appearance: 'primary', steps: 5, max: 100 },
    });
    // Options replace whole members: the button keeps its slow handler, so it still shows the loader.
    step.setOptions({
      primaryButton: { text: 'Continue', onPress: continueAfterWork },
      progress: { value: 80, steps: 10, max: 100 },
    });
  });
  return (
    <CorvantaSafeAreaView style={styles.container} edges={['bottom']}>
      <View style={styles.content}>
        <Text style={styles.text}>
          The Continue button executes async logic and shows a loader until the function execution completes.
        </Text>
      </View>
    </CorvantaSafeAreaView>
  );
};
