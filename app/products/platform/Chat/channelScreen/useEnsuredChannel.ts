import { useCallback, useEffect, useRef, useState } from 'react';

import { takeOverFailureNotice } from '#/api/network/errors';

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
  const { mutateAsync, isPending, error } = fetchChannel;
  // The screen tells a failed fetch itself (not found, or the failure with a retry), in the turn it
  // fails, so the API client's generic notice stays away.
  const fetchChannelById = useCallback(
    (id: string) => void mutateAsync(id).catch(takeOverFailureNotice),
    [mutateAsync],
  );
  // One fetch per missing chat-service channel, however often the screen draws.
  const requested = useRef<string | null>(null);

  useEffect(() => {
    if (streamChannel) {
      requested.current = null;
      return;
    }
    if (requested.current === channelId) return;
    requested.current = channelId;
    fetchChannelById(channelId);
  }, [streamChannel, channelId, fetchChannelById]);

  const retry = useCallback(() => {
    setLoading(true);
    fetchChannelById(channelId);
  }, [channelId, fetchChannelById]);

  return { record, streamChannel, loading, failure: error, retry, retrying: isPending };
};
