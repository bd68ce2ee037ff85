/*
 * Draws the sign-out button and joins two effects to its press: starting the sign-out and
 * resetting the standalone time app's state. The running state from useHelpAndSignoutActions
 * drives the button's spinner.
 */
import { View } from 'react-native';

import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useResetTimeStandaloneState } from '#/app/AppStarter/timeStandaloneState';

import { SETTINGS_NAMESPACE } from './registerTranslations';
import { SignOutSectionStyles } from './settings.styles';
import { useHelpAndSignoutActions } from './useHelpAndSignoutActions';

export const HELP_AND_SIGNOUT_SIGN_OUT_TEST_ID = 'HelpAndSignoutSection.SignOut';

/** The sign-out button at the foot of the settings. */
export const HelpAndSignoutSection = () => {
  const styles = useThemedStyle(SignOutSectionStyles);
  // The namespace and the signedIn option match those of the other settings texts, so the button
  // is translated the same way as its neighbours.
  const t = useFixedTranslation(SETTINGS_NAMESPACE, undefined, { signedIn: true });
  const { onSignOutClick, isPerformingSignout } = useHelpAndSignoutActions();
  const resetTimeStandaloneState = useResetTimeStandaloneState();
  // Both calls run within the same press: the reset follows directly and does not wait for the
  // sign-out to finish, nor does it depend on how that ends.
  const onPress = () => {
    onSignOutClick();
    // Also when a sign-out already runs: the standalone app's state goes at once either way.
    resetTimeStandaloneState();
  };
  return (
    <View style={styles.container}>
      <Button
        appearance="inverse"
        outlined
        fluid
        leftIcon="saveAndExitOutline"
        spinner={isPerformingSignout}
        onPress={onPress}
        testID={HELP_AND_SIGNOUT_SIGN_OUT_TEST_ID}
      >
        {t('profile.signOut')}
      </Button>
    </View>
  );
};
