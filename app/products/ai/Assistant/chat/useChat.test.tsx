/*
 * Runs useChat in a rendered hook against a scripted in-memory network and a stubbed conversation
 * service, then checks the query cache, the hook's state and the request bodies. A test that
 * streams fills network.script, whose entries answer the requests in order, and calls setup to
 * seed the cache and choose the active conversation. Open streams live in useSseStore, outside the
 * hook, so they are cancelled after each test. Message lists run newest first: right after a send,
 * index 0 is the reply and index 1 its question.
 */
import type { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  createBaseConversation,
  createBaseConversationMessage,
  MessagingPlatform,
  SenderType,
} from '#/schemas/gen/ai_assistant/ui/v1';
import type { Conversation } from '#/schemas/gen/ai_assistant/ui/v1';
import { recordLogs } from '#/lib/logger';
import { createMemoryStreamingRequest, setStreamingRequestAdapter } from '#/platform/streamingRequest';
import type { MemoryStreamingRequest } from '#/platform/streamingRequest';
import { act, renderHook, waitFor } from '#/test/render';

import type { ConversationListData } from '../conversationList';
import type { ChatMessage, MessagePart, StreamEvent } from '../model';
import { AI_ASSISTANT_QUERY_KEYS, QUERY_KEYS } from '../queries';
import { AuthError, cancelAllSSE, useSseStore } from '../stream';
import type { SSEState } from '../stream';
import { AIAssistantConversationService } from '../wire';
import { createSSECallbacks } from './createSSECallbacks';
import type { SSECallbackDependencies } from './createSSECallbacks';
import { useChat } from './useChat';

/**
 * Builds one server-sent event: an id line, a data line with the JSON, and the blank line that
 * ends it. The id matters beyond order, because a reconnect reports the last one received in its
 * Last-Event-ID header.
 */
const sse = (id: number, event: StreamEvent) => `id: ${id}\ndata: ${JSON.stringify(event)}\n\n`;
/**
 * The first event gives the cached question its server id, the second opens an empty text part.
 * Later deltas must use the same part id 't' to grow that part.
 */
const START = [sse(1, { type: 'message-received', id: 'srv-u1' }), sse(2, { type: 'text-start', id: 't' })];
/**
 * Numbers the events upward from the given id: deltas(3, 'Twelve ', 'people.') yields ids 3 and 4,
 * which follow the 1 and 2 of START.
 */
const deltas = (from: number, ...texts: string[]) =>
  texts.map((delta, i) => sse(from + i, { type: 'text-delta', id: 't', delta }));
/**
 * The high id keeps the closing event after whatever deltas a script places before it.
 */
const COMPLETE = sse(99, { type: 'response-complete' });
const REPLY = [...START, ...deltas(3, 'Twelve ', 'people.'), COMPLETE];

const conversation = (id: string, fields: Partial<Conversation> = {}): Conversation => ({
  ...createBaseConversation(),
  id,
  ...fields,
});

/**
 * Mirrors the shape of an infinite query: one page with nothing after it, and one page parameter
 * to match that page.
 */
const listOf = (...conversations: Conversation[]): ConversationListData => ({
  pages: [{ conversations, pagination: { hasNext: false, nextCursor: '' } }],
  pageParams: [''],
});

/**
 * Both are made anew before each test, so scripts and recorded calls do not carry over from the
 * one before.
 */
let network: MemoryStreamingRequest;
let logs: ReturnType<typeof recordLogs>;

beforeEach(() => {
  logs = recordLogs();
  network = createMemoryStreamingRequest();
  // Has to happen before a test sends anything, since requests go to whichever adapter is set at
  // that time.
  setStreamingRequestAdapter(network);
  // After a reply, the controller asks for the stored reply's id; by default the server has none yet.
  vi.spyOn(AIAssistantConversationService, 'ListMessagesInConversation').mockResolvedValue({ messages: [] });
});
afterEach(() => {
  // A reply left streaming would time out and ask again, into a later test's network.
  cancelAllSSE();
  logs.stop();
  // Takes the service spies off again, so a test's own answers do not reach the next one, which
  // starts from the default stub above.
  vi.restoreAllMocks();
});

/**
 * Renders the hook first and seeds afterwards, because the query client comes from the render.
 * Passing null as the active id leaves no conversation chosen and no list cached.
 */
const setup = async (seed: (client: QueryClient) => void = () => undefined, activeId: string | null = 'c1') => {
  const onToolInputAvailable = vi.fn();
  const hook = await renderHook(() => useChat({ onToolInputAvailable }));
  // The hook is already mounted at this point, so the cache writes run inside act to let it render
  // again with the seeded data.
  act(() => {
    if (activeId) hook.queryClient.setQueryData(AI_ASSISTANT_QUERY_KEYS.activeConversationId(), activeId);
    seed(hook.queryClient);
    // The active conversation was opened: its history is on the phone, empty unless seeded.
    const opened = activeId ? AI_ASSISTANT_QUERY_KEYS.messages(activeId) : undefined;
    // The check is for undefined alone, so a list the seed wrote is left as it is. Without the
    // empty list the hook would refuse questions, as it does for a conversation that was never
    // loaded.
    if (opened && hook.queryClient.getQueryData(opened) === undefined) hook.queryClient.setQueryData(opened, []);
  });
  // Looks the list up at call time. Updates replace records instead of changing them, so a test
  // must call this again to see later fields.
  const cached = (id = 'c1') => hook.queryClient.getQueryData<ChatMessage[]>(AI_ASSISTANT_QUERY_KEYS.messages(id));
  // The index follows the order of requests, and a reconnect counts as one of its own.
  const bodyOf = (index: number) => JSON.parse(network.calls[index].body) as Record<string, unknown>;
  // Waits for the whole store to be empty, not just one conversation. A test that leaves a stream
  // hanging must wait on something else, or cancel that stream first.
  const settled = () => waitFor(() => expect(useSseStore.getState().getActiveCount()).toBe(0));
  return { ...hook, cached, bodyOf, settled, onToolInputAvailable };
};

/**
 * Joins the texts of the parts, counting a part without text as empty. A message without
 * baseMessage, such as the seeded 'old' one, gives undefined.
 */
const textOf = (message: ChatMessage | undefined) =>
  message?.baseMessage?.parts.map((part) => (part as { text?: string }).text ?? '').join('');

describe('sending', () => {
  it.each([
    ['a blank text without a file', '   ', undefined],
    ['an empty text without a file', '', undefined],
  ])('sends nothing for %s', async (_, text, file) => {
    const chat = await setup();
    // Starts as a string so that the undefined checked below can only come from sendMessage's
    // return value, not from a variable that was never assigned.
    let sent: string | undefined = 'x';
    act(() => {
      sent = chat.result.current.sendMessage(text, file);
    });
    expect(sent).toBeUndefined();
    expect(network.calls).toHaveLength(0);
    expect(chat.cached()).toEqual([]);
  });

  it('sends nothing without an active conversation', async () => {
    const chat = await setup(undefined, null);
    act(() => {
      expect(chat.result.current.sendMessage('Hello')).toBeUndefined();
    });
    expect(network.calls).toHaveLength(0);
  });

  it('puts the pending reply before the trimmed question, sends the text as typed, and folds the reply', async () => {
    network.script = [{ chunks: REPLY }];
    // Seeds an older message to show that a new pair goes in front of the existing list.
    const chat = await setup((client) =>
      client.setQueryData(AI_ASSISTANT_QUERY_KEYS.messages('c1'), [
        { localId: 'old', conversationId: 'c1' } as ChatMessage,
      ]),
    );
    let localId: string | undefined;
    act(() => {
      localId = chat.result.current.sendMessage('  How big is my team?  ');
    });
    // Read straight after the send, before the reply has been streamed. This is the state the
    // screen shows first: reply, question, then the older message.
    const [bot, user, old] = chat.cached()!;
    // sendMessage returns the question's local id, and the reply points back to it through
    // replyToLocalId. A resume relies on that link to find the question to send again.
    expect(bot).toMatchObject({ senderType: SenderType.SENDER_TYPE_BOT, status: 'pending', replyToLocalId: localId });
    expect(bot.baseMessage?.parts).toEqual([]);
    // The cached question is trimmed for display, while the request body below keeps the outer
    // spaces as they were typed.
    expect(user).toMatchObject({ localId, text: 'How big is my team?', senderType: SenderType.SENDER_TYPE_HUMAN });
    expect(old.localId).toBe('old');
    expect(chat.result.current.isStreaming).toBe(true);

    await chat.settled();
    // toEqual compares the whole body, so an extra field such as parts would fail here. The
    // external id is the one stored on the cached question, which lets a later resend carry the
    // same one.
    expect(chat.bodyOf(0)).toEqual({
      conversation_id: 'c1',
      message: '  How big is my team?  ',
      bot_name: 'answers',
      external_id: user.externalId,
      metadata: { mentioned_records: [], files: [] },
    });
    // The list is read again because bot and user above still hold the records from before the
    // stream, with the reply pending and the question without its server id.
    const [doneBot, doneUser] = chat.cached()!;
    expect(textOf(doneBot)).toBe('Twelve people.');
    expect(doneBot.status).toBe('completed');
    expect(doneUser.id).toBe('srv-u1');
    expect(chat.result.current.isStreaming).toBe(false);
  });

  it('gives a finished reply the server id the stored reply has, so it can be rated', async () => {
    network.script = [{ chunks: REPLY }];
    const stored = {
      ...createBaseConversationMessage(),
      id: 'srv-b1',
      senderType: SenderType.SENDER_TYPE_BOT,
      replyTo: 'srv-u1',
    };
    // The decoy comes first and answers 'srv-u0'. Taking the first bot message would pick
    // 'srv-other'; only matching replyTo with the question's id 'srv-u1' finds 'srv-b1'.
    vi.mocked(AIAssistantConversationService.ListMessagesInConversation).mockResolvedValue({
      messages: [{ ...stored, id: 'srv-other', replyTo: 'srv-u0' }, stored],
    });
    const chat = await setup();
    act(() => {
      chat.result.current.sendMessage('How big is my team?');
    });
    // The id comes from a second request made after the reply has ended, so waiting for the stream
    // alone would be too early.
    await waitFor(() => expect(chat.cached()![0].id).toBe('srv-b1'));
    expect(chat.cached()![1].id).toBe('srv-u1');
  });

  it.each([
    [
      'a table file with a link',
      { name: 'team.csv', url: 'https://files.test/team.csv' },
      ['https://files.test/team.csv'],
    ],
    ['an image without a link', { name: 'chart.png', s3_key: 'k1' }, []],
  ])('sends %s in the metadata files only when it has a link, and always as a part', async (_, file, files) => {
    network.script = [{ chunks: REPLY }];
    const chat = await setup();
    act(() => {
      // An empty text is accepted here because a file comes with it; the same text without a file
      // is refused in the first test of this group.
      chat.result.current.sendMessage('', file);
    });
    expect(chat.cached()![1]).toMatchObject({ text: '', file });
    await chat.settled();
    const body = chat.bodyOf(0);
    // The metadata lists links, so the image that has only an s3_key gives an empty array. The
    // attachment part below carries the whole file object in both cases, so the image still
    // reaches the server.
    expect(body.metadata).toEqual({ mentioned_records: [], files });
    expect(body.parts).toEqual([{ id: expect.any(String), type: 'data-attachment', data: file }]);
  });

  it('refuses a second question while the reply streams, and takes one again once it is done', async () => {
    network.script = [{ chunks: REPLY }];
    const chat = await setup();
    act(() => {
      chat.result.current.sendMessage('First');
    });
    // The refusal comes at once, while the first reply is still open, and shows as undefined in
    // place of a local id.
    act(() => {
      expect(chat.result.current.sendMessage('Second')).toBeUndefined();
    });
    await chat.settled();
    // Still one request after the first reply has ended: the refused question was dropped, not
    // queued for later.
    expect(network.calls).toHaveLength(1);
    act(() => {
      expect(chat.result.current.sendMessage('Second')).toEqual(expect.any(String));
    });
    await chat.settled();
    expect(chat.bodyOf(1).message).toBe('Second');
    // Both replies hold the text once. Had the second stream written into the first reply, one
    // would read 'Twelve people.Twelve people.' and the other would be empty.
    expect(
      chat
        .cached()!
        .filter((m) => m.senderType === SenderType.SENDER_TYPE_BOT)
        .map(textOf),
    ).toEqual(['Twelve people.', 'Twelve people.']);
  });

  it('streams replies of two conversations at once, each into its own list', async () => {
    // Scripts are used in request order, so the first conversation gets the stream that never ends
    // and the second gets the complete reply.
    network.script = [{ chunks: [...START, ...deltas(3, 'First ')], end: 'hang' }, { chunks: REPLY }];
    const chat = await setup((client) => client.setQueryData(AI_ASSISTANT_QUERY_KEYS.messages('c2'), []));
    act(() => {
      chat.result.current.sendMessage('In the first');
    });
    // Waits until the first text has arrived, so the test switches away from a reply that is
    // partly written and can later check that it kept exactly that much.
    await waitFor(() => expect(textOf(chat.cached('c1')![0])).toBe('First '));
    act(() => chat.result.current.setActiveConversationId('c2'));
    await waitFor(() => expect(chat.result.current.activeConversationId).toBe('c2'));
    // isStreaming speaks for the active conversation only. The stream of c1 is still open, yet c2
    // is free to take a question.
    expect(chat.result.current.isStreaming).toBe(false);
    act(() => {
      expect(chat.result.current.sendMessage('In the second')).toEqual(expect.any(String));
    });
    // settled() cannot be used here: c1 hangs, so the number of open streams would not reach zero.
    await waitFor(() => expect(chat.cached('c2')![0].status).toBe('completed'));
    expect(textOf(chat.cached('c2')![0])).toBe('Twelve people.');
    // A reply has no text field of its own, so its parts are joined, while the question gives its
    // text directly. The list shows that nothing from c2 was added to c1.
    expect(chat.cached('c1')!.map((m) => m.text ?? textOf(m))).toEqual(['First ', 'In the first']);
    expect(useSseStore.getState().hasActiveSSE('c1')).toBe(true);
    useSseStore.getState().cancelSSE('c1');
  });

  it('shows a failed stream its error and lets the user send again; 401 ends it at once', async () => {
    // The second entry is meant for the second question. If a 401 were retried, the retry would
    // use it up and the call count below would be 2.
    network.script = [{ status: 401 }, { chunks: REPLY }];
    const chat = await setup();
    act(() => {
      chat.result.current.sendMessage('Hello');
    });
    await chat.settled();
    expect(chat.result.current.error).toBeInstanceOf(AuthError);
    expect(network.calls).toHaveLength(1);
    // The error callback marks the failed reply completed before it reports the error. That is why
    // the resume below finds nothing pending and returns false.
    expect(chat.cached()![0].status).toBe('completed');
    expect(chat.result.current.resumePendingMessage()).toBe(false);

    act(() => {
      chat.result.current.sendMessage('Hello again');
    });
    // Checked before the new stream settles: sending itself clears the old error, without waiting
    // for a good reply.
    expect(chat.result.current.error).toBeUndefined();
    await chat.settled();
    expect(textOf(chat.cached()![0])).toBe('Twelve people.');
  });

  it('continues a cut reply after its last event, with the whole text once', async () => {
    // The first connection breaks after event 3. The second continues with event 4 and does not
    // repeat 'Twelve ', so the text already received has to be kept.
    network.script = [
      { chunks: [...START, ...deltas(3, 'Twelve ')], end: new TypeError('network connection lost') },
      { chunks: [...deltas(4, 'people.'), COMPLETE] },
    ];
    const chat = await setup();
    act(() => {
      chat.result.current.sendMessage('How many?');
    });
    // The screen shows the reconnection and its attempt while it waits.
    await waitFor(() =>
      expect(chat.result.current.connectionStatus).toMatchObject({ state: 'reconnecting', attempt: 1 }),
    );
    await chat.settled();
    expect(chat.result.current.connectionStatus).toBeNull();
    expect(network.calls).toHaveLength(2);
    // Ids 1 and 2 came from START and 3 from the one delta, so 3 is the last event seen and the
    // point from which the server should go on.
    expect(network.calls[1].headers['Last-Event-ID']).toBe('3');
    // The repeated request has the same body, external id included, so it stands for the same
    // question and not a new one.
    expect(chat.bodyOf(1)).toEqual(chat.bodyOf(0));
    expect(textOf(chat.cached()![0])).toBe('Twelve people.');
    expect(chat.result.current.error).toBeUndefined();
  });

  it('shows a cut reply once when the server sends it again from its start', async () => {
    // Leaves out the id line, so the client has no last event to name and the server can only
    // begin the reply again.
    const bare = (event: StreamEvent) => `data: ${JSON.stringify(event)}\n\n`;
    const whole = [
      bare({ type: 'text-start', id: 't' }),
      bare({ type: 'text-delta', id: 't', delta: 'Twelve ' }),
      bare({ type: 'text-delta', id: 't', delta: 'people.' }),
      bare({ type: 'response-complete' }),
    ];
    // The first connection delivers the text start and 'Twelve ' before it breaks, and the second
    // sends all four events. Unless the cached reply is emptied in between, the result would be
    // 'Twelve Twelve people.'
    network.script = [{ chunks: whole.slice(0, 2), end: new TypeError('network connection lost') }, { chunks: whole }];
    const chat = await setup();
    act(() => {
      chat.result.current.sendMessage('How many?');
    });
    await chat.settled();
    expect(network.calls).toHaveLength(2);
    expect(textOf(chat.cached()![0])).toBe('Twelve people.');
  });

  it('stops the live reply before sending a tool answer, so only the new reply grows', async () => {
    const toolPart: MessagePart = { id: 'tp', type: 'tool-confirmation', toolCallId: 'call-1', output: { ok: true } };
    // The first stream opens its text part and then hangs, so the tool answer is certain to find a
    // live reply in its way.
    network.script = [{ chunks: START, end: 'hang' }, { chunks: REPLY }];
    const chat = await setup();
    act(() => {
      chat.result.current.sendMessage('Book it');
    });
    // The server id on the question proves that the first stream has begun to deliver, so there is
    // a real reply to stop.
    await waitFor(() => expect(chat.cached()![1].id).toBe('srv-u1'));
    const firstBot = chat.cached()![0].localId;
    act(() => {
      chat.result.current.sendToolResponse('Yes', toolPart);
    });
    // sendMessage is refused while a reply streams, but a tool answer goes through by ending that
    // stream, and the abort has already happened when the call returns.
    expect(network.calls[0].signal.aborted).toBe(true);
    await chat.settled();
    const list = chat.cached()!;
    // Newest first, these are the new reply, the answer 'Yes', the stopped reply and 'Book it'.
    // The stopped one must not stay pending, or a resume could send its question again.
    expect(list.map((m) => m.status)).toEqual(['completed', 'completed', 'completed', 'completed']);
    // The stopped reply keeps the empty text part it had at that moment. Text from the second
    // stream showing up here would mean both replies were still being written.
    expect(list.find((m) => m.localId === firstBot)?.baseMessage?.parts).toEqual([{ id: 't', type: 'text', text: '' }]);
    expect(textOf(list[0])).toBe('Twelve people.');
    expect(list[1]).toMatchObject({ text: 'Yes', toolPart });
    expect(chat.bodyOf(1)).toMatchObject({ message: 'Yes', parts: [toolPart] });
    // A tool answer travels as a part without metadata, unlike a typed question, which sends
    // mentioned_records and files even when both are empty.
    expect(chat.bodyOf(1).metadata).toBeUndefined();
  });

  it('retitles the open conversation and its listing when the reply names it', async () => {
    network.script = [
      {
        chunks: [
          ...START,
          sse(3, { type: 'data-channel-title-update', data: { title: 'Kitchen staff' } }),
          ...deltas(4, 'Five.'),
          COMPLETE,
        ],
      },
    ];
    // The chat is opened through initializeChat so that the hook holds a conversation record. The
    // title event changes that record only if its id is the stream's own, so without one there
    // would be no title to check.
    vi.spyOn(AIAssistantConversationService, 'FindOrCreateConversation').mockResolvedValue({
      conversation: conversation('c1'),
      messages: [],
    });
    const chat = await setup(
      (client) => client.setQueryData(QUERY_KEYS.CONVERSATION_LIST, listOf(conversation('c1'))),
      null,
    );
    await act(() => chat.result.current.initializeChat());
    act(() => {
      chat.result.current.sendMessage('Who works in the kitchen?');
    });
    await chat.settled();
    expect(chat.result.current.activeConversation?.title).toBe('Kitchen staff');
    const cachedList = chat.queryClient.getQueryData<ConversationListData>(QUERY_KEYS.CONVERSATION_LIST);
    // The same event renames two separate copies, the open conversation and its entry in the
    // cached list, so both are checked.
    expect(cachedList?.pages[0].conversations[0].title).toBe('Kitchen staff');
    // The title is no part of the reply.
    expect(chat.cached()![0].baseMessage?.parts).toEqual([{ id: 't', type: 'text', text: 'Five.' }]);
  });

  it('hands a completed tool input to the handler of the screen', async () => {
    const input = { question: 'Which Ada?' };
    network.script = [
      {
        chunks: [
          ...START,
          sse(3, { type: 'tool-input-start', toolName: 'disambiguate', toolCallId: 'q1', id: 'p1' }),
          sse(4, { type: 'tool-input-available', toolName: 'disambiguate', toolCallId: 'q1', input }),
          COMPLETE,
        ],
      },
    ];
    const chat = await setup();
    act(() => {
      chat.result.current.sendMessage('Who is Ada?');
    });
    await chat.settled();
    expect(chat.onToolInputAvailable).toHaveBeenCalledTimes(1);
    expect(chat.onToolInputAvailable).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tool-disambiguate', state: 'input-available', input }),
    );
  });
});

describe('stream callbacks', () => {
  it('do nothing once the conversation streams another reply', () => {
    // The registry's entry names 'newer-bot', while the callbacks below are made for 'old-bot'.
    // Ownership is decided by that id alone, as the conversation is the same.
    const entry: SSEState = {
      closeSSE: vi.fn(),
      botLocalId: 'newer-bot',
      botMessage: { id: 'newer-bot', parts: [] },
      userLocalId: 'newer-user',
      conversationId: 'c1',
      connectionStatus: null,
    };
    // Taking getSSEState out leaves the dependencies that must stay untouched. The callbacks have
    // to call getSSEState to learn whether the entry is theirs, so it cannot be part of the check.
    const { getSSEState, ...writers } = {
      getSSEState: () => entry,
      updateBotMessage: vi.fn(),
      completeSSE: vi.fn(),
      updateConnectionStatus: vi.fn(),
      updateMessageInConversation: vi.fn(),
      queryClient: {} as QueryClient,
      setConversation: vi.fn(),
      setError: vi.fn(),
      onToolInputAvailable: vi.fn(),
    } satisfies SSECallbackDependencies;
    const old = createSSECallbacks('c1', 'old-user', 'old-bot', { getSSEState, ...writers }, 'sendMessage');
    old.onMessageReceived('srv-old');
    old.onEvent({ type: 'text-start', id: 't' });
    old.onConnectionStatus?.({ state: 'connected', attempt: 0 });
    old.onRestart?.();
    old.onComplete();
    old.onError(new AuthError());
    // Checks the writers by looping over the object, so one added later is covered too. The query
    // client is skipped because it is no function, and the name passed to expect tells which
    // writer was called.
    for (const [name, fn] of Object.entries(writers)) {
      if (typeof fn === 'function') expect(fn, name).not.toHaveBeenCalled();
    }
    expect(entry.closeSSE).not.toHaveBeenCalled();
  });
});

describe('loading conversations', () => {
  it('fetches nothing for a conversation whose reply is streaming, and takes its title from the list', async () => {
    const list = vi.spyOn(AIAssistantConversationService, 'ListMessagesInConversation');
    const chat = await setup((client) =>
      client.setQueryData(QUERY_KEYS.CONVERSATION_LIST, listOf(conversation('c1', { title: 'Headcount' }))),
    );
    // Puts an entry into the store by hand, without a request, which is enough for the
    // conversation to count as streaming. Fetching its history then could overwrite the reply
    // being written.
    useSseStore.getState().registerSSE('c1', {
      closeSSE: () => undefined,
      botLocalId: 'b',
      botMessage: { id: 'b', parts: [] },
      userLocalId: 'u',
      conversationId: 'c1',
      connectionStatus: null,
    });
    await act(() => chat.result.current.loadConversation('c1'));
    expect(list).not.toHaveBeenCalled();
    // An exact match: with no server answer to use, the active conversation is just the id and the
    // title found in the cached list.
    expect(chat.result.current.activeConversation).toEqual({ id: 'c1', title: 'Headcount' });
  });

  it('shows the messages it loaded, newest first, and drops an answer once another conversation is active', async () => {
    const message = { ...createBaseConversationMessage(), id: 'm1', conversationId: 'c1', message: 'Hi' };
    let answer!: (value: Awaited<ReturnType<typeof AIAssistantConversationService.ListMessagesInConversation>>) => void;
    // Hands the promise's resolve function to the test, which can then switch conversations before
    // it lets the server answer.
    vi.spyOn(AIAssistantConversationService, 'ListMessagesInConversation').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const chat = await setup((client) =>
      client.setQueryData(QUERY_KEYS.CONVERSATION_LIST, listOf(conversation('c2', { title: 'Payroll' }))),
    );
    // Keeps the promise without awaiting it, so that isLoading can be seen as true while the
    // request is open.
    let loading!: Promise<void>;
    act(() => {
      loading = chat.result.current.loadConversation('c1');
    });
    expect(chat.result.current.isLoading).toBe(true);
    // Makes the pending answer for c1 a late one, since c2 is active by the time it arrives.
    act(() => chat.result.current.setActiveConversationId('c2'));
    await act(async () => {
      answer({ conversation: conversation('c1'), messages: [message] });
      await loading;
    });
    // Dropping the answer must still end the loading state. The list of c1 stays the empty one
    // from setup, and its message 'Hi' is not stored.
    expect(chat.result.current.isLoading).toBe(false);
    expect(chat.cached('c1')).toEqual([]);
    expect(chat.result.current.activeConversation).toBeUndefined();

    vi.mocked(AIAssistantConversationService.ListMessagesInConversation).mockResolvedValue({
      conversation: conversation('c2', { title: '' }),
      // A stored message that names no conversation is still this one's, so its rating lands here.
      messages: [{ ...message, conversationId: '' }],
    });
    await act(() => chat.result.current.loadConversation('c2'));
    expect(chat.cached('c2')?.map((m) => [m.text, m.conversationId])).toEqual([['Hi', 'c2']]);
    // An untitled answer takes the title the list knows.
    expect(chat.result.current.activeConversation).toMatchObject({ id: 'c2', title: 'Payroll' });
    // Only the last call is compared, because the dropped load of c1 went through the same spy.
    expect(AIAssistantConversationService.ListMessagesInConversation).toHaveBeenLastCalledWith({
      conversationId: 'c2',
      limit: 200,
    });
  });

  // The message of a real Error is shown as it is. A rejection with anything else has no message
  // to rely on, so the fixed text takes its place.
  it.each([
    ['an error object', new Error('Server down'), 'Server down'],
    ['anything else', 'nope', 'Failed to load conversation'],
  ])('reports a failed load with %s and keeps the list', async (_, rejection, text) => {
    vi.spyOn(AIAssistantConversationService, 'ListMessagesInConversation').mockRejectedValue(rejection);
    const kept = [{ localId: 'kept', conversationId: 'c1' } as ChatMessage];
    const chat = await setup((client) => client.setQueryData(AI_ASSISTANT_QUERY_KEYS.messages('c1'), kept));
    await act(() => chat.result.current.loadConversation('c1'));
    expect(chat.result.current.error?.message).toBe(text);
    expect(chat.result.current.isLoading).toBe(false);
    // toBe compares identity: the cached value is still the very array that was seeded, so a
    // failed load costs the user no messages.
    expect(chat.cached()).toBe(kept);
  });

  it.each([
    ['starting a new conversation', 'startNewConversation', 'Failed to create conversation'],
    ['opening the chat', 'initializeChat', 'Failed to initialize chat'],
  ] as const)('reports a failure of %s in its own words', async (_, operation, text) => {
    // The rejection is a plain object and no Error, so both operations fall back to their own
    // text, which tells the two apart.
    vi.spyOn(AIAssistantConversationService, 'FindOrCreateConversation').mockRejectedValue({ status: 503 });
    const chat = await setup(undefined, null);
    await act(() => chat.result.current[operation]());
    expect(chat.result.current.error?.message).toBe(text);
    expect(chat.result.current.isLoading).toBe(false);
    expect(chat.result.current.activeConversationId).toBeUndefined();
  });

  it('initialises once for the same conversation, however often it is asked', async () => {
    const find = vi
      .spyOn(AIAssistantConversationService, 'FindOrCreateConversation')
      .mockResolvedValue({ conversation: conversation('c9', { title: 'Earlier' }), messages: [] });
    const chat = await setup((client) => client.setQueryData(QUERY_KEYS.CONVERSATION_LIST, listOf()), null);
    // The first two calls overlap and the third comes after they finished, so this covers joining
    // a running initialisation as well as skipping a completed one.
    await act(() => Promise.all([chat.result.current.initializeChat(), chat.result.current.initializeChat()]));
    await act(() => chat.result.current.initializeChat());
    expect(find).toHaveBeenCalledTimes(1);
    // Opening the chat passes forceCreate false, whereas starting a new conversation passes true.
    expect(find).toHaveBeenCalledWith({
      botName: 'answers',
      messagingPlatform: MessagingPlatform.MESSAGING_PLATFORM_SSE,
      limit: 200,
      forceCreate: false,
    });
    expect(chat.result.current.activeConversationId).toBe('c9');
    expect(chat.cached('c9')).toEqual([]);
    const cachedList = chat.queryClient.getQueryData<ConversationListData>(QUERY_KEYS.CONVERSATION_LIST);
    // The conversation was not in the cached list before, which was empty, so initialising also
    // adds it there.
    expect(cachedList?.pages[0].conversations.map((c) => c.id)).toEqual(['c9']);
  });
});

describe('a conversation whose history is not on the phone', () => {
  it('takes no question while never loaded, and one once created or loaded', async () => {
    vi.spyOn(AIAssistantConversationService, 'FindOrCreateConversation').mockResolvedValue({
      conversation: conversation('fresh'),
      messages: [],
    });
    const chat = await setup(undefined, null);
    // Sets the active id and nothing more. No list is cached for 'chosen', so its history is
    // unknown and questions are refused until it is loaded.
    act(() => chat.result.current.setActiveConversationId('chosen'));
    await waitFor(() => expect(chat.result.current.activeConversationId).toBe('chosen'));
    expect(chat.result.current.canSend).toBe(false);
    act(() => {
      expect(chat.result.current.sendMessage('Hello')).toBeUndefined();
      expect(
        chat.result.current.sendToolResponse('Yes', { id: 'p', type: 'tool-action' } as MessagePart),
      ).toBeUndefined();
    });
    expect(network.calls).toHaveLength(0);

    // A conversation created just now is empty, so it takes questions at once.
    await act(() => chat.result.current.startNewConversation());
    expect(chat.result.current.activeConversationId).toBe('fresh');
    expect(chat.cached('fresh')).toEqual([]);
    expect(chat.result.current.canSend).toBe(true);
  });

  it('takes none after a failed load, though an older copy is cached, until a retry loads it', async () => {
    network.script = [{ chunks: REPLY }];
    const stale = [{ localId: 'old', conversationId: 'c3', text: 'Earlier' } as ChatMessage];
    // Two answers are queued, a success and then a failure. The third, for the retry, is added
    // further down once the failed state has been checked.
    const load = vi
      .spyOn(AIAssistantConversationService, 'ListMessagesInConversation')
      .mockResolvedValueOnce({ conversation: conversation('c3', { title: 'Rota' }), messages: [] })
      .mockRejectedValueOnce(new Error('Server down'));
    const chat = await setup((client) => client.setQueryData(AI_ASSISTANT_QUERY_KEYS.messages('c3'), stale), 'c3');
    await act(() => chat.result.current.loadConversation('c3'));
    // Shown once already; its next load fails.
    await act(() => chat.result.current.loadConversation('c3'));
    // A cached list alone does not allow sending. The last load failed, so the copy on the phone
    // may lack messages the server has.
    expect(chat.result.current).toMatchObject({ loadFailed: true, canSend: false });
    expect(chat.result.current.error?.message).toBe('Server down');
    act(() => {
      expect(chat.result.current.sendMessage('Hello')).toBeUndefined();
    });
    expect(network.calls).toHaveLength(0);

    load.mockResolvedValueOnce({ conversation: conversation('c3', { title: 'Rota' }), messages: [] });
    // With c3 still active and its load failed, initializeChat serves as the retry: it is the
    // third call to the list request, and its success clears both the flag and the error.
    await act(() => chat.result.current.initializeChat());
    expect(load).toHaveBeenCalledTimes(3);
    expect(chat.result.current).toMatchObject({ loadFailed: false, canSend: true, error: undefined });
    act(() => {
      expect(chat.result.current.sendMessage('Hello')).toEqual(expect.any(String));
    });
    // Index 0 is this question, which confirms that the refused one before it made no request.
    expect(chat.bodyOf(0)).toMatchObject({ conversation_id: 'c3', message: 'Hello' });
    await chat.settled();
  });
});

describe('starting a new conversation', () => {
  // The first row has a messageCount of 5 yet is reused, because an empty cached list outweighs
  // the count. The count decides only when no list is cached, as in the second row.
  it.each([
    ['its cached list is empty', [] as ChatMessage[], 5],
    ['it was never opened and holds no message', undefined, 0],
  ])('reuses the newest listed conversation when %s', async (_, messages, messageCount) => {
    const find = vi.spyOn(AIAssistantConversationService, 'FindOrCreateConversation');
    const chat = await setup((client) => {
      client.setQueryData(QUERY_KEYS.CONVERSATION_LIST, listOf(conversation('c5', { messageCount })));
      if (messages) client.setQueryData(AI_ASSISTANT_QUERY_KEYS.messages('c5'), messages);
    });
    await act(() => chat.result.current.startNewConversation());
    expect(find).not.toHaveBeenCalled();
    expect(chat.result.current.activeConversationId).toBe('c5');
    // Matters most for the second row, which had no list at all: reuse has to cache an empty one,
    // or the conversation would take no questions.
    expect(chat.cached('c5')).toEqual([]);
  });

  // The opposite cases: a cached message, or a count of 4 with nothing cached, shows that the
  // newest conversation is in use, so a new one is requested.
  it.each([
    ['has cached messages', [{ localId: 'x', conversationId: 'c5' } as ChatMessage], 1],
    ['was never opened but holds messages', undefined, 4],
  ])('creates one when the newest listed conversation %s', async (_, messages, messageCount) => {
    const find = vi
      .spyOn(AIAssistantConversationService, 'FindOrCreateConversation')
      .mockResolvedValue({ conversation: conversation('new'), messages: [] });
    const chat = await setup((client) => {
      client.setQueryData(QUERY_KEYS.CONVERSATION_LIST, listOf(conversation('c5', { messageCount })));
      if (messages) client.setQueryData(AI_ASSISTANT_QUERY_KEYS.messages('c5'), messages);
    });
    await act(() => chat.result.current.startNewConversation());
    expect(find).toHaveBeenCalledWith({
      botName: 'answers',
      messagingPlatform: MessagingPlatform.MESSAGING_PLATFORM_SSE,
      limit: 200,
      forceCreate: true,
    });
    expect(chat.result.current.activeConversationId).toBe('new');
    const cachedList = chat.queryClient.getQueryData<ConversationListData>(QUERY_KEYS.CONVERSATION_LIST);
    // The new conversation goes in front. The next start looks at the newest listed one, so it
    // would then find 'new' instead of 'c5'.
    expect(cachedList?.pages[0].conversations.map((c) => c.id)).toEqual(['new', 'c5']);
  });

  // The two rows differ in what was active when the request began: a conversation already open, or
  // none. In both, the user's later choice has to win.
  it.each([
    ['a new conversation', 'startNewConversation', 'c1'],
    ['the chat opened first', 'initializeChat', null],
  ] as const)(
    'drops a late answer for %s once the user opened another conversation',
    async (_, operation, activeId) => {
      let answer!: (value: Awaited<ReturnType<typeof AIAssistantConversationService.FindOrCreateConversation>>) => void;
      vi.spyOn(AIAssistantConversationService, 'FindOrCreateConversation').mockImplementation(
        () => new Promise((resolve) => (answer = resolve)),
      );
      const chat = await setup(undefined, activeId);
      let starting!: Promise<void>;
      act(() => {
        starting = chat.result.current[operation]();
      });
      act(() => chat.result.current.setActiveConversationId('c7'));
      await act(async () => {
        answer({ conversation: conversation('late'), messages: [] });
        await starting;
      });
      expect(chat.result.current.activeConversationId).toBe('c7');
      // No record is set, because c7 was only chosen and not loaded, and the late conversation
      // must not show up under its id.
      expect(chat.result.current.activeConversation).toBeUndefined();
      expect(chat.result.current.isLoading).toBe(false);
    },
  );
});

describe('resuming a pending reply', () => {
  // Builds the state an interrupted reply leaves in the cache: a reply still marked streaming with
  // 'Twelve ' written, and the question it answers, joined by the local id 'u1'. The first
  // argument overrides fields of the reply, the second those of the question.
  const pending = (fields: Partial<ChatMessage> = {}, user: Partial<ChatMessage> = {}): ChatMessage[] => [
    {
      localId: 'b1',
      conversationId: 'c1',
      senderType: SenderType.SENDER_TYPE_BOT,
      loadState: 'streaming',
      status: 'streaming',
      replyToLocalId: 'u1',
      baseMessage: { id: 'b1', parts: [{ id: 't', type: 'text', text: 'Twelve ' }] },
      createdAt: new Date(),
      updatedAt: new Date(),
      ...fields,
    },
    {
      localId: 'u1',
      externalId: 'ext-first',
      conversationId: 'c1',
      senderType: SenderType.SENDER_TYPE_HUMAN,
      loadState: 'created',
      status: 'completed',
      text: 'How many?',
      createdAt: new Date(),
      updatedAt: new Date(),
      ...user,
    },
  ];

  // Each row changes one thing in an otherwise resumable pair: the reply is finished, the question
  // has no text, or it has no external id to be sent again with.
  it.each([
    ['no reply is pending', pending({ status: 'completed' })],
    ['the reply answers a file-only message', pending({}, { text: '', file: { name: 'a.csv', url: 'u' } })],
    ['the question came from the server', pending({}, { externalId: undefined })],
  ])('does nothing when %s', async (_, messages) => {
    const chat = await setup((client) => client.setQueryData(AI_ASSISTANT_QUERY_KEYS.messages('c1'), messages));
    expect(chat.result.current.resumePendingMessage()).toBe(false);
    expect(network.calls).toHaveLength(0);
  });

  it('does nothing while the reply still streams', async () => {
    // The hanging stream keeps its entry in the store, so the reply is pending but not abandoned.
    // Resuming it would put the same question to the server twice.
    network.script = [{ chunks: START, end: 'hang' }];
    const chat = await setup();
    act(() => {
      chat.result.current.sendMessage('Hello');
    });
    expect(chat.result.current.resumePendingMessage()).toBe(false);
    expect(network.calls).toHaveLength(1);
    useSseStore.getState().cancelSSE('c1');
  });

  // The resend is built from the cached question alone, so its file and tool part must have been
  // stored there. The file goes into the metadata as a link and into the parts ahead of the tool
  // answer.
  it('sends a question with a file and a tool answer again with both, the file first', async () => {
    network.script = [{ chunks: REPLY }];
    const file = { name: 'team.csv', url: 'https://files.test/team.csv' };
    const toolPart: MessagePart = { id: 'tp', type: 'tool-confirmation', toolCallId: 'call-1', output: { ok: true } };
    const chat = await setup((client) =>
      client.setQueryData(AI_ASSISTANT_QUERY_KEYS.messages('c1'), pending({}, { file, toolPart })),
    );
    act(() => {
      expect(chat.result.current.resumePendingMessage()).toBe(true);
    });
    await chat.settled();
    const body = chat.bodyOf(0);
    expect(body.metadata).toEqual({ mentioned_records: [], files: [file.url] });
    expect(body.parts).toEqual([{ id: expect.any(String), type: 'data-attachment', data: file }, toolPart]);
  });

  it('sends the question again with its first external id and grows the reply it left', async () => {
    // The stream repeats 'Twelve ', which the cached reply already holds. Adding to the old text
    // would give 'Twelve Twelve people.', so the resumed reply has to start from an empty body.
    network.script = [{ chunks: [...START, ...deltas(3, 'Twelve '), ...deltas(4, 'people.'), COMPLETE] }];
    const chat = await setup((client) =>
      client.setQueryData(AI_ASSISTANT_QUERY_KEYS.messages('c1'), pending({}, { id: 'srv-known' })),
    );
    let resumed = false;
    act(() => {
      resumed = chat.result.current.resumePendingMessage();
    });
    expect(resumed).toBe(true);
    await chat.settled();
    // The external id is the one from the first attempt and not a fresh one, so both requests name
    // the same question.
    expect(chat.bodyOf(0)).toMatchObject({ message: 'How many?', external_id: 'ext-first', conversation_id: 'c1' });
    const [bot, user] = chat.cached()!;
    expect(bot.status).toBe('completed');
    // The reply comes again from its start and shows once.
    expect(textOf(bot)).toBe('Twelve people.');
    // START announces 'srv-u1' for the question, but the test expects the server id it had before
    // the resume to stay.
    expect(user.id).toBe('srv-known');
  });
});
