/*
 * Reads one tag of the assistant's flag record through the query cache. The tag is not part of the
 * query key, so components asking for different tags share one cached record and each picks its
 * own tag from it.
 */
import { useQuery } from '@tanstack/react-query';

import { featureFlagClient } from '#/platform/featureFlags';

import { DEFAULT_CORVANTA_INTELLIGENCE_FLAG, isCiTagEnabled, isCorvantaIntelligenceFlag } from './corvantaIntelligence';
import type { CiTag } from './corvantaIntelligence';
import { aiAssistantFlagQueryKeys, CORVANTA_INTELLIGENCE_FLAG } from './keys';

/** Whether one assistant feature is on; off until the flag has answered. */
export const useCorvantaIntelligenceFlag = (tag: CiTag): boolean => {
  const { data } = useQuery({
    queryKey: aiAssistantFlagQueryKeys.corvantaIntelligence(),
    queryFn: () =>
      featureFlagClient.getJsonVariation(
        CORVANTA_INTELLIGENCE_FLAG,
        DEFAULT_CORVANTA_INTELLIGENCE_FLAG,
        isCorvantaIntelligenceFlag,
      ),
    refetchOnMount: 'always',
  });
  // `data` is undefined before the first answer, which `isCiTagEnabled` reads as off.
  return isCiTagEnabled(data, tag);
};
