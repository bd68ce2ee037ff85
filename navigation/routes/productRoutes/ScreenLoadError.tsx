import { View } from 'react-native';

import { useFixedTranslation } from '#/api/auth/deviceLanguage';

// Single controls rather than the kit's index: the showcase's entry carries this view too.
import { Button } from '#/fenwix-mobile/Button';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';
import { Typography, TypographyAlignment } from '#/fenwix-mobile/Typography';

import { NAVIGATION_NAMESPACE } from './registerTranslations';

export const LazyScreenIds = {
  Loading: 'LazyScreen.Loading',
  Error: 'LazyScreen.Error',
  Retry: 'LazyScreen.Retry',
} as const;

const styles = buildThemedStyleFactory((tokens) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: tokens.space400,
    gap: tokens.space300,
    backgroundColor: tokens.colorSurface,
  },
  loading: { flex: 1, backgroundColor: tokens.colorSurface },
}));

/** Full screen while a screen's code arrives. */
export const ScreenLoading = () => {
  const sheet = useThemedStyle(styles);
  return (
    <View style={sheet.loading} testID={LazyScreenIds.Loading}>
      <Spinner windowCentered />
    </View>
  );
};

/** A screen's code did not arrive (offline, or a new release replaced it): say so and offer to fetch it again. */
export const ScreenLoadError = ({ onRetry }: { onRetry: () => void }) => {
  const sheet = useThemedStyle(styles);
  // Fixed texts: this view also shows before the translation framework is set up.
  const t = useFixedTranslation(NAVIGATION_NAMESPACE, 'screenLoadError', { signedIn: true });
  return (
    <View style={sheet.container} testID={LazyScreenIds.Error}>
      <Typography.H4 align={TypographyAlignment.CENTER}>{t('title')}</Typography.H4>
      <Typography.Body1 align={TypographyAlignment.CENTER}>{t('description')}</Typography.Body1>
      <Button onPress={onRetry} testID={LazyScreenIds.Retry}>
        {t('retry')}
      </Button>
    </View>
  );
};
