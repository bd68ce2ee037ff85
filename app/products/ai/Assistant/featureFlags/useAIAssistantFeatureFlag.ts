import { useQuery } from '@tanstack/react-query';

import { featureFlagClient } from '#/platform/featureFlags';

import { AI_ASSISTANT_FEATURE_FLAG, AI_ASSISTANT_FEATURE_FLAG_DEFAULT, aiAssistantFlagQueryKeys } from './keys';

/** Whether the footer offers the assistant; asked again each time a screen reading it mounts. */
export const useAIAssistantFeatureFlag = () =>
  useQuery({
    queryKey: aiAssistantFlagQueryKeys.footerEntryPoint(),
    queryFn: () => featureFlagClient.isFeatureFlagEnabled(AI_ASSISTANT_FEATURE_FLAG, AI_ASSISTANT_FEATURE_FLAG_DEFAULT),
    refetchOnMount: 'always',
  });
