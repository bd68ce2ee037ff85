import type { ReactNode } from 'react';

import { getCdnUrl } from '#/fenwix-mobile';

import { IS_TIME_ONBOARDING_ENABLED } from '#/app/shared/time/constants/timeStandalone';
import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { OnboardingView } from './OnboardingView';
import type { WidgetStep } from './types';

// The welcome screen is built but not released yet.
export const IS_TIME_ONBOARDING_RELEASED = false;

export const ONBOARDING_ILLUSTRATION_PATH = '/time/Illustrations/Onboarding.svg';

export interface TimeStandaloneRootContainerProps {
  tabsRouter: ReactNode;
  shouldShowOnboarding: boolean;
  isAdmin: boolean;
  onSkipOnboarding: () => void;
  widgetSteps: WidgetStep[];
  error?: unknown;
  /** The release switch; only tests turn it on. */
  isReleased?: boolean;
}

export const isOnboardingGateOpen = ({
  shouldShowOnboarding,
  isAdmin,
  widgetSteps,
  error,
  isReleased = IS_TIME_ONBOARDING_RELEASED,
}: Omit<TimeStandaloneRootContainerProps, 'tabsRouter' | 'onSkipOnboarding'>): boolean =>
  IS_TIME_ONBOARDING_ENABLED && shouldShowOnboarding && isAdmin && !error && widgetSteps.length > 0 && isReleased;

/** The tabs, or the welcome screen of a company still setting up when every term of the gate holds. */
export const TimeStandaloneRootContainer = (props: TimeStandaloneRootContainerProps) => {
  const { t } = useTimeStandaloneTranslation('onboarding');
  if (!isOnboardingGateOpen(props)) return <>{props.tabsRouter}</>;
  return (
    <OnboardingView
      illustrationUrl={getCdnUrl(ONBOARDING_ILLUSTRATION_PATH)}
      steps={props.widgetSteps}
      onSkip={props.onSkipOnboarding}
      texts={{
        title: t('welcome.title'),
        subtitle: t('welcome.subtitle'),
        skipButtonText: t('welcome.skipButton'),
      }}
    />
  );
};
