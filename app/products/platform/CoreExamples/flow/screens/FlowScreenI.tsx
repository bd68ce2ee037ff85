import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { FlowScreenStyles } from '#/infra/flowInfra/shell';
import { FlowScreenIds, FlowScreens } from '#/infra/flowInfra/steps';

import { initialStepsAfter } from '../flowSteps';
import { useConfigureStep } from '../useConfigureStep';

export const FlowScreenIIds = { AddStep: 'FlowScreenI.AddStep' } as const;

export interface FlowScreenIProps {
  route: { params?: { dynamic?: unknown } };
}

/** Between D and E; can put a step of its own kind next, which the flow then shows before E. */
export const FlowScreenI = ({ route }: FlowScreenIProps) => {
  const styles = useThemedStyle(FlowScreenStyles);
  // Only the boolean true counts; missing params or another value give the ordinary form.
  const dynamic = route.params?.dynamic === true;
  const [added, setAdded] = useState(false);
  const flow = useConfigureStep((step) =>
    step.setOptions({
      headerShown: true,
      headerTitle: dynamic ? 'Flow Screen I (added)' : 'Flow Screen I',
      headerBackVisible: true,
      primaryButton: { text: 'Continue' },
    }),
  );

  const addStep = () => {
    // The call replaces all later steps, so the initial ones must be listed again: the result is
    // the added step, then E, F, G and H. The new entry has its own id and reuses this screenName.
    flow.setStepsAfterCurrent([
      { id: FlowScreenIds.FlowScreenIDynamic, screenName: FlowScreens.FlowScreenI, props: { dynamic: true } },
      ...initialStepsAfter(FlowScreenIds.FlowScreenI),
    ]);
    // Disables the button after the first press.
    setAdded(true);
  };

  // Must stay below the hooks, which React needs in the same order on every render. Returning here
  // also leaves out the add button, so an added step cannot add another.
  if (dynamic) {
    return (
      <View style={styles.container}>
        <View style={styles.content}>
          <Text style={styles.text}>This step was added while the flow ran.</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Text style={styles.text}>This is screen I, between D and E.</Text>
        <View>
          <Button outlined appearance="inverse" testID={FlowScreenIIds.AddStep} disabled={added} onPress={addStep}>
            Add a step after this one
          </Button>
        </View>
      </View>
    </View>
  );
};
