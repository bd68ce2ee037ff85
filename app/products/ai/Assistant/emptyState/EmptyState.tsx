import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Icon } from '#/fenwix-mobile/Icon';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { useGetCurrentUser } from '../currentUser';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { EmptyStateStyles } from './EmptyState.styles';

export const EmptyStateIds = {
  Root: 'AIAssistantEmptyState',
  Logo: 'AIAssistantEmptyState.Logo',
  Greeting: 'AIAssistantEmptyState.Greeting',
} as const;

/** A conversation without messages: the logo, a greeting by first name once known, and what to ask. */
export const EmptyState = () => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'emptyState' });
  const styles = useThemedStyle(EmptyStateStyles);
  const theme = useTheme();
  const { data, isLoading } = useGetCurrentUser();
  const name = data?.preferredFirstName;
  return (
    <View style={styles.container} testID={EmptyStateIds.Root}>
      {/* The logo is drawn from the kit's glyphs: it needs no network, also offline. */}
      <View style={styles.logo} testID={EmptyStateIds.Logo} accessibilityRole="image" accessibilityLabel={t('logo')}>
        <Icon type="corvantaAiFilled" size={theme.size1200} color={theme.colorPrimary} />
      </View>
      {!isLoading && (
        <Text style={styles.greeting} testID={EmptyStateIds.Greeting} accessibilityRole="header">
          {name ? t('greeting', { name }) : t('greetingNoName')}
        </Text>
      )}
      <Text style={styles.subtitle}>{t('subtitle')}</Text>
    </View>
  );
};
