import { useCallback } from 'react';

import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { Notice } from '#/fenwix-mobile';

import { OnboardingScreens } from '#/navigation/routes';

import navigateToPath from './navigateToPath';
import { ONBOARDING_TRANSLATION_NS } from './registerTranslations';

export interface PendingOnboardingWidgetData {
  flow_changes_id?: string;
  primaryActionTitle?: string;
}

export const PENDING_ONBOARDING_WIDGET_TEST_ID = 'PendingOnboardingWidget';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The dashboard's notice of an onboarding flow still waiting for the user; it opens that flow. */
export const PendingOnboardingWidget = ({ data }: { data?: PendingOnboardingWidgetData | null }) => {
  const t = useFixedTranslation(ONBOARDING_TRANSLATION_NS, 'screens.blockingAction.pendingOnboardingNotice', {
    signedIn: true,
  });
  const flowChangesId = text(data?.flow_changes_id);
  const onPress = useCallback(() => {
    void navigateToPath({ name: OnboardingScreens.FlowScreen, params: { flowChangesId } });
  }, [flowChangesId]);
  return (
    <Notice
      appearance="info"
      haptic
      title={t('title')}
      description={t('description')}
      // Without a flow to open the notice still tells, but offers no button that goes nowhere.
      primaryAction={
        flowChangesId ? { title: text(data?.primaryActionTitle) || t('primaryAction.title'), onPress } : undefined
      }
      testID={PENDING_ONBOARDING_WIDGET_TEST_ID}
    />
  );
};

export default PendingOnboardingWidget;
