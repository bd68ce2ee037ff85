import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { FinishOnboardingScreenStyles } from './FinishOnboarding.styles';
import { SuccessCheckmark } from './SuccessCheckmark';

export const FINISH_ONBOARDING_TEST_ID = 'finish-onboarding-screen';
export const FINISH_ONBOARDING_CHECK_TEST_ID = 'finish-onboarding-screen.check';

// Fixed texts: this screen is not translated.
export const FinishOnboardingBase = (_props: object) => {
  const sheet = useThemedStyle(FinishOnboardingScreenStyles);
  return (
    <View style={sheet.container} testID={FINISH_ONBOARDING_TEST_ID}>
      <Text style={sheet.title}>Onboarding Complete</Text>
      <View style={sheet.middle}>
        <View style={sheet.successGif}>
          <SuccessCheckmark size={200} testID={FINISH_ONBOARDING_CHECK_TEST_ID} />
        </View>
      </View>
      <View style={sheet.bottom}>
        <Text style={sheet.subtitle}>Start using Corvanta</Text>
        <Text style={sheet.subtitleCaption}>
          Use the Corvanta app to view pay stubs, update your information, request time off, and more
        </Text>
      </View>
    </View>
  );
};

export const FinishDhOnboarding = (props: object) => <FinishOnboardingBase {...props} />;
export const FinishEorOnboarding = (props: object) => <FinishOnboardingBase {...props} />;
