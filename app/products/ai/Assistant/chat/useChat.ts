/*
 * Gives a chat screen one object holding the active conversation, its messages and the calls that
 * open, create and send. Messages and the active id live in the React Query cache and running
 * streams in the SSE store; the hook's own state keeps the shown conversation, the error and the
 * progress values. A send first writes the question and an empty reply to the cache, then opens a
 * stream whose callbacks fill in that reply. Sending needs an active id and a cached message list,
 * so a conversation has to be opened or created first.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { SenderType } from '#/schemas/gen/ai_assistant/ui/v1';
import type { Conversation, ConversationMessage } from '#/schemas/gen/ai_assistant/ui/v1';
import { logger } from '#/lib/logger';
import { takeOverFailureNotice } from '#/api/network/errors';

import { addConversationToCache, getConversationTitleFromCache } from '../conversationList';
import type { ConversationListData } from '../conversationList';
import { buildAttachmentPart, convertProtoMessageToChatMessage, createEmptyMessage } from '../model';
import type { ChatFile, ChatMessage, MessageBody, MessagePart } from '../model';
import { AI_ASSISTANT_QUERY_KEYS, ensureAssistantCacheDefaults, QUERY_KEYS } from '../queries';
import { sendMessageSSE, useSseStore } from '../stream';
import type { ConnectionStatus, MessageSSEOptions } from '../stream';
import { failureContext } from '../utils';
import { AIAssistantConversationService } from '../wire';
import {
  readActiveConversationId,
  readMessages,
  updateMessageInConversation,
  writeActiveConversationId,
  writeMessages,
} from './cacheOps';
import {
  BOT_NAME,
  ERROR_CREATE_CONVERSATION,
  ERROR_INITIALIZE_CHAT,
  ERROR_LOAD_CONVERSATION,
  MESSAGE_LIMIT,
  MESSAGING_PLATFORM,
} from './constants';
import { createSSECallbacks } from './createSSECallbacks';
import type { ActiveConversation, ChatSendSource, SSECallbackDependencies } from './createSSECallbacks';

export interface UseChatOptions {
  /** Told of every tool input that becomes complete during a reply; a send uses the handler of its moment. */
  onToolInputAvailable?: (part: MessagePart) => void;
}

type SendingMetadata = NonNullable<MessageSSEOptions['metadata']>;

/**
 * One shared array, so renders without cached messages hand out the same reference and do not wake
 * effects or memos that depend on the list.
 */
const EMPTY: ChatMessage[] = [];

/**
 * A file without a url leaves `files` empty; the file itself still travels as a message part.
 */
const metadataFor = (file: ChatFile | undefined): SendingMetadata => ({
  mentioned_records: [],
  files: file?.url ? [file.url] : [],
});

/**
 * Anything can be thrown, so a value that is not an Error is swapped for one carrying the given
 * text.
 */
const asError = (error: unknown, text: string): Error => (error instanceof Error ? error : new Error(text));

/** Stored messages as the chat holds them; one that names no conversation belongs to the one loaded. */
const toChatMessages = (messages: ConversationMessage[], conversationId: string): ChatMessage[] =>
  messages.map((message) => {
    const chat = convertProtoMessageToChatMessage(message);
    return chat.conversationId ? chat : { ...chat, conversationId };
  });

/**
 * Takes the first conversation across the cached pages, which relies on the list being held newest
 * first. The result is undefined when no list is cached or its pages are empty.
 */
const newestConversation = (queryClient: QueryClient): Conversation | undefined =>
  queryClient
    .getQueryData<ConversationListData>(QUERY_KEYS.CONVERSATION_LIST)
    ?.pages.flatMap((page) => page.conversations)[0];

/** The chat screen's controller: the active conversation, its messages, and sending with streamed replies. */
export function useChat({ onToolInputAvailable }: UseChatOptions = {}) {
  const queryClient = useQueryClient();
  // The lazy initializer runs during the first render, ahead of the queries below, so the cache
  // defaults are in place before they read. The state value itself is not used.
  useState(() => ensureAssistantCacheDefaults(queryClient));

  // With `enabled: false` this is a subscription: the hook renders again when something writes the
  // key, and mounting fetches nothing.
  const { data: activeId } = useQuery<string | null>({
    queryKey: AI_ASSISTANT_QUERY_KEYS.activeConversationId(),
    // React Query does not accept undefined as query data, hence the null.
    queryFn: () => readActiveConversationId(queryClient) ?? null,
    enabled: false,
  });
  const activeConversationId = activeId || undefined;
  const { data: cachedMessages } = useQuery<ChatMessage[]>({
    queryKey: AI_ASSISTANT_QUERY_KEYS.messages(activeConversationId ?? ''),
    queryFn: () => readMessages(queryClient, activeConversationId ?? '') ?? EMPTY,
    enabled: false,
  });
  // The selector yields a boolean, so the frequent store updates of a streaming reply cause a
  // render here only when the conversation's entry appears or goes away.
  const isStreaming = useSseStore((state) => (activeConversationId ? state.sseMap.has(activeConversationId) : false));

  const [activeConversation, setActiveConversationState] = useState<ActiveConversation | undefined>();
  // Holds the same value as the state above, but readable at once by operations that outlive the
  // render they were made in.
  const activeRef = useRef<ActiveConversation | undefined>(undefined);
  const [error, setError] = useState<Error | undefined>();
  // A counter and not a flag, because a load and a create may overlap: the first to finish takes
  // it from 2 to 1 and loading still shows.
  const [pendingRequests, setPendingRequests] = useState(0);
  // Per conversation: streams of several conversations may run at once.
  const [connections, setConnections] = useState<Readonly<Record<string, ConnectionStatus | null>>>({});
  // The conversation whose history last failed to load: nothing is sent into it until a load succeeds.
  const [failedLoadId, setFailedLoadIdState] = useState<string | undefined>();
  const failedLoadRef = useRef<string | undefined>(undefined);
  // Refreshed on each render, so the memoized operations reach the newest handler without being
  // rebuilt when it changes.
  const toolHandler = useRef(onToolInputAvailable);
  toolHandler.current = onToolInputAvailable;
  // Names of the requests now running, such as `load:c1` or `create`. It is a ref because a second
  // call in the same tick must already see the name.
  const inFlight = useRef(new Set<string>());

  // The updater runs against the ref, so two updates in one tick build on each other and
  // `activeRef` is current as soon as this returns.
  const setConversation = useCallback<SSECallbackDependencies['setConversation']>((update) => {
    activeRef.current = update(activeRef.current);
    setActiveConversationState(activeRef.current);
  }, []);
  // The ref changes first here too, so `mayReceive` refuses a send right after a failed load,
  // before React has rendered the new state.
  const setFailedLoadId = useCallback((update: (current: string | undefined) => string | undefined) => {
    failedLoadRef.current = update(failedLoadRef.current);
    setFailedLoadIdState(failedLoadRef.current);
  }, []);

  // Built again only when the query client changes, since both setters are stable, so callers can
  // list the operations as effect dependencies. Code inside has to read changing values through
  // the refs, the cache or the store; a value captured from a render would go stale.
  const operations = useMemo(() => {
    const makeActive = (conversation: ActiveConversation) => {
      setConversation(() => conversation);
      writeActiveConversationId(queryClient, conversation.id);
    };
    const cachedTitle = (id: string) => getConversationTitleFromCache(queryClient, id) ?? '';
    const hasActiveSSE = (id: string) => useSseStore.getState().hasActiveSSE(id);
    /** Its history is on the phone: loaded, created empty, or written by its own sends. */
    const mayReceive = (id: string) => failedLoadRef.current !== id && readMessages(queryClient, id) !== undefined;
    const forgetConnection = (id: string) =>
      setConnections((current) => {
        // Returning the same object lets React skip the render when there is nothing to remove.
        if (!(id in current)) return current;
        const { [id]: _gone, ...rest } = current;
        return rest;
      });

    /** Runs one load or create request once at a time per name; `isLoading` holds while any runs. */
    const request = async (name: string, run: () => Promise<void>) => {
      // A second call under a running name returns at once without waiting for the first, so its
      // settled promise does not mean that the data has arrived.
      if (inFlight.current.has(name)) return;
      inFlight.current.add(name);
      setPendingRequests((n) => n + 1);
      setError(undefined);
      try {
        await run();
      } finally {
        // Released in `finally`, so a run that throws does not block its name for as long as the
        // hook is mounted.
        inFlight.current.delete(name);
        setPendingRequests((n) => Math.max(0, n - 1));
      }
    };
    const fail = (what: string, cause: unknown, fallback: string) => {
      // The chat screen tells every failure of its controller, so the API client's notice stays away.
      takeOverFailureNotice(cause);
      logger.warn(`AI_ASSISTANT: ${what} failed`, failureContext(cause));
      setError(asError(cause, fallback));
    };

    /** A streamed reply learns its server id (what it is rated by) once the server has stored it. */
    const learnReplyId = async (conversationId: string, userLocalId: string, botLocalId: string) => {
      // The stored reply is recognised by the question it answers: if the question became `srv-1`,
      // the reply is the bot message whose `replyTo` is `srv-1`. Without the question's server id
      // there is nothing to match, so no request is made.
      const userId = readMessages(queryClient, conversationId)?.find((m) => m.localId === userLocalId)?.id;
      if (!userId) return;
      try {
        const answer = await AIAssistantConversationService.ListMessagesInConversation({
          conversationId,
          limit: MESSAGE_LIMIT,
        });
        const stored = answer.messages.find(
          (m) => m.senderType === SenderType.SENDER_TYPE_BOT && m.replyTo === userId && m.id,
        );
        if (stored?.id) updateMessageInConversation(queryClient, conversationId, botLocalId, { id: stored.id });
      } catch (cause) {
        // Logged but not put into the error state: the reply is already complete on the screen and
        // merely stays without its server id.
        logger.warn('AI_ASSISTANT: the stored reply could not be read', failureContext(cause));
      }
    };

    // Connects the callbacks of one stream to the store, the cache and this hook's state. The two
    // local ids are bound here, so the follow-up in `onReplyComplete` concerns this question and
    // reply even if other messages have been sent since.
    const dependencies = (conversationId: string, userLocalId: string, botLocalId: string): SSECallbackDependencies => {
      const store = useSseStore.getState();
      return {
        getSSEState: store.getSSEState,
        updateBotMessage: store.updateBotMessage,
        // The store entry and the connection state go together, so the next stream of this
        // conversation does not begin with the old status.
        completeSSE: (id) => {
          store.completeSSE(id);
          forgetConnection(id);
        },
        updateConnectionStatus: (id, status) => {
          store.updateConnectionStatus(id, status);
          setConnections((current) => ({ ...current, [id]: status }));
        },
        updateMessageInConversation: (id, localId, fields) =>
          updateMessageInConversation(queryClient, id, localId, fields),
        queryClient,
        setConversation,
        setError,
        onToolInputAvailable: toolHandler.current,
        onReplyComplete: () => void learnReplyId(conversationId, userLocalId, botLocalId),
      };
    };

    // Opens the request for a question whose messages are already in the cache. `send` uses it for
    // new questions and `resumePendingMessage` for repeated ones.
    const startStream = (stream: {
      conversationId: string;
      user: ChatMessage;
      botLocalId: string;
      body: MessageBody;
      source: ChatSendSource;
      text: string;
      metadata?: SendingMetadata;
      parts?: MessagePart[];
      externalId: string;
      onMessageReceived?: (id: string) => void;
    }) => {
      const { conversationId, user, botLocalId } = stream;
      const store = useSseStore.getState();
      // Registered before the request opens, because callbacks look up their stream by
      // conversation id and the entry has to exist when the first event comes.
      store.registerSSE(conversationId, {
        // Holds the place until `sendMessageSSE` has returned the real close function.
        closeSSE: () => undefined,
        botLocalId,
        botMessage: stream.body,
        userLocalId: user.localId,
        conversationId,
        connectionStatus: null,
      });
      const callbacks = createSSECallbacks(
        conversationId,
        user.localId,
        botLocalId,
        dependencies(conversationId, user.localId, botLocalId),
        stream.source,
      );
      // Takes the place of the handler made by `createSSECallbacks`; the two do not both run.
      if (stream.onMessageReceived) callbacks.onMessageReceived = stream.onMessageReceived;
      const close = sendMessageSSE(
        conversationId,
        stream.text,
        callbacks,
        BOT_NAME,
        stream.metadata,
        stream.parts,
        stream.externalId,
      );
      // Still this stream's entry, unless it ended at once.
      if (store.getSSEState(conversationId)?.botLocalId === botLocalId)
        store.updateCloseFunction(conversationId, close);
    };

    /** Puts the user's message and an empty pending reply at the front of the list, and streams the reply. */
    const send = (
      conversationId: string,
      fields: Pick<ChatMessage, 'text' | 'file' | 'toolPart'>,
      text: string,
      source: ChatSendSource,
      metadata: SendingMetadata | undefined,
      parts: MessagePart[] | undefined,
    ): string => {
      const now = new Date();
      const user: ChatMessage = {
        localId: uuidv4(),
        externalId: uuidv4(),
        conversationId,
        senderType: SenderType.SENDER_TYPE_HUMAN,
        loadState: 'created',
        status: 'completed',
        ...fields,
        createdAt: now,
        updatedAt: now,
      };
      // This one id names the reply in the cache, in the store entry and in the message body,
      // which is how stream events find the message they belong to.
      const botLocalId = uuidv4();
      const body = createEmptyMessage(botLocalId);
      const bot: ChatMessage = {
        localId: botLocalId,
        externalId: uuidv4(),
        conversationId,
        senderType: SenderType.SENDER_TYPE_BOT,
        loadState: 'streaming',
        status: 'pending',
        replyToLocalId: user.localId,
        baseMessage: body,
        createdAt: now,
        updatedAt: now,
      };
      // The list runs newest first, so with b1 and u1 cached a send gives [b2, u2, b1, u1]. The
      // write has to precede `startStream`, whose callbacks update the reply by its local id and
      // need it to be in the list.
      writeMessages(queryClient, conversationId, [bot, user, ...(readMessages(queryClient, conversationId) ?? [])]);
      setError(undefined);
      startStream({
        conversationId,
        user,
        botLocalId,
        body,
        source,
        text,
        metadata,
        parts,
        externalId: user.externalId!,
      });
      // The local id exists at once, whereas the server's id for the question becomes known only
      // from the stream.
      return user.localId;
    };

    /** An answer without messages names an empty conversation; a list the phone holds stays as it is. */
    const writeLoadedMessages = (conversationId: string, messages: ConversationMessage[] | undefined) => {
      if (messages) writeMessages(queryClient, conversationId, toChatMessages(messages, conversationId));
      else if (readMessages(queryClient, conversationId) === undefined) writeMessages(queryClient, conversationId, []);
    };

    // Does not change the active id: the caller sets it beforehand, and an answer for a
    // conversation that is not the active one is dropped.
    const loadConversation = async (conversationId: string): Promise<void> => {
      if (hasActiveSSE(conversationId)) {
        // The stream is writing the cached list: show it as it stands.
        setConversation(() => ({ id: conversationId, title: cachedTitle(conversationId) }));
        return;
      }
      await request(`load:${conversationId}`, async () => {
        try {
          const answer = await AIAssistantConversationService.ListMessagesInConversation({
            conversationId,
            limit: MESSAGE_LIMIT,
          });
          // A success clears only its own failure; if another conversation failed last, that one
          // stays closed to sends.
          setFailedLoadId((failed) => (failed === conversationId ? undefined : failed));
          // The user may have moved from c1 to c2 while the request ran; the late answer for c1
          // must not replace what is shown for c2.
          if (readActiveConversationId(queryClient) !== conversationId) return;
          if (answer.conversation) {
            const conversation = answer.conversation;
            // An empty title in the answer gives way to the one known from the conversation list.
            setConversation(() => ({ ...conversation, title: conversation.title || cachedTitle(conversationId) }));
          }
          // A send made while this was loading owns the list now.
          if (!hasActiveSSE(conversationId)) writeLoadedMessages(conversationId, answer.messages);
        } catch (cause) {
          // From here on `mayReceive` refuses this id, even when an older list of its messages is
          // still cached.
          setFailedLoadId(() => conversationId);
          fail('loading the conversation', cause, ERROR_LOAD_CONVERSATION);
        }
      });
    };

    const startNewConversation = async (): Promise<void> => {
      const newest = newestConversation(queryClient);
      if (newest) {
        const cached = readMessages(queryClient, newest.id);
        // Reused only when it is known to be empty: a listed conversation never opened may hold messages.
        if (cached ? cached.length === 0 : newest.messageCount === 0) {
          // An empty newest conversation serves as the new one, so pressing the button repeatedly
          // does not pile up empty conversations on the server.
          makeActive(newest);
          // Records the history as known to be empty, which `mayReceive` requires before a send.
          // An undefined list would mean not loaded.
          writeMessages(queryClient, newest.id, []);
          return;
        }
      }
      // Remembered to notice a switch during the request: with c1 here and c2 afterwards, the
      // created conversation is not opened.
      const before = readActiveConversationId(queryClient);
      await request('create', async () => {
        try {
          const answer = await AIAssistantConversationService.FindOrCreateConversation({
            botName: BOT_NAME,
            messagingPlatform: MESSAGING_PLATFORM,
            limit: MESSAGE_LIMIT,
            forceCreate: true,
          });
          // The user opened another conversation meanwhile: theirs stays.
          if (readActiveConversationId(queryClient) !== before) return;
          if (answer.conversation) {
            makeActive(answer.conversation);
            addConversationToCache(queryClient, answer.conversation);
            // Created just now, so its history is known: empty.
            if (readMessages(queryClient, answer.conversation.id) === undefined) {
              writeMessages(queryClient, answer.conversation.id, []);
            }
          }
        } catch (cause) {
          fail('creating a conversation', cause, ERROR_CREATE_CONVERSATION);
        }
      });
    };

    // Opens the conversation that the cache names as active, and asks the server for one only when
    // the cache names none. It can be called repeatedly, since a conversation already shown is
    // left alone.
    const initializeChat = async (): Promise<void> => {
      const current = readActiveConversationId(queryClient);
      // Shown already, unless its history failed to load: then this is the retry.
      if (current && activeRef.current?.id === current && failedLoadRef.current !== current) return;
      if (current) {
        await loadConversation(current);
        return;
      }
      await request('initialize', async () => {
        try {
          const answer = await AIAssistantConversationService.FindOrCreateConversation({
            botName: BOT_NAME,
            messagingPlatform: MESSAGING_PLATFORM,
            limit: MESSAGE_LIMIT,
            forceCreate: false,
          });
          const now = readActiveConversationId(queryClient);
          // An active id set while the request ran wins, unless it is the very conversation the
          // server returned.
          if (now && now !== answer.conversation?.id) return;
          if (!answer.conversation) return;
          const conversation = answer.conversation;
          makeActive(conversation);
          addConversationToCache(queryClient, conversation);
          // A running stream has its question and reply in the cached list; writing the server's
          // answer over it would drop them.
          if (!hasActiveSSE(conversation.id)) writeLoadedMessages(conversation.id, answer.messages);
        } catch (cause) {
          fail('opening the chat', cause, ERROR_INITIALIZE_CHAT);
        }
      });
    };

    // Returns the question's local id, or undefined when nothing was sent, so a caller can tell
    // whether to clear its input.
    const sendMessage = (text: string, file?: ChatFile): string | undefined => {
      const conversationId = readActiveConversationId(queryClient);
      const trimmed = text.trim();
      if (!conversationId || (trimmed === '' && !file) || !mayReceive(conversationId)) return undefined;
      // One live reply per conversation: the composer waits for it.
      if (hasActiveSSE(conversationId)) return undefined;
      const parts = file ? [buildAttachmentPart(file, uuidv4())] : undefined;
      // The cached message gets the trimmed text and the stream the text as given: ' hi ' is
      // stored as 'hi' and passed on as ' hi '.
      return send(conversationId, { text: trimmed, file }, text, 'sendMessage', metadataFor(file), parts);
    };

    // Unlike `sendMessage`, this does not give way to a live reply but takes its place, because
    // the tool question being answered may belong to a reply that is still streaming.
    const sendToolResponse = (text: string, toolPart: MessagePart): string | undefined => {
      const conversationId = readActiveConversationId(queryClient);
      if (!conversationId || !mayReceive(conversationId)) return undefined;
      const store = useSseStore.getState();
      // Read before the cancel, because the entry's `botLocalId` is still needed afterwards.
      const live = store.getSSEState(conversationId);
      if (live) {
        // The answer replaces the reply that asked: that stream stops, and its reply is done with.
        store.cancelSSE(conversationId);
        forgetConnection(conversationId);
        // Left pending or streaming, the old reply would be picked up by `resumePendingMessage`
        // and its question asked again.
        updateMessageInConversation(queryClient, conversationId, live.botLocalId, {
          status: 'completed',
          loadState: 'created',
          updatedAt: new Date(),
        });
      }
      return send(conversationId, { text, toolPart }, text, 'sendToolResponse', undefined, [toolPart]);
    };

    // Restarts a reply whose stream is gone while its cached message still counts as unfinished.
    // Returns true only if a stream was started.
    const resumePendingMessage = (): boolean => {
      const conversationId = readActiveConversationId(queryClient);
      if (!conversationId || hasActiveSSE(conversationId)) return false;
      const list = readMessages(queryClient, conversationId) ?? [];
      // The list runs newest first, so the first match is the latest unfinished reply.
      const bot = list.find(
        (m) => m.senderType === SenderType.SENDER_TYPE_BOT && (m.status === 'pending' || m.status === 'streaming'),
      );
      if (!bot) return false;
      const user = list.find((m) => m.localId === bot.replyToLocalId);
      if (!user?.text || !user.externalId) return false;
      const parts: MessagePart[] = [];
      if (user.file) parts.push(buildAttachmentPart(user.file, uuidv4()));
      if (user.toolPart) parts.push(user.toolPart);
      // After a fresh mount the cache may name a conversation while the ref is still empty, so the
      // shown conversation is set from the cached title.
      if (activeRef.current?.id !== conversationId) {
        setConversation(() => ({ id: conversationId, title: cachedTitle(conversationId) }));
      }
      setError(undefined);
      // Noted before the stream starts: a question that already has a server id keeps it, and the
      // id announced by the repeat is ignored.
      const hadServerId = Boolean(user.id);
      const userLocalId = user.localId;
      // No messages are added; the stream fills the existing reply, and the question goes out
      // under its stored external id.
      startStream({
        conversationId,
        user,
        botLocalId: bot.localId,
        // The question goes again without the last event's id, so the reply comes again from its
        // start: folded onto what the first stream left, it would show twice.
        body: createEmptyMessage(bot.localId),
        source: 'resumePendingMessage',
        text: user.text,
        metadata: metadataFor(user.file),
        parts: parts.length ? parts : undefined,
        externalId: user.externalId,
        onMessageReceived: (id) => {
          try {
            if (hadServerId) return;
            // If another stream has taken over the conversation, or this one has ended, the late
            // event must not write to the list.
            if (useSseStore.getState().getSSEState(conversationId)?.botLocalId !== bot.localId) return;
            updateMessageInConversation(queryClient, conversationId, userLocalId, { id });
          } catch (cause) {
            logger.error('[useChat] Error in resumePendingMessage onMessageReceived', failureContext(cause));
          }
        },
      });
      return true;
    };

    return {
      initializeChat,
      loadConversation,
      startNewConversation,
      sendMessage,
      sendToolResponse,
      resumePendingMessage,
      // Only records the choice in the cache; `loadConversation` then fetches and shows the
      // conversation.
      setActiveConversationId: (id: string) => writeActiveConversationId(queryClient, id),
    };
  }, [queryClient, setConversation, setFailedLoadId]);

  // In `messages`, a history that is not loaded and one known to be empty look alike, as both are
  // an empty array. `canSend` tells them apart by looking at the cached value itself.
  return {
    activeConversation,
    activeConversationId,
    messages: cachedMessages ?? EMPTY,
    isLoading: pendingRequests > 0,
    error,
    /** The active conversation's history failed to load: its error shows, and a retry loads it again. */
    loadFailed: activeConversationId !== undefined && failedLoadId === activeConversationId,
    /** A question may go into the active conversation: its history is loaded. */
    canSend:
      activeConversationId !== undefined && failedLoadId !== activeConversationId && cachedMessages !== undefined,
    /** A reply of the active conversation is streaming: sending waits for it. */
    isStreaming,
    /** The live stream's connection state, for the active conversation. */
    connectionStatus: (isStreaming && activeConversationId && connections[activeConversationId]) || null,
    ...operations,
  };
}

/**
 * Taken from the hook's return value, so the type follows when an operation is added or changed.
 */
export type ChatController = ReturnType<typeof useChat>;
