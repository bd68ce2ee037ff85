import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { FlowScreenStyles, useFlowNavigation } from '#/infra/flowInfra/shell';

export const FlowScreenH = () => {
  const styles = useThemedStyle(FlowScreenStyles);
  const flow = useFlowNavigation();
  useLayoutEffect(() => {
    flow.setOptions({
      headerShown: true,
      headerTitle: 'Completion',
      headerBackVisible: true,
      primaryButton: { text: 'Finish' },
    });
  }, [flow]);
  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Text style={styles.text}>Dynamically configured with setOptions</Text>
      </View>
    </View>
  );
};
