import { useCallback, useEffect, useRef, useState } from 'react';

import { useChannel, useFetchNewChannelMutation } from '../channels';

/**
 * The stored channel for `channelId`, fetched when the store lacks its chat-service channel: at first
 * with `loading` set, and again without it whenever that channel goes missing later. `failure` is the
 * last fetch's error; `retry` fetches again with the spinner.
 */
export const useEnsuredChannel = (channelId: string) => {
  const record = useChannel(channelId);
  const streamChannel = record?.streamChannel;
  const [loading, setLoading] = useState(() => !streamChannel);
  const fetchChannel = useFetchNewChannelMutation({ onSettled: () => setLoading(false) });
  const { mutate, isPending, error } = fetchChannel;
  // One fetch per missing chat-service channel, however often the screen draws.
  const requested = useRef<string | null>(null);

  useEffect(() => {
    if (streamChannel) {
      requested.current = null;
      return;
    }
    if (requested.current === channelId) return;
    requested.current = channelId;
    mutate(channelId);
  }, [streamChannel, channelId, mutate]);

  const retry = useCallback(() => {
    setLoading(true);
    mutate(channelId);
  }, [channelId, mutate]);

  return { record, streamChannel, loading, failure: error, retry, retrying: isPending };
};
