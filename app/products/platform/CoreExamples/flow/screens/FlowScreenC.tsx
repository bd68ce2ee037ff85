import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { FlowScreenStyles, useFlowNavigation } from '#/infra/flowInfra/shell';
import { FlowScreenIds } from '#/infra/flowInfra/steps';

export const FlowScreenC = () => {
  const styles = useThemedStyle(FlowScreenStyles);
  const flow = useFlowNavigation();
  useLayoutEffect(() => {
    flow.updateStepOptions(FlowScreenIds.FlowScreenD, { primaryButton: { text: 'Next' } });
  }, [flow]);
  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Text style={styles.text}>This is screen C in the flow with dynamic options</Text>
      </View>
    </View>
  );
};
