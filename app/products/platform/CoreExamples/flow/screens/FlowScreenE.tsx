import { useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { FlowScreenStyles, useFlowNavigation } from '#/infra/flowInfra/shell';
import { FlowScreenIds } from '#/infra/flowInfra/steps';

export const FlowScreenE = () => {
  const styles = useThemedStyle(FlowScreenStyles);
  const flow = useFlowNavigation();
  const configured = useRef(false);
  useLayoutEffect(() => {
    if (configured.current) return;
    configured.current = true;
    flow.updateStepOptions(FlowScreenIds.FlowScreenF, {
      headerShown: true,
      headerTitle: 'Flow Screen F',
      headerSubtitle: 'Pre-configured from E',
      headerBackVisible: true,
    });
    flow.setOptions({
      headerShown: true,
      headerTitle: 'Flow Screen E',
      headerBackVisible: true,
      primaryButton: { text: 'Next to F', appearance: 'primary' },
    });
  }, [flow]);
  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Text style={styles.text}>Updates Screen F before navigation</Text>
      </View>
    </View>
  );
};
