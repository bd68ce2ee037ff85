/*
 * Draws a title, a caption and a sign-out button for the standalone time app. It loads no data of
 * its own: the texts come from the app starter's translations, and the press is handled by the
 * shared sign-out hook.
 */
import { Pressable, Text, View } from 'react-native';

import { withErrorBoundary } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { useThemedStyle } from '#/fenwix-mobile';

import { APP_STARTER_NAMESPACE } from '#/app/AppStarter/registerTranslations';
import { placeholderStyles } from '#/app/AppStarter/styles';
import { useSignOutPress } from '#/app/AppStarter/useSignOutPress';
import { withAuthorizedContainer } from '#/app/AppStarter/withAuthorizedContainer';

const TimeStandalonePlaceholderScreen = () => {
  const styles = useThemedStyle(placeholderStyles);
  const t = useFixedTranslation(APP_STARTER_NAMESPACE, undefined, { signedIn: true });
  // The same hook serves the home screen, so a change to it affects both sign-out buttons.
  const onSignOut = useSignOutPress();
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {t('timeStandalonePlaceholder.title')}
      </Text>
      <Text style={styles.caption}>{t('timeStandalonePlaceholder.caption')}</Text>
      <Pressable accessibilityRole="button" onPress={onSignOut} style={styles.button}>
        <Text style={styles.buttonText}>{t('homePlaceholder.signOut')}</Text>
      </Pressable>
    </View>
  );
};

/**
 * The error boundary wraps the authorized container too, so a render error in either is caught.
 */
export const TimeStandalonePlaceholder = withErrorBoundary(withAuthorizedContainer(TimeStandalonePlaceholderScreen));
