/*
 * Draws the flow's first step, whose button takes B out of the steps ahead and prepares C in B's
 * stead. The step's own header, button and progress come from flowSteps.
 */
import { ScrollView, Text, View } from 'react-native';

import { logger } from '#/lib/logger';

import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { FlowScreenStyles, useFlowNavigation } from '#/infra/flowInfra/shell';
import { FlowScreenIds } from '#/infra/flowInfra/steps';

export const FlowScreenAIds = { Root: 'FlowScreenA', RemoveB: 'FlowScreenA.RemoveB' } as const;

export const FlowScreenA = () => {
  const styles = useThemedStyle(FlowScreenStyles);
  const flow = useFlowNavigation();
  const removeB = () => {
    // Truthy when B was still ahead; a second press finds nothing to remove and logs the other
    // message.
    const removed = flow.removeStepById(FlowScreenIds.FlowScreenB);
    // B normally configures C when it mounts, which a removed B never does, and C has no options
    // in flowSteps. Without this call C would open without its title and 'Continue to D' label.
    flow.updateStepOptions(FlowScreenIds.FlowScreenC, {
      headerShown: true,
      headerTitle: 'Flow Screen C',
      headerBackVisible: true,
      primaryButton: { text: 'Continue to D' },
    });
    logger.info(
      removed
        ? `Step "${FlowScreenIds.FlowScreenB}" was removed from the flow`
        : `Step "${FlowScreenIds.FlowScreenB}" was not found after current step`,
    );
  };
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID={FlowScreenAIds.Root}>
      <Text style={styles.text}>This is screen A in the flow with dynamic options</Text>
      <View>
        <Button outlined appearance="inverse" testID={FlowScreenAIds.RemoveB} onPress={removeB}>
          Remove Flow Screen B
        </Button>
      </View>
    </ScrollView>
  );
};
