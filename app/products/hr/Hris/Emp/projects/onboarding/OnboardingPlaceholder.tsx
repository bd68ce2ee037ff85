import { Text, View } from 'react-native';

import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { Button, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { navigateToDashboard } from '#/navigation/routes';

import { ONBOARDING_TRANSLATION_NS } from './registerTranslations';

export const OnboardingPlaceholderIds = {
  Root: 'OnboardingPlaceholder.Root',
  AppBar: 'OnboardingPlaceholder',
  Message: 'OnboardingPlaceholder.Message',
  Home: 'OnboardingPlaceholder.Home',
} as const;

const styles = buildThemedStyleFactory((t) => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: t.space600, gap: t.space400 },
  message: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));

// The onboarding stack replaces the whole history, so the way home is a button, not a back arrow.
// It reads nothing of its route: the flow to open arrives as the stack's nested screen.
const OnboardingPlaceholderScreen = () => {
  const sheet = useThemedStyle(styles);
  const t = useFixedTranslation(ONBOARDING_TRANSLATION_NS, 'screens.placeholder', { signedIn: true });
  return (
    <CorvantaScreen testID={OnboardingPlaceholderIds.Root}>
      <AppBar testID={OnboardingPlaceholderIds.AppBar} variant="page" title={t('title')} />
      <View style={sheet.body}>
        <Text style={sheet.message} testID={OnboardingPlaceholderIds.Message}>
          {t('message')}
        </Text>
        <Button appearance="secondary" onPress={() => navigateToDashboard()} testID={OnboardingPlaceholderIds.Home}>
          {t('home')}
        </Button>
      </View>
    </CorvantaScreen>
  );
};

export const OnboardingPlaceholder = withErrorBoundary(OnboardingPlaceholderScreen);
