/*
 * Sends one sample error report for each press of the button. The report goes straight to capture
 * and nothing is thrown, so the screen keeps working afterwards.
 */
import { Text, View } from 'react-native';

import { SentryGlobalStub } from '#/lib/logger';
import { CorvantaScreen } from '#/platform/screen';

import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { CoreExamplesStyles } from '../../CoreExamples.styles';

/**
 * The message and the error text differ by design of the data, so the two fields can be told apart
 * in a received report.
 */
const triggerReport = () =>
  SentryGlobalStub.capture({
    message: 'sample message test ignore 1',
    exception: new Error('sample test error ignore 1'),
  });

const SentryExample = () => {
  const styles = useThemedStyle(CoreExamplesStyles);
  return (
    <CorvantaScreen includePadding testID="SentryExample">
      <Text style={styles.heading}>Sentry Example</Text>
      <View style={styles.buttonCell}>
        <Button fluid testID="triggerSentry" onPress={triggerReport}>
          Trigger Sentry
        </Button>
      </View>
    </CorvantaScreen>
  );
};

export default SentryExample;
