/*
 * Calls the identity check once per press and blocks the button while the call is open. The result
 * is not used, so success and failure both end with the button enabled again.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { CoreExamplesStyles } from '../../CoreExamples.styles';
import { stepUpService } from '../../stepUpService';

const StepUpExample = () => {
  const styles = useThemedStyle(CoreExamplesStyles);
  // True from the press until the call settles; it is what disables the button.
  const [calling, setCalling] = useState(false);
  // The client's own error handling tells the user about a failure; the example only re-enables.
  const call = useCallback(async () => {
    setCalling(true);
    try {
      // A rejection must be caught here, because the press handler discards the promise and it
      // would otherwise go unhandled.
      await stepUpService.forceStepUp();
    } catch {
      // shown by the client
    } finally {
      // In finally, so that a failed call cannot leave the button disabled.
      setCalling(false);
    }
  }, []);
  return (
    <CorvantaScreen scrollable includePadding testID="StepUpExample">
      <Text style={styles.heading}>Step Up Example</Text>
      <Text style={styles.description}>Tests the check_aiv_requirement API with bank account flow</Text>
      <View style={styles.buttonCell}>
        <Button fluid testID="forceStepUpButton" disabled={calling} onPress={() => void call()}>
          Call Identity Verification API
        </Button>
      </View>
    </CorvantaScreen>
  );
};

export default StepUpExample;
