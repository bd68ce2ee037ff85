/*
 * Draws the closing page of an onboarding flow: a title, an animated check mark and two lines of
 * text. The page handles no press and does no navigation. Its button text comes from the finish
 * step built in FlowScreen.tsx, and what follows completion is decided there too.
 */
import { Text, View } from 'react-native';

import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { useThemedStyle } from '#/fenwix-mobile';

import { useScreenTitle } from '#/navigation/routes';

import { ONBOARDING_TRANSLATION_NS } from '../registerTranslations';

import { FinishOnboardingScreenStyles } from './FinishOnboarding.styles';
import { SuccessCheckmark } from './SuccessCheckmark';

export const FINISH_ONBOARDING_TEST_ID = 'finish-onboarding-screen';
export const FINISH_ONBOARDING_CHECK_TEST_ID = 'finish-onboarding-screen.check';

/**
 * Props are accepted but ignored, so the page looks the same whatever the navigator passes in.
 */
export const FinishOnboardingBase = (_props: object) => {
  const sheet = useThemedStyle(FinishOnboardingScreenStyles);
  // Keys resolve under 'screens.finish'. The same 'title' text feeds both the window title and the
  // visible heading, so the two cannot drift apart.
  const t = useFixedTranslation(ONBOARDING_TRANSLATION_NS, 'screens.finish', { signedIn: true });
  // No app bar on the flow's last page: its title names the window.
  useScreenTitle(t('title'));
  return (
    <View style={sheet.container} testID={FINISH_ONBOARDING_TEST_ID}>
      <Text style={sheet.title} accessibilityRole="header">
        {t('title')}
      </Text>
      <View style={sheet.middle}>
        <View style={sheet.successGif}>
          <SuccessCheckmark size={200} testID={FINISH_ONBOARDING_CHECK_TEST_ID} />
        </View>
      </View>
      <View style={sheet.bottom}>
        <Text style={sheet.subtitle}>{t('subtitle')}</Text>
        <Text style={sheet.subtitleCaption}>{t('caption')}</Text>
      </View>
    </View>
  );
};

/**
 * Both variants draw the same page under different names; FlowScreen.tsx maps its finish step to
 * the Eor one.
 */
export const FinishDhOnboarding = (props: object) => <FinishOnboardingBase {...props} />;
export const FinishEorOnboarding = (props: object) => <FinishOnboardingBase {...props} />;
