/*
 * Drives the assistant through its router as a user would, with the outside replaced at the edges:
 * conversation calls are spied on, and streamed replies come from a scripted in-memory request. A
 * test scripts the replies it needs, renders, types and clicks, then checks the screen and the
 * recorded request bodies. The query cache and the stream store are shared across tests, so the
 * teardown stops running streams and clears the cache before the next one starts.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createBaseConversation, createBaseConversationMessage, SenderType } from '#/schemas/gen/ai_assistant/ui/v1';
import { recordLogs } from '#/lib/logger';
import { createMemoryAppState, setAppStateAdapter } from '#/platform/appState';
import { createMemoryDocumentPicker, setDocumentPickerAdapter } from '#/platform/files/documentPicker';
import { createMemoryClipboard, setClipboardAdapter } from '#/platform/clipboard';
import { rootQueryClient } from '#/platform/queryClient';
import { createMemoryStreamingRequest, setStreamingRequestAdapter } from '#/platform/streamingRequest';
import type { MemoryStreamingRequest } from '#/platform/streamingRequest';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { ErrorViewIds } from '#/fenwix-mobile/ErrorView';
import { PressableIds } from '#/fenwix-mobile/Pressable';
import { snackBarClearance } from '#/fenwix-mobile/SnackBar';

import { MobilePlatformScreens } from '#/navigation/routes';

import { QUERY_KEYS as TIME_QUERY_KEYS } from '#/app/shared/time/constants/timeStandalone';
import { layOutViewAround } from '#/test/layout';
import { act, fireEvent, render, screen, waitFor, within } from '#/test/render';
import { expectSnackBarInWindowOf } from '#/test/snackBarWindow';
import { withoutRetryBackOff } from '#/test/retryBackOff';

import type { StreamEvent } from '../model';
import { CitationChipIds } from '../citations';
import * as uploads from '../endpoints/uploads';
import { ImageThumbnailIds } from '../files';
import * as records from '../endpoints/records';
import { EntityPreviewSheetIds } from '../entityPreview';
import { MarkdownTableIds } from '../markdownTable';
import { MessageContextMenuIds } from '../messageContextMenu';
import { AIAssistantRouter } from '../navigation/AIAssistantRouter';
import { cancelAllSSE, useSseStore } from '../stream';
import { AIAssistantConversationService } from '../wire';
import { ConversationListScreenIds } from '../conversationListScreen';
import { AIAssistantHeaderIds } from '../header';
import { AIAssistantScreenIds } from './AIAssistantScreen';
import { MessageComposerIds } from './MessageComposer';
import { UserMessageIds } from './UserMessage';

/**
 * Formats one server-sent event: an id line, a data line with the JSON, and the blank line that
 * ends the event. Without that blank line a parser would go on waiting for more data.
 */
const sse = (id: number, event: StreamEvent) => `id: ${id}\ndata: ${JSON.stringify(event)}\n\n`;
/**
 * 'Front of house' occurs only here, so finding it on the screen shows that the table has arrived.
 */
const GRID = {
  columns: [
    { field_name: 'team', header: 'Team' },
    { field_name: 'people', header: 'People', align: 'right' },
  ],
  rows: [
    { team: 'Front of house', people: '7' },
    { team: 'Kitchen', people: '5' },
  ],
};
/**
 * A whole reply from receipt to completion, its sentence split over two deltas so that joining
 * them is covered too. The first four events, `REPLY.slice(0, 4)`, end after 'Your team ' and
 * serve as a reply cut off midway.
 */
const REPLY = [
  sse(1, { type: 'message-received', id: 'srv-1' }),
  sse(2, { type: 'reasoning-start', id: 'r', title: 'Reading your team' }),
  sse(3, { type: 'text-start', id: 't' }),
  sse(4, { type: 'text-delta', id: 't', delta: 'Your team ' }),
  sse(5, { type: 'text-delta', id: 't', delta: 'has **12** people.' }),
  sse(6, { type: 'data-dataGrid', id: 'g', data: GRID }),
  sse(7, { type: 'response-complete' }),
];

let network: MemoryStreamingRequest;
let logs: ReturnType<typeof recordLogs>;

let restoreBackOff: () => void;
beforeAll(() => {
  // Takes the pause out of query retries, so a read that fails on purpose does not slow the suite.
  // The returned function undoes this after the last test, because the client is shared.
  restoreBackOff = withoutRetryBackOff(rootQueryClient);
});
afterAll(() => restoreBackOff());

beforeEach(async () => {
  logs = recordLogs();
  network = createMemoryStreamingRequest();
  setStreamingRequestAdapter(network);
  // The same role id is part of the key under which `renderChat` stores the current user, so the
  // two have to match.
  await setRoleId('r1');
  // By default the chat opens c1 with no messages, which is the state that shows the greeting.
  // Tests that need a history or a failure override these two spies.
  vi.spyOn(AIAssistantConversationService, 'FindOrCreateConversation').mockResolvedValue({
    conversation: { ...createBaseConversation(), id: 'c1', title: 'Team headcount' },
    messages: [],
  });
  vi.spyOn(AIAssistantConversationService, 'ListMessagesInConversation').mockResolvedValue({ messages: [] });
});
afterEach(() => {
  // A reply left streaming would time out and ask again, into a later test's network.
  cancelAllSSE();
  logs.stop();
  vi.restoreAllMocks();
  resetSessionForTests();
  setStreamingRequestAdapter(null);
  // An empty picker replaces the one holding a photo, so no later test picks that file.
  setDocumentPickerAdapter(createMemoryDocumentPicker());
  setClipboardAdapter(null);
  // This client outlives each render; without the clear, the next test would find the old active
  // conversation and its messages.
  rootQueryClient.clear();
});

/**
 * The clickable element carries the composer's id and the pressable's root id, joined by a dot.
 */
const sendButton = () => screen.getByTestId(`${MessageComposerIds.Send}.${PressableIds.Root}`);

/**
 * Renders the assistant and adds two helpers: `ask` types a question and sends it, and `sent`
 * reads back what went out.
 */
const renderChat = async () => {
  // The assistant keeps its data in the app's own query cache.
  const rendered = await render(<AIAssistantRouter />, {
    navigation: { route: MobilePlatformScreens.DashboardHomeRoute },
    queryClient: rootQueryClient,
  });
  // Puts the signed-in user straight into the cache, which is where the 'Ada' of the greeting
  // comes from.
  rendered.queryClient.setQueryData([TIME_QUERY_KEYS.CURRENT_USER, 'r1'], { preferredFirstName: 'Ada' });
  const ask = async (text: string) => {
    await rendered.user.type(await screen.findByTestId(MessageComposerIds.Input), text);
    await rendered.user.click(sendButton());
  };
  // Parses the body of one streamed request, counted from 0 in the order they were made.
  const sent = (index: number) => JSON.parse(network.calls[index].body) as Record<string, unknown>;
  return { ...rendered, ask, sent };
};

/**
 * The state is read from the accessibility attribute, which is also what a screen reader is told.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('AIAssistantScreen', () => {
  it('greets the user, streams the answer with its table, and keeps the composer busy until it is done', async () => {
    // `end: 'hang'` leaves the connection open after the last chunk, so it is the
    // `response-complete` event, and not a closed connection, that has to end the reply.
    network.script = [{ chunks: REPLY, end: 'hang' }];
    const { ask, sent } = await renderChat();
    expect(await screen.findByText('Hi Ada, how can I help?')).toBeTruthy();
    expect(await screen.findByText('Team headcount')).toBeTruthy();

    await ask('How big is my team?');
    expect(await screen.findByText('How big is my team?')).toBeTruthy();
    expect(sent(0)).toMatchObject({ conversation_id: 'c1', message: 'How big is my team?', bot_name: 'answers' });

    const cell = await screen.findByText('Front of house');
    // The cell has to lie inside the table element, which rules out a grid printed as loose text.
    expect(screen.getByTestId(MarkdownTableIds.Table).contains(cell)).toBe(true);
    // An exact match on '12' fails while the asterisks are still there, so this also checks that
    // the bold markup was rendered.
    expect(screen.getByText('12')).toBeTruthy();
    // The store must have dropped the stream first, because a question asked during a live reply
    // is refused.
    await waitFor(() => expect(useSseStore.getState().getActiveCount()).toBe(0));
    // Once the reply is whole, the next question goes out.
    await ask('And the kitchen?');
    // Only one reply is scripted; for the second question it is enough that it reaches the
    // network.
    await waitFor(() => expect(network.calls).toHaveLength(2));
  });

  it('opens the web-only note from a report citation of the reply', async () => {
    // The citation comes as a data event of its own beside the text, and the chip drawn from it is
    // what gets clicked below.
    network.script = [
      {
        chunks: [
          sse(1, { type: 'message-received', id: 'srv-1' }),
          sse(2, { type: 'text-start', id: 't' }),
          sse(3, { type: 'text-delta', id: 't', delta: 'Headcount grew.' }),
          sse(4, {
            type: 'data-citation',
            id: 'c',
            data: { title: 'Headcount report', icon: { name: 'REPORT' }, url: '/analytics/reports/42' },
          }),
          sse(5, { type: 'response-complete' }),
        ],
      },
    ];
    const { ask, user } = await renderChat();
    await ask('Where is the report?');
    await screen.findByText('Headcount report');
    await user.click(screen.getByTestId(`${CitationChipIds.Root}.${PressableIds.Root}`));
    expect(await screen.findByText('Reports open in the web app')).toBeTruthy();
  });

  it('sends a bare amount as a typed value and shows it as an amount', async () => {
    network.script = [{ chunks: REPLY }];
    const { ask, sent } = await renderChat();
    await ask('$1,200');
    await waitFor(() => expect(network.calls).toHaveLength(1));
    // The typed '$1,200' leaves as a tagged value with a currency and a plain number, without sign
    // or comma. The bubble then formats that value again, which is why it shows two decimals.
    expect(sent(0).message).toBe('<cx-value type="money" currency="USD">1200</cx-value>');
    expect(await screen.findByText('$1,200.00')).toBeTruthy();
  });

  it('opens the preview of a record the reply mentions', async () => {
    // The two reads are stubbed separately: the compact one has just a title, and the detailed one
    // adds the subtitle and the fields that the sheet shows.
    vi.spyOn(records, 'fetchEntityCompact').mockResolvedValue({ title: 'Grace Hopper' });
    vi.spyOn(records, 'fetchEntityDetails').mockResolvedValue({
      title: 'Grace Hopper',
      subtitle: 'Kitchen lead',
      sections: [{ name: 'Employee', fields: [{ name: 'Status', value: 'On leave' }] }],
    });
    network.script = [
      {
        chunks: [
          sse(1, { type: 'message-received', id: 'srv-1' }),
          sse(2, { type: 'text-start', id: 't' }),
          sse(3, {
            type: 'text-delta',
            id: 't',
            delta: '<cx-record type="employee" id="emp-grace">Grace</cx-record> leads.',
          }),
          sse(4, { type: 'response-complete' }),
        ],
      },
    ];
    const { ask, user } = await renderChat();
    await ask('Who leads the kitchen?');
    // The reply's own text says only 'Grace', so a button named 'Grace Hopper' shows that the
    // fetched title is used for the mention.
    await user.click(await screen.findByRole('button', { name: 'Grace Hopper' }));
    const sheet = await screen.findByTestId(EntityPreviewSheetIds.Root);
    expect(await within(sheet).findByText('Kitchen lead')).toBeTruthy();
    expect(within(sheet).getByText('On leave')).toBeTruthy();
  });

  it('sends a picked photo with the question and shows it on the sent message', async () => {
    // The picker answers at once with this one image, so no system dialog is involved.
    setDocumentPickerAdapter(
      createMemoryDocumentPicker([{ uri: 'blob:photo', name: 'team.png', mimeType: 'image/png', size: 3 }]),
    );
    vi.spyOn(uploads, 'uploadFile').mockResolvedValue({ name: 'team.png', s3_key: 'k/1' });
    vi.spyOn(uploads, 'fetchPreviewUrl').mockResolvedValue('https://p.test/k');
    network.script = [{ chunks: REPLY }];
    const { ask, sent, user } = await renderChat();
    await screen.findByTestId(MessageComposerIds.Input);
    await user.click(screen.getByTestId(`${MessageComposerIds.Attach}.${PressableIds.Root}`));
    // Waiting for the thumbnail makes sure that the photo is attached before the question goes
    // out.
    await screen.findByTestId(`${ImageThumbnailIds.Root}.${PressableIds.Root}`);
    await ask('What is in this?');
    await waitFor(() => expect(network.calls).toHaveLength(1));
    // `files` takes urls only. The uploaded photo is known by its storage key and has no url, so
    // that list stays empty and the photo travels in `parts`.
    expect(sent(0)).toMatchObject({
      message: 'What is in this?',
      metadata: { mentioned_records: [], files: [] },
      parts: [{ data: { name: 'team.png', s3_key: 'k/1' } }],
    });
    // The search is limited to the sent message, because the composer's thumbnail has the same
    // test id and could satisfy the check by mistake.
    const message = await screen.findByTestId(UserMessageIds.Root);
    await waitFor(() =>
      expect(
        within(message).getByTestId(`${ImageThumbnailIds.Root}.${PressableIds.Root}`).getAttribute('aria-label'),
      ).toBe('team.png'),
    );
  });

  it('keeps the send button busy while a reply streams, and sends nothing then', async () => {
    // The events stop in the middle of the sentence and the connection hangs, so the reply stays
    // live for the rest of the test.
    network.script = [{ chunks: REPLY.slice(0, 4), end: 'hang' }];
    const { ask, user } = await renderChat();
    await ask('First question');
    await screen.findByText('Your team', { exact: false });
    await user.type(screen.getByTestId(MessageComposerIds.Input), 'Second');
    expect(isDisabled(sendButton())).toBe(true);
    // `fireEvent` dispatches the click directly on the disabled button, so the count below checks
    // that nothing is sent and not only that the button looks disabled.
    fireEvent.click(sendButton());
    expect(network.calls).toHaveLength(1);
  });

  // Each row gives a title, the HTTP status, the expected text and whether a retry is offered.
  // After a 400 the question can be asked again, whereas a 401 needs a new sign-in first, so its
  // banner has no button.
  it.each([
    ['a refused question', 400, 'The assistant could not take this question.', true],
    ['an ended session, at once and without a retry', 401, 'Your session has expired. Please sign in again.', false],
  ])('shows %s', async (_, status, text, retryable) => {
    // The second entry serves the retry of the 400 row; the 401 row returns before using it.
    network.script = [{ status, chunks: [] }, { chunks: REPLY }];
    const { ask, user, sent } = await renderChat();
    await ask('Headcount?');
    const banner = await screen.findByTestId(AIAssistantScreenIds.StreamError);
    expect(within(banner).getByText(text)).toBeTruthy();
    // Still one request when the banner shows: neither status is repeated without the user asking.
    expect(network.calls).toHaveLength(1);
    // Sending works again.
    await user.type(screen.getByTestId(MessageComposerIds.Input), 'x');
    expect(isDisabled(sendButton())).toBe(false);
    await user.clear(screen.getByTestId(MessageComposerIds.Input));
    if (!retryable) {
      expect(within(banner).queryByRole('button', { name: 'Try again' })).toBeNull();
      return;
    }
    // The retry asks the same question once more, under the same external id.
    await user.click(within(banner).getByRole('button', { name: 'Try again' }));
    await screen.findByText('Front of house');
    // The equal external id shows that the stored question was sent again and not a new one made
    // from the same text.
    expect(sent(1)).toMatchObject({ message: 'Headcount?', external_id: sent(0).external_id });
    expect(screen.queryByTestId(AIAssistantScreenIds.StreamError)).toBeNull();
    // A single match means that the retry added no second bubble.
    expect(screen.getAllByText('Headcount?')).toHaveLength(1);
  });

  it('shows a failed start with a retry that asks again', async () => {
    // Only the first call fails; the next one falls back to the answer set in `beforeEach`.
    const find = vi
      .mocked(AIAssistantConversationService.FindOrCreateConversation)
      .mockRejectedValueOnce(new Error('down'));
    const { user } = await renderChat();
    const error = await screen.findByTestId(`${AIAssistantScreenIds.LoadError}.${ErrorViewIds.Root}`);
    expect(within(error).getByText('The conversation could not be loaded.')).toBeTruthy();
    await user.click(within(error).getByText('Try again'));
    expect(await screen.findByText('Hi Ada, how can I help?')).toBeTruthy();
    // One failed call and one from the button, so the start is not retried by itself.
    expect(find).toHaveBeenCalledTimes(2);
  });

  it('asks a reply left pending again when the app comes back to the foreground, from its start', async () => {
    const appState = createMemoryAppState();
    setAppStateAdapter(appState);
    // The first connection breaks off after 'Your team ' and hangs; the second delivers the reply
    // from its first event to its last.
    network.script = [{ chunks: REPLY.slice(0, 4), end: 'hang' }, { chunks: REPLY }];
    const { ask, sent } = await renderChat();
    await ask('How big is my team?');
    await screen.findByText('Your team', { exact: false });
    // The stream is stopped while the app is away; the reply stays pending.
    appState.set('background');
    // Cancelling also removes the store's entry, which matters because a reply still registered as
    // live is not resumed. `act` lets React apply the store change before the app returns.
    act(() => useSseStore.getState().cancelSSE('c1'));
    appState.set('active');
    await screen.findByText('Front of house');
    expect(sent(1)).toMatchObject({ message: 'How big is my team?', external_id: sent(0).external_id });
    // One match means that the repeated reply filled the existing message and did not appear as a
    // second one beside it.
    expect(screen.getAllByText('Your team', { exact: false })).toHaveLength(1);
  });

  // The chat starts in c1, so c2 is the one that has to be loaded when it is chosen.
  const listed = {
    conversations: [
      { ...createBaseConversation(), id: 'c1', title: 'Team headcount' },
      { ...createBaseConversation(), id: 'c2', title: 'Holiday plans' },
    ],
    pagination: { hasNext: false, nextCursor: '' },
  };
  // Waits for the greeting first, so the start has finished before the menu is pressed and cannot
  // interfere with the conversation chosen next.
  const openList = async (user: Awaited<ReturnType<typeof renderChat>>['user']) => {
    await screen.findByText('Hi Ada, how can I help?');
    await user.click(screen.getByTestId(`${AIAssistantHeaderIds.Menu}.${PressableIds.Root}`));
  };

  it('opens a conversation chosen in the list, with its messages and title', async () => {
    vi.spyOn(AIAssistantConversationService, 'ListConversations').mockResolvedValue(listed);
    // The answer lists the newest message first, m2 ahead of m1, which is the order in which
    // `useChat` keeps its list.
    const load = vi.mocked(AIAssistantConversationService.ListMessagesInConversation).mockResolvedValue({
      conversation: { ...createBaseConversation(), id: 'c2', title: 'Holiday plans' },
      messages: [
        {
          ...createBaseConversationMessage(),
          id: 'm2',
          senderType: SenderType.SENDER_TYPE_BOT,
          message: 'Two weeks in May.',
        },
        {
          ...createBaseConversationMessage(),
          id: 'm1',
          senderType: SenderType.SENDER_TYPE_HUMAN,
          message: 'My holidays?',
        },
      ],
    });
    const { user } = await renderChat();
    await openList(user);
    await user.click(await screen.findByText('Holiday plans'));

    expect(await screen.findByText('Two weeks in May.')).toBeTruthy();
    expect(screen.getByText('My holidays?')).toBeTruthy();
    expect(screen.getByTestId(AIAssistantHeaderIds.Title).textContent).toBe('Holiday plans');
    // The limit is written out as a number, so a change to the constant behind it shows up here.
    expect(load).toHaveBeenCalledWith({ conversationId: 'c2', limit: 200 });
  });

  it('keeps a conversation that failed to load closed to questions until its retry loads it', async () => {
    vi.spyOn(AIAssistantConversationService, 'ListConversations').mockResolvedValue(listed);
    // Only the first load fails, so the error is certain to come from choosing c2: the start gets
    // its messages from `FindOrCreateConversation`.
    const load = vi
      .mocked(AIAssistantConversationService.ListMessagesInConversation)
      .mockRejectedValueOnce(new Error('down'));
    network.script = [{ chunks: REPLY }];
    const { user, ask, sent } = await renderChat();
    await openList(user);
    await user.click(await screen.findByText('Holiday plans'));

    const error = await screen.findByTestId(`${AIAssistantScreenIds.LoadError}.${ErrorViewIds.Root}`);
    expect(within(error).getByText('The conversation could not be loaded.')).toBeTruthy();
    // Neither the conversation left behind nor a question into the one not loaded.
    expect(screen.getByTestId(AIAssistantHeaderIds.Title).textContent).not.toBe('Team headcount');
    await user.type(screen.getByTestId(MessageComposerIds.Input), 'My holidays?');
    // The field has text in it, so what holds the button back is the failed load and not an empty
    // question.
    expect(isDisabled(sendButton())).toBe(true);
    fireEvent.click(sendButton());
    expect(network.calls).toHaveLength(0);

    // Replaces the default empty answer before the retry, so 'Earlier' can only come from the
    // second load.
    load.mockResolvedValue({
      conversation: { ...createBaseConversation(), id: 'c2', title: 'Holiday plans' },
      messages: [
        { ...createBaseConversationMessage(), id: 'm1', senderType: SenderType.SENDER_TYPE_HUMAN, message: 'Earlier' },
      ],
    });
    await user.click(within(error).getByText('Try again'));
    expect(await screen.findByText('Earlier')).toBeTruthy();
    expect(screen.getByTestId(AIAssistantHeaderIds.Title).textContent).toBe('Holiday plans');
    // The refused question is still in the field, and the next one would be typed onto its end.
    await user.clear(screen.getByTestId(MessageComposerIds.Input));
    await ask('How big is my team?');
    await screen.findByText('Front of house');
    // Index 0 is this question, so the earlier attempt left no request behind.
    expect(sent(0)).toMatchObject({ conversation_id: 'c2', message: 'How big is my team?' });
  });

  it('opens a question’s options on a long press: copy it as words, or take it back to edit', async () => {
    const clipboard = createMemoryClipboard();
    setClipboardAdapter(clipboard);
    // The stored question holds both a record tag and a bare less-than sign, so turning it into
    // words must remove the tag and keep 'x<y' whole.
    vi.mocked(AIAssistantConversationService.FindOrCreateConversation).mockResolvedValue({
      conversation: { ...createBaseConversation(), id: 'c1', title: 'Team headcount' },
      messages: [
        {
          ...createBaseConversationMessage(),
          id: 'm1',
          senderType: SenderType.SENDER_TYPE_HUMAN,
          message: 'Does <cx-record type="employee" id="emp-grace">Grace Hopper</cx-record> work if x<y?',
        },
      ],
    });
    const { user } = await renderChat();
    const bubble = await screen.findByTestId(`${UserMessageIds.Bubble}.${PressableIds.Root}`);
    // In user-event's notation `[MouseLeft>]` presses the button and holds it. It is released only
    // once the menu is there, so the wait itself makes the press long enough.
    const longPress = async () => {
      await user.pointer({ keys: '[MouseLeft>]', target: bubble });
      const menu = await screen.findByTestId(MessageContextMenuIds.Root);
      await user.pointer({ keys: '[/MouseLeft]', target: bubble });
      return menu;
    };

    const menu = await longPress();
    expect(within(menu).getByTestId(MessageContextMenuIds.Bubble).textContent).toBe('Does @Grace Hopper work if x<y?');
    // The menu's window lies above the app's own snack bar host, so a message shows inside it.
    await expectSnackBarInWindowOf(menu);
    await user.click(within(menu).getByRole('menuitem', { name: 'Copy' }));
    await waitFor(() => expect(clipboard.copied).toEqual(['Does @Grace Hopper work if x<y?']));
    expect(screen.queryByTestId(MessageContextMenuIds.Root)).toBeNull();

    await user.click(within(await longPress()).getByRole('menuitem', { name: 'Edit question' }));
    // Editing brings the mention back in the input's own notation, with type and id, so the link
    // to the record survives. The copied text has only the name.
    expect((screen.getByTestId(MessageComposerIds.Input) as HTMLTextAreaElement).value).toBe(
      'Does {@}[Grace Hopper](employee:emp-grace) work if x<y?',
    );

    // A tap beside the menu closes it without doing anything.
    await user.click(within(await longPress()).getByTestId(`${MessageContextMenuIds.Backdrop}.${PressableIds.Root}`));
    expect(screen.queryByTestId(MessageContextMenuIds.Root)).toBeNull();
    // Still the one entry from the Copy step, so closing by the backdrop copied nothing.
    expect(clipboard.copied).toHaveLength(1);
  });

  it('keeps a snack bar above the question field, where a failed upload or copy is told', async () => {
    const { unmount } = await renderChat();
    // Gives the view around the input a height of 120, and the clearance is expected to take over
    // exactly that number.
    layOutViewAround(await screen.findByTestId(MessageComposerIds.Input), 120);
    expect(snackBarClearance.get()).toBe(120);
    unmount();
    // Leaving the screen has to give the space back, or snack bars elsewhere would keep floating
    // 120 above their place.
    expect(snackBarClearance.get()).toBe(0);
  });

  it('shows a list that failed after its retries with its error, and its retry lists the conversations', async () => {
    // Rejects each call and not just the first, because otherwise an automatic retry would succeed
    // and the error would never show. The long timeouts below leave time for those retries.
    const list = vi.spyOn(AIAssistantConversationService, 'ListConversations').mockRejectedValue(new Error('down'));
    const { user } = await renderChat();
    await openList(user);
    // The app's cache retries a failed read before it shows the failure.
    const error = await screen.findByTestId(
      `${ConversationListScreenIds.Error}.${ErrorViewIds.Root}`,
      {},
      {
        timeout: 20_000,
      },
    );
    // Set only after the error is on the screen, so the list that appears comes from the button
    // and not from an automatic retry.
    list.mockResolvedValue(listed);
    await user.click(within(error).getByText('Try again'));
    expect(await screen.findByText('Holiday plans')).toBeTruthy();
  }, 30_000);
});
