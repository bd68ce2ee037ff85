import { View } from 'react-native';

import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import ActionCard from '#/fenwix-mobile/LegacyActionCard';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { I9_MOBILE_NS } from './registerTranslations';
import { WebViewStyles } from './WebView.styles';

export const WebViewErrorCardIds = { Root: 'ProfileWebView.Error' } as const;

/** What a profile web view shows instead of a page it cannot or may not load; its action goes back. */
export const WebViewErrorCard = ({ onBack }: { onBack: () => void }) => {
  const styles = useThemedStyle(WebViewStyles);
  const t = useFixedTranslation(I9_MOBILE_NS, 'error', { signedIn: true });
  return (
    <View style={styles.error}>
      <ActionCard.Error
        testID={WebViewErrorCardIds.Root}
        shouldShowIcon
        title={t('title')}
        caption={t('caption')}
        action={{ title: t('actionTitle'), onClick: onBack }}
      />
    </View>
  );
};
