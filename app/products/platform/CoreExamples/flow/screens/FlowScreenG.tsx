/*
 * Draws step G in a plain or an alternate look, picked by the params its step was given. It sets
 * no options itself: F supplies its header and button. Its reset button cuts off the rest of the
 * flow, so the primary button then finishes it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { FlowScreenStyles, useFlowNavigation } from '#/infra/flowInfra/shell';

export const FlowScreenGIds = { ResetSteps: 'FlowScreenG.ResetSteps' } as const;

export interface FlowScreenGProps {
  /**
   * Typed unknown, so each value is checked where it is used: a message that is not a string gives
   * the default text, a count that is not a number gives 0.
   */
  route: { params?: { message?: unknown; variant?: unknown; count?: unknown } };
}

export const FlowScreenG = ({ route }: FlowScreenGProps) => {
  const styles = useThemedStyle(FlowScreenStyles);
  const flow = useFlowNavigation();
  const [stepsReset, setStepsReset] = useState(false);
  // A step without props may come with no params; the empty object then leads to the plain look
  // and the default text.
  const { message, variant, count } = route.params ?? {};
  const reset = () => {
    // In the initial sequence this drops H and makes G the last step; on the first of two Gs it
    // drops the second one too.
    flow.removeAllStepsAfterCurrent();
    setStepsReset(true);
  };
  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Text style={styles.text}>{typeof message === 'string' ? message : 'Options configured from Screen F'}</Text>
        {variant === 'alternate' ? (
          <>
            <Text style={styles.text}>This is the same screen reused!</Text>
            <Text style={styles.text}>{`Count: ${typeof count === 'number' ? count : 0}`}</Text>
          </>
        ) : (
          <Text style={styles.text}>Uses updateStepOptions pattern</Text>
        )}
        <View>
          <Button outlined appearance="inverse" testID={FlowScreenGIds.ResetSteps} onPress={reset}>
            Reset Steps After Current
          </Button>
        </View>
        {stepsReset ? <Text style={styles.text}>Steps reset! Primary button will now trigger onComplete.</Text> : null}
      </View>
    </View>
  );
};
