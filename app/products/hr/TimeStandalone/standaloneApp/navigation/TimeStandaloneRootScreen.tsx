import { getRoleId } from '#/api/network/auth';

import { TimeStandaloneScreens } from '#/navigation/routes';
import { useUserPermissions } from '#/app/products/hr/TimeTracking';

import { IS_TIME_ONBOARDING_ENABLED, STANDALONE_ADD_PERSON_FLOW_URL } from '#/app/shared/time/constants/timeStandalone';
import {
  getTimeOnboardingSteps,
  ImplementationPlanType,
  IS_TIME_ONBOARDING_RELEASED,
  TimeStandaloneRootContainer,
  useConfiguredImplementationSteps,
  useOnboardingSkip,
} from '../onboarding';
import { TimeStandaloneTabs } from './TimeStandaloneTabs';

const PLAN_TYPES = [ImplementationPlanType.COMPANY_ONBOARDING] as const;
const STEPS = getTimeOnboardingSteps(TimeStandaloneScreens, {
  timeStandaloneAddPerson: { flowUrl: STANDALONE_ADD_PERSON_FLOW_URL },
});

// One skip per role: another role on this phone still gets its own welcome.
export const onboardingSkipKey = (roleId: string): string => `timeStandalone.onboardingSkipped.${roleId}`;

/** The first screen of the standalone stack: the welcome of a company still setting up, else the tabs. */
export const TimeStandaloneRootScreen = () => {
  const { isAdmin } = useUserPermissions();
  const skip = useOnboardingSkip(onboardingSkipKey(getRoleId() ?? ''));
  // The plan is asked for only when its answer could open the gate.
  const { widgetSteps, error } = useConfiguredImplementationSteps({
    planTypes: PLAN_TYPES,
    widgetStepsConfig: STEPS,
    enabled: IS_TIME_ONBOARDING_ENABLED && IS_TIME_ONBOARDING_RELEASED && isAdmin,
  });
  return (
    <TimeStandaloneRootContainer
      tabsRouter={<TimeStandaloneTabs />}
      shouldShowOnboarding={skip.shouldShowOnboarding && !skip.isLoading}
      isAdmin={isAdmin}
      onSkipOnboarding={() => void skip.handleSkip()}
      widgetSteps={widgetSteps}
      error={error}
    />
  );
};
