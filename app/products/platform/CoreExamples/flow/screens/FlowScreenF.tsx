/*
 * Draws step F, which on mounting configures G and its own button. Pressing its other button
 * replaces everything after F with a list that holds G twice, drawn by one component under two
 * ids.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { FlowScreenStyles } from '#/infra/flowInfra/shell';
import { FlowScreenIds, FlowScreens } from '#/infra/flowInfra/steps';

import { initialStepsAfter } from '../flowSteps';
import { useConfigureStep } from '../useConfigureStep';

export const FlowScreenFIds = { ReuseG: 'FlowScreenF.ReuseG' } as const;

/**
 * Shared by the plain path and both entries of the reuse path, so G's header and button match
 * however it is reached.
 */
const G_OPTIONS = {
  headerShown: true,
  headerTitle: 'Flow Screen G',
  headerBackVisible: true,
  primaryButton: { text: 'Continue' },
} as const;

/** Shows the header E gave it, configures G, and can put G in the flow a second time. */
export const FlowScreenF = () => {
  const styles = useThemedStyle(FlowScreenStyles);
  const [reuses, setReuses] = useState(0);
  const flow = useConfigureStep((step) => {
    step.updateStepOptions(FlowScreenIds.FlowScreenG, G_OPTIONS);
    step.setOptions({ primaryButton: { text: 'Continue to G' } });
  });

  // G first with a message of F's, then the same screen again with its alternate look.
  const reuseG = () => {
    // Kept in a constant because reuses holds the old value until the next render; the second G
    // must get the same number that F's text shows.
    const count = reuses + 1;
    setReuses(count);
    // The initial steps after F are G and H; dropping the first leaves H, so the new sequence is
    // G, G again, H.
    const [, ...afterG] = initialStepsAfter(FlowScreenIds.FlowScreenF);
    // Replaces all later steps, so a second press still yields two Gs, now with count 2. G_OPTIONS
    // is passed again because the entry configured on mounting is among those replaced. The second
    // entry has its own id but the same screenName.
    flow.setStepsAfterCurrent([
      {
        id: FlowScreenIds.FlowScreenG,
        screenName: FlowScreens.FlowScreenG,
        options: G_OPTIONS,
        props: { message: 'Configured from Screen F before it opened' },
      },
      {
        id: FlowScreenIds.FlowScreenGAlt,
        screenName: FlowScreens.FlowScreenG,
        options: { ...G_OPTIONS, headerTitle: 'Flow Screen G (again)' },
        props: { variant: 'alternate', count },
      },
      ...afterG,
    ]);
  };

  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Text style={styles.text}>Its header was set by Screen E before it opened.</Text>
        <Text style={styles.text}>{reuses ? `Screen G will show twice (count ${reuses}).` : ''}</Text>
        <View>
          <Button outlined appearance="inverse" testID={FlowScreenFIds.ReuseG} onPress={reuseG}>
            Show Screen G twice
          </Button>
        </View>
      </View>
    </View>
  );
};
