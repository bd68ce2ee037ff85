import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile';

import { ChatScreenStyles } from './Chat.styles';
import { CHAT_NAMESPACE } from './registerTranslations';

export const ChatRouterIds = { Root: 'chatRouter' } as const;

/** The chat tab's content; the conversations arrive with the chat product itself. */
export const ChatRouter = () => {
  const styles = useThemedStyle(ChatScreenStyles);
  const { t } = useTranslation(CHAT_NAMESPACE, { keyPrefix: 'router' });
  return (
    <View style={styles.container} testID={ChatRouterIds.Root}>
      <Text style={styles.title} accessibilityRole="header">
        {t('placeholderTitle')}
      </Text>
      <Text style={styles.caption}>{t('placeholderCaption')}</Text>
    </View>
  );
};
