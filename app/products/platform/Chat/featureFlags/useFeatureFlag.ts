import { useQuery } from '@tanstack/react-query';

import { featureFlagClient } from '#/platform/featureFlags';

import { getChatUserId } from '../client/chatClient';
import { chatFeatureFlagQueryKey } from './keys';

/**
 * Whether a chat flag is on for the signed-in chat user (off when the service does not know it).
 * Nothing is asked until the chat user is known; until the answer arrives `data` is undefined,
 * which readers take as off. No stale time of its own: a new reader asks again.
 */
export const useFeatureFlag = (flag: string) => {
  const chatUserId = getChatUserId();
  return useQuery({
    queryKey: chatFeatureFlagQueryKey(chatUserId, flag),
    queryFn: () => featureFlagClient.isFeatureFlagEnabled(flag, false),
    enabled: Boolean(chatUserId),
  });
};
