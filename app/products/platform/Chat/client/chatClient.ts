import { queryOptions, useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { describeError } from '#/lib/logger';
import { getChatKitAdapter } from '#/platform/chatKit';
import type { ChatClient } from '#/platform/chatKit';
import { getRoleId } from '#/api/network/auth';
import { takeOverFailureNotice } from '#/api/network/errors';

import { fetchChatAuthorizations, TOKEN_EXPIRATION_MINS } from '../api';
import { chatLogger } from '../session/chatLogger';
import { chatQueryClient, registerChatCleanup } from '../session/chatQueryClient';
import { ChatClientError } from './errors';

/** The chat user id of the signed-in user: the role id. */
export const getChatUserId = (): string => getRoleId();

/** Where the connected chat client of a chat user is kept in the chat cache. */
export const getChatClientQueryKey = (chatUserId: string) => ['chat-client', chatUserId] as const;

// Renewed this long before the token runs out, so a slow answer still lands in time.
export const TOKEN_RENEWAL_MARGIN_MS = 5 * 60 * 1000;
// A renewal that failed is tried again after this long, while the old token still holds.
export const TOKEN_RENEWAL_RETRY_MS = 60 * 1000;

const tokenLifetimeMs = (expiresAt: Date | undefined, now: number): number =>
  expiresAt instanceof Date && !Number.isNaN(expiresAt.getTime())
    ? expiresAt.getTime() - now
    : TOKEN_EXPIRATION_MINS * 60 * 1000;

/**
 * Asks for a token and connects a new client as the chat user. The connection ends at sign-out,
 * also when sign-out comes while it is still being made; before the token runs out a new one is
 * fetched and handed to the live connection.
 */
export const connectChatClient = async (chatUserId: string): Promise<ChatClient> => {
  // What the sign-out clean-up needs to end this connection, wherever it has got to.
  const session: { ended: boolean; client?: ChatClient; renewal?: ReturnType<typeof setTimeout> } = { ended: false };

  const disconnect = (target: ChatClient) =>
    target.disconnectUser().catch((error: unknown) => {
      chatLogger.warn('Chat client did not disconnect cleanly', { error: describeError(error) });
    });

  registerChatCleanup(() => {
    session.ended = true;
    clearTimeout(session.renewal);
    if (session.client) void disconnect(session.client);
  });

  const scheduleRenewal = (connected: ChatClient, delayMs: number) => {
    session.renewal = setTimeout(
      () => {
        void renew(connected);
      },
      Math.max(0, delayMs),
    );
  };

  const renew = async (connected: ChatClient) => {
    try {
      const { token, expiresAt } = await fetchChatAuthorizations();
      if (session.ended) return;
      if (!token) throw new ChatClientError('credentials', 'The chat token answer held no token');
      connected.updateToken(token);
      scheduleRenewal(connected, tokenLifetimeMs(expiresAt, Date.now()) - TOKEN_RENEWAL_MARGIN_MS);
    } catch (error) {
      // Renewal runs unseen: it is tried again while the old token holds, never told as a notice.
      takeOverFailureNotice(error);
      if (session.ended) return;
      chatLogger.warn('Chat token renewal failed', { error: describeError(error) });
      scheduleRenewal(connected, TOKEN_RENEWAL_RETRY_MS);
    }
  };

  let authorizations;
  try {
    authorizations = await fetchChatAuthorizations();
  } catch (error) {
    // The chat tab tells this failure itself, with its Retry; the app-wide notice stays quiet.
    takeOverFailureNotice(error);
    throw new ChatClientError('token', 'The chat token could not be fetched', error);
  }
  const { token, apiKey, expiresAt } = authorizations;
  if (!token || !apiKey) throw new ChatClientError('credentials', 'The chat token answer lacked the token or key');
  if (session.ended) throw new ChatClientError('signedOut', 'Signed out while chat was connecting');

  const created = getChatKitAdapter().createClient(apiKey);
  try {
    await created.connectUser({ id: chatUserId }, token);
  } catch (error) {
    throw new ChatClientError('connection', 'The chat service did not accept the connection', error);
  }
  if (session.ended) {
    void disconnect(created);
    throw new ChatClientError('signedOut', 'Signed out while chat was connecting');
  }
  session.client = created;
  scheduleRenewal(created, tokenLifetimeMs(expiresAt, Date.now()) - TOKEN_RENEWAL_MARGIN_MS);
  return created;
};

/** The connected client's query: kept until sign-out, never asked again on its own. */
export const chatClientQueryOptions = (chatUserId: string) =>
  queryOptions({
    queryKey: getChatClientQueryKey(chatUserId),
    queryFn: () => connectChatClient(chatUserId),
    staleTime: Infinity,
    gcTime: Infinity,
    // The user's retry is the next attempt: a refused token is not asked for three more times.
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

/** Starts connecting the signed-in user's chat client into the chat cache. */
export const usePrefetchChatClient = (): (() => Promise<void>) =>
  useCallback(() => chatQueryClient.prefetchQuery(chatClientQueryOptions(getChatUserId())), []);

/**
 * The signed-in user's connected chat client, from the chat cache, for the role the screen was
 * first drawn under. A role switch draws the hub anew; until then the old screens ask nothing for
 * the new role, which may have no chat at all.
 */
export const useChatClient = () => {
  const [chatUserId] = useState(getChatUserId);
  return useQuery({ ...chatClientQueryOptions(chatUserId), enabled: chatUserId === getChatUserId() }, chatQueryClient);
};

/** The chat client already connected for the user, without starting a connection. */
export const getCachedChatClient = (chatUserId: string): ChatClient | undefined =>
  chatQueryClient.getQueryData<ChatClient>(getChatClientQueryKey(chatUserId));
