/*
 * Runs the whole assistant from typed question to follow-up reply, with the streaming network
 * replaced by an in-memory one that plays scripted answers. The tests press the controls a tool
 * part draws, then check what the next request carried, how many requests went out and what the
 * chat shows. Setup and teardown matter here because the app's query cache, the session and the
 * network adapter are shared by all the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createBaseConversation } from '#/schemas/gen/ai_assistant/ui/v1';
import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import { rootQueryClient } from '#/platform/queryClient';
import { createMemoryStreamingRequest, setStreamingRequestAdapter } from '#/platform/streamingRequest';
import type { MemoryStreamingRequest } from '#/platform/streamingRequest';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { PressableIds } from '#/fenwix-mobile/Pressable';

import { MobilePlatformScreens } from '#/navigation/routes';

import { fireEvent, render, screen, waitFor, within } from '#/test/render';

import type { ChatMessage, StreamEvent } from '../model';
import { AIAssistantRouter } from '../navigation/AIAssistantRouter';
import { AI_ASSISTANT_QUERY_KEYS } from '../queries';
import { cancelAllSSE } from '../stream';
import { AIAssistantConversationService } from '../wire';
import { AIAssistantScreenIds } from './AIAssistantScreen';
import { MessageComposerIds } from './MessageComposer';
import { UserMessageIds } from './UserMessage';

/**
 * One server-sent event in wire form: an id line, a data line with the JSON, and the blank line
 * that ends the event.
 */
const sse = (id: number, event: StreamEvent) => `id: ${id}\ndata: ${JSON.stringify(event)}\n\n`;
/**
 * A complete reply holding one tool part, always with id p1 and call id call-1, which the
 * assertions on the sent answer rely on.
 */
const toolReply = (toolName: string, input: unknown) => ({
  chunks: [
    sse(1, { type: 'message-received', id: 'srv-1' }),
    sse(2, { type: 'tool-input-available', id: 'p1', toolName, toolCallId: 'call-1', input }),
    sse(3, { type: 'response-complete' }),
  ],
});
/**
 * A plain text reply under a different message id, srv-2, so it does not merge with the tool reply
 * it follows.
 */
const followUp = (text: string) => ({
  chunks: [
    sse(1, { type: 'message-received', id: 'srv-2' }),
    sse(2, { type: 'text-start', id: 't' }),
    sse(3, { type: 'text-delta', id: 't', delta: text }),
    sse(4, { type: 'response-complete' }),
  ],
});

/**
 * Both are made anew before each test, so recorded calls start from zero.
 */
let network: MemoryStreamingRequest;
let logs: ReturnType<typeof recordLogs>;

beforeEach(async () => {
  logs = recordLogs();
  network = createMemoryStreamingRequest();
  setStreamingRequestAdapter(network);
  await setRoleId('r1');
  // Every chat resolves to conversation c1 with no earlier messages; that id comes back in the
  // request bodies and in the cache key read below.
  vi.spyOn(AIAssistantConversationService, 'FindOrCreateConversation').mockResolvedValue({
    conversation: { ...createBaseConversation(), id: 'c1', title: 'Rota' },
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
  // The cache outlives a render, so without this one test's messages would show up in the next.
  rootQueryClient.clear();
});

/**
 * Opens the assistant and adds two helpers: one types and sends a question as a user would, the
 * other decodes the body of a request by its position.
 */
const renderChat = async () => {
  // The assistant keeps its data in the app's own query cache.
  const rendered = await render(<AIAssistantRouter />, {
    navigation: { route: MobilePlatformScreens.DashboardHomeRoute },
    queryClient: rootQueryClient,
  });
  const ask = async (text: string) => {
    await rendered.user.type(await screen.findByTestId(MessageComposerIds.Input), text);
    await rendered.user.click(screen.getByTestId(`${MessageComposerIds.Send}.${PressableIds.Root}`));
  };
  // Index 0 is the question itself, so an answer to a tool part is request 1 and a retry of it
  // request 2.
  const sent = (index: number) => JSON.parse(network.calls[index].body) as Record<string, unknown>;
  return { ...rendered, ask, sent };
};

/**
 * The title is what the button and the user's message show; the value is what travels back as the
 * output.
 */
const ACTION = {
  question: 'Shall I send Grace a reminder?',
  options: [
    { value: 'send_reminder', title: 'Send a reminder' },
    { value: 'not_now', title: 'Not now' },
  ],
};

describe('answering tool parts in the chat', () => {
  it('sends the chosen action as the answer to its call, once, and shows it as the user’s message', async () => {
    // Scripts are listed in request order: the question gets the tool part, the answer gets the
    // text.
    network.script = [toolReply('action', ACTION), followUp('I sent Grace a reminder.')];
    const { ask, sent, user } = await renderChat();
    await ask('Remind Grace');
    await user.click(await screen.findByRole('button', { name: 'Send a reminder' }));
    expect(await screen.findByText('I sent Grace a reminder.')).toBeTruthy();
    expect(network.calls).toHaveLength(2);
    // An exact match, so an extra field fails the test. The message is the option's title, while
    // the part repeats the call's id and input with the output added.
    expect(sent(1)).toEqual({
      conversation_id: 'c1',
      message: 'Send a reminder',
      bot_name: 'answers',
      external_id: expect.any(String),
      parts: [
        {
          id: 'p1',
          type: 'tool-action',
          toolCallId: 'call-1',
          input: ACTION,
          state: 'output-available',
          output: { value: 'send_reminder' },
        },
      ],
    });
    // The answered part shows as answered where it stands.
    const cached = rootQueryClient.getQueryData<ChatMessage[]>(AI_ASSISTANT_QUERY_KEYS.messages('c1')) ?? [];
    const asked = cached.find((m) => m.baseMessage?.parts.some((p) => p.id === 'p1'));
    // A list of exactly one part: the answer updates the part in place and adds no second one.
    expect(asked?.baseMessage?.parts).toEqual([expect.objectContaining({ id: 'p1', state: 'output-available' })]);
    // The newest message comes first, so index 0 is the answer and the typed question follows it.
    const answers = screen.getAllByTestId(UserMessageIds.Root);
    expect(within(answers[0]).getByText('Send a reminder')).toBeTruthy();
    // The answered reply is no longer the last one: its buttons take nothing more.
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    fireEvent.click(screen.getByRole('button', { name: 'Send a reminder' }));
    // Still the question and the one answer: neither late press reached the network.
    expect(network.calls).toHaveLength(2);
  });

  it('a failed answer is asked again by the retry: the same answer under the same external id', async () => {
    // The middle script fails the answer with status 400, which brings up the error banner whose
    // button retries.
    network.script = [toolReply('action', ACTION), { status: 400, chunks: [] }, followUp('I sent Grace a reminder.')];
    const { ask, sent, user } = await renderChat();
    await ask('Remind Grace');
    await user.click(await screen.findByRole('button', { name: 'Send a reminder' }));
    const banner = await screen.findByTestId(AIAssistantScreenIds.StreamError);
    await user.click(within(banner).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('I sent Grace a reminder.')).toBeTruthy();
    expect(network.calls).toHaveLength(3);
    // A resend carries the sending metadata as every resume does.
    expect(sent(2)).toEqual({ ...sent(1), metadata: { mentioned_records: [], files: [] } });
    expect(sent(2).parts).toEqual([expect.objectContaining({ id: 'p1', output: { value: 'send_reminder' } })]);
    // The retry must not add a second bubble, so the text is counted inside user messages alone;
    // the option button bears the same words.
    expect(
      screen.getAllByText('Send a reminder', { selector: '[data-testid="AIAssistantUserMessage"] *' }),
    ).toHaveLength(1);
  });

  it('an answer pressed while its reply still streams stops that reply and goes, once', async () => {
    // Taking the first two chunks drops the completion event, and the hanging end keeps the stream
    // open: the tool part is whole, but its reply is not.
    network.script = [
      {
        chunks: [...toolReply('action', ACTION).chunks.slice(0, 2), sse(3, { type: 'text-start', id: 't' })],
        end: 'hang',
      },
      followUp('Maybe later, then.'),
    ];
    const { ask, sent } = await renderChat();
    await ask('Remind Grace');
    const later = await screen.findByRole('button', { name: 'Not now' });
    // Two presses in one moment: one answer.
    fireEvent.click(later);
    // Sent straight after the first press, with no wait between them, so the guard against a
    // double answer cannot depend on a later redraw.
    fireEvent.click(later);
    expect(await screen.findByText('Maybe later, then.')).toBeTruthy();
    expect(network.calls).toHaveLength(2);
    // The first request was cut off by its abort signal; it did not simply finish.
    expect(network.calls[0].signal?.aborted).toBe(true);
    expect(sent(1).parts).toEqual([expect.objectContaining({ id: 'p1', output: { value: 'not_now' } })]);
    // The press stays: the part shows as answered, its buttons take nothing more.
    expect(screen.getByRole('button', { name: 'Not now' }).getAttribute('aria-disabled')).toBe('true');
    expect(within(screen.getAllByTestId(UserMessageIds.Root)[0]).getByText('Not now')).toBeTruthy();
  });

  it('takes no answer while the call itself still streams', async () => {
    // Here the part has only started: no event says its input is available, so the buttons show
    // but stay disabled.
    network.script = [
      {
        chunks: [
          sse(1, { type: 'message-received', id: 'srv-1' }),
          // The options have come; the call's input has not ended.
          sse(2, { type: 'tool-input-start', id: 'p1', toolName: 'action', toolCallId: 'call-1', input: ACTION }),
        ],
        end: 'hang',
      },
    ];
    const { ask } = await renderChat();
    await ask('Remind Grace');
    const later = await screen.findByRole('button', { name: 'Not now' });
    expect(later.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(later);
    // Just the question went out, even though the click was fired at the disabled button.
    expect(network.calls).toHaveLength(1);
  });

  it('sends the answers of a batch with the aggregated reply text', async () => {
    // One question takes a single choice and the other several, so both forms of output are
    // covered.
    network.script = [
      toolReply('disambiguateBatched', {
        prompt: 'Two questions first:',
        questions: [
          { question: 'Which team?', options: [{ value: 'kitchen', label: 'Kitchen' }], isMultiSelect: false },
          {
            question: 'Which days?',
            options: [
              { value: 'mon', label: 'Monday' },
              { value: 'tue', label: 'Tuesday' },
            ],
            isMultiSelect: true,
          },
        ],
      }),
      followUp('Drafting it now.'),
    ];
    const { ask, sent, user } = await renderChat();
    await ask('Draft the schedule');
    await user.click(await screen.findByRole('radio', { name: 'Kitchen' }));
    await user.click(await screen.findByRole('checkbox', { name: 'Tuesday' }));
    // Continue stays disabled until the choices have registered; pressing sooner would send
    // nothing.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Continue' }).getAttribute('aria-disabled')).not.toBe('true'),
    );
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Drafting it now.')).toBeTruthy();
    // The text pairs each bold question with its chosen labels, a blank line between pairs. The
    // output holds values instead: a plain string for the single choice, a list for the multiple
    // one, even with one day picked. Fields not named here may differ.
    expect(sent(1)).toMatchObject({
      message: '**Which team?**\nKitchen\n\n**Which days?**\nTuesday',
      parts: [
        {
          type: 'tool-disambiguateBatched',
          state: 'output-available',
          output: {
            responses: [
              { isSkipped: false, callOutput: { value: 'kitchen' } },
              { isSkipped: false, callOutput: { value: ['tue'] } },
            ],
          },
        },
      ],
    });
    // The answers show as the user's message, each question in bold, not in asterisks.
    const answer = screen.getAllByTestId(UserMessageIds.Root)[0];
    expect(within(answer).getByText('Which team?')).toBeTruthy();
    // Without this check, the raw Markdown could show and the question would still be readable in
    // it.
    expect(answer.textContent).not.toContain('**');
    // The sheet has closed and the prompt stays.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull());
    expect(screen.getByText('Two questions first:')).toBeTruthy();
  });

  it('a button to a place of the platform opens it in the web app through the shared opener', async () => {
    const linking = createMemoryLinking();
    setLinkingAdapter(linking);
    // The part's url is only a path, so the opened address is this host followed by
    // /time-off/requests.
    setAppEnvForTests({ webAppHost: 'https://app.corvanta.test' });
    try {
      network.script = [toolReply('navigate', { url: '/time-off/requests', title: 'Time off', cta: 'Open time off' })];
      const { ask, user } = await renderChat();
      await ask('Where do I ask for leave?');
      await user.click(await screen.findByRole('button', { name: 'Open time off' }));
      await waitFor(() => expect(linking.opened).toEqual(['https://app.corvanta.test/time-off/requests']));
      // Opening a place is not an answer: the question stays the only request.
      expect(network.calls).toHaveLength(1);
    } finally {
      // In a finally block because the shared teardown does not reset the linking adapter or the
      // environment, and a failed assertion would otherwise leak both into later tests.
      setLinkingAdapter(null);
      resetAppEnvForTests();
    }
  });

  it('a passive link to a report opens the web-only note', async () => {
    // Passive mode draws a link rather than a button, hence the link role in the query below.
    network.script = [
      toolReply('navigate', { url: '/analytics/reports/42', title: 'Headcount chart', mode: 'passive' }),
    ];
    const { ask, user } = await renderChat();
    await ask('Show me the chart');
    await user.click(await screen.findByRole('link', { name: 'Headcount chart' }));
    expect(await screen.findByText('Reports open in the web app')).toBeTruthy();
    // Showing the note sends nothing back to the assistant either.
    expect(network.calls).toHaveLength(1);
  });
});
