import { onboardingFlowEndpoints } from '#/infra/flowInfra/api/onboardingFlowEndpoints';
import { OnboardingSentry } from '#/infra/flowInfra/queries/onboardingSentry';
import { onboardingT } from '#/infra/flowInfra/queries/translations';

import type { FlowPageServices } from './types';

const onboardingServices: FlowPageServices = {
  api: onboardingFlowEndpoints(),
  reporter: OnboardingSentry,
  getMessage: (key) => onboardingT()(key),
};

let current: FlowPageServices = onboardingServices;

/** Swaps the flow's endpoints, reporter or texts (another flow host, a test); null restores the onboarding ones. */
export const setFlowPageServices = (services: Partial<FlowPageServices> | null): void => {
  current = services ? { ...onboardingServices, ...services } : onboardingServices;
};

export const getFlowPageServices = (): FlowPageServices => current;
