import { useEffect } from 'react';

import { useChannel, useFetchNewChannelMutation } from '../channels';

/**
 * The stored channel of a screen's route; one the phone does not hold yet is fetched once, and a
 * failed fetch is the screen's error with its retry.
 */
export const useChannelForScreen = (channelId: string) => {
  const channel = useChannel(channelId);
  const fetchChannel = useFetchNewChannelMutation();
  const { mutate, isIdle } = fetchChannel;
  const missing = !channel && !!channelId;
  useEffect(() => {
    if (missing && isIdle) mutate(channelId);
  }, [missing, isIdle, mutate, channelId]);
  return {
    channel,
    error: channel ? null : fetchChannel.error,
    retry: () => fetchChannel.mutate(channelId),
    refresh: () => fetchChannel.mutate(channelId),
  };
};
