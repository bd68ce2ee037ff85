/*
 * Reloads the app through the over-the-air update adapter when the button is pressed. The screen
 * keeps no state of its own, and a reload that fails only leaves a warning in the log.
 */
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { getOtaUpdatesAdapter } from '#/platform/otaUpdates';
import { CorvantaScreen } from '#/platform/screen';

import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { CoreExamplesStyles } from '../../CoreExamples.styles';

/**
 * The button does not wait for the promise, so the rejection is handled here; without the catch it
 * would go unhandled.
 */
const softRestart = () =>
  getOtaUpdatesAdapter()
    .reload()
    .catch((error: unknown) => logger.warn('The soft restart failed', { error: describeError(error) }));

const SoftRestartExample = () => {
  const styles = useThemedStyle(CoreExamplesStyles);
  return (
    <CorvantaScreen includePadding testID="SoftRestartExample">
      <Text style={styles.heading}>Soft Restart Example</Text>
      <View style={styles.buttonCell}>
        <Button fluid testID="triggerSoftRestart" onPress={softRestart}>
          Trigger Soft Restart
        </Button>
      </View>
    </CorvantaScreen>
  );
};

export default SoftRestartExample;
