import { Image, Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { getCdnUrl, useThemedStyle } from '#/fenwix-mobile';

import { ChatScreenStyles } from './Chat.styles';
import { CHAT_NAMESPACE } from './registerTranslations';

export const ChatUpsellSplashIds = { Root: 'chatUpsellSplash' } as const;

const ILLUSTRATION_PATH = '/time/Illustrations/greeting_messages_light.svg';

/** Introduces chat to an admin whose company does not have it. */
export const ChatUpsellSplash = () => {
  const styles = useThemedStyle(ChatScreenStyles);
  const { t } = useTranslation(CHAT_NAMESPACE, { keyPrefix: 'upsell' });
  return (
    <View style={styles.container} testID={ChatUpsellSplashIds.Root}>
      <Image
        source={{ uri: getCdnUrl(ILLUSTRATION_PATH) }}
        style={styles.illustration}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title} accessibilityRole="header">
        {t('title')}
      </Text>
      <Text style={styles.caption}>{t('description')}</Text>
    </View>
  );
};
