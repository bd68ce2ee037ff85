import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useFixedTranslation } from '#/api/auth/deviceLanguage';
import { useThemedStyle } from '#/fenwix-mobile';

import { APP_STARTER_NAMESPACE } from './registerTranslations';
import { placeholderStyles } from './styles';
import { useSignOutPress } from './useSignOutPress';
import { getCurrentRole, getRoleDisplayName } from './userName';
import { withAuthorizedContainer } from './withAuthorizedContainer';

export const HomePlaceholderIds = { Root: 'HomePlaceholder.Root', Greeting: 'HomePlaceholder.Greeting', SignOut: 'HomePlaceholder.SignOut' } as const;

const HomePlaceholderScreen = () => {
  const styles = useThemedStyle(placeholderStyles);
  const t = useFixedTranslation(APP_STARTER_NAMESPACE, undefined, { signedIn: true });
  const name = useMemo(() => getRoleDisplayName(getCurrentRole()), []);
  const onSignOut = useSignOutPress();
  return (
    <View style={styles.container} testID={HomePlaceholderIds.Root}>
      <Text style={styles.title} accessibilityRole="header" testID={HomePlaceholderIds.Greeting}>
        {name ? t('homePlaceholder.greeting', { name }) : t('homePlaceholder.greetingWithoutName')}
      </Text>
      <Text style={styles.caption}>{t('homePlaceholder.caption')}</Text>
      <Pressable accessibilityRole="button" onPress={onSignOut} style={styles.button} testID={HomePlaceholderIds.SignOut}>
        <Text style={styles.buttonText}>{t('homePlaceholder.signOut')}</Text>
      </Pressable>
    </View>
  );
};

export const HomePlaceholder = withAuthorizedContainer(HomePlaceholderScreen);

const TimeStandalonePlaceholderScreen = () => {
  const styles = useThemedStyle(placeholderStyles);
  const t = useFixedTranslation(APP_STARTER_NAMESPACE, undefined, { signedIn: true });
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

export const TimeStandalonePlaceholder = withAuthorizedContainer(TimeStandalonePlaceholderScreen);
