// @vitest-environment node
import { createParser } from 'eventsource-parser';
import { describe, expect, it } from 'vitest';

import { FindOrCreateConversationResponse, ListMessagesInConversationResponse } from '#/schemas/gen/ai_assistant/ui/v1';
import { convertProtoMessageToChatMessage, createEmptyMessage, processEvent } from '#/app/products/ai/Assistant/model';
import type { OtherMessagePart, StreamEvent } from '#/app/products/ai/Assistant/model';

import { findUser } from '../fixtures.mjs';
import { aiAssistantRoutes } from './aiAssistant.mjs';
import { callRoute } from './callRoute';

const RPC = '/ai_assistant/twirp/ai_assistant.ui.v1.AIAssistantConversationService';
const EMAIL = 'ada@example.com';

/**
 * Asks for a new conversation each time, since the route table is shared by the tests and
 * storedParts reads messages by their position. Index 1 is the reply's body, after the status.
 */
const newConversation = () =>
  FindOrCreateConversationResponse.fromJSON(
    callRoute(aiAssistantRoutes, EMAIL, 'POST', `${RPC}/FindOrCreateConversation`, {
      bot_name: 'answers',
      force_create: true,
    })[1],
  ).conversation!.id;

/** The reply to one message, folded as the app folds it. */
const ask = async (body: Record<string, unknown>) => {
  // The streaming route is picked by the text of its pattern and called by hand, because its reply
  // is a function that writes to a response, not a plain body.
  const route = aiAssistantRoutes.find(([, pattern]) => /stream_message/.test(String(pattern)))!;
  const handler = route[2] as (...args: unknown[]) => [number, (res: unknown) => Promise<void>];
  // The arguments follow the handlers' order: session, match, request, url, body. The caller's
  // fields are spread last, so they win over bot_name.
  const [, reply] = handler({ user: findUser(EMAIL) }, null, { headers: {} }, null, { bot_name: 'answers', ...body });
  let text = '';
  // A minimal response that only gathers the written chunks. The await matters: the parser below
  // gets the text in one piece, once the reply has finished.
  await reply({ writeHead: () => undefined, write: (chunk: string) => (text += chunk), end: () => undefined });
  let folded = createEmptyMessage('b');
  const events: StreamEvent[] = [];
  // Splits the event stream and folds the events in order, each onto the result of the one before.
  // The raw events are returned too, because a patch to an earlier message's part does not show in
  // the folded parts.
  createParser({
    onEvent: ({ data }) => {
      const event = JSON.parse(data) as StreamEvent;
      events.push(event);
      folded = processEvent(event, folded);
    },
  }).feed(text);
  return { parts: folded.parts, events };
};

/**
 * A message without a base message gives an empty list instead of being dropped, so positions
 * still match the stored messages.
 */
const storedParts = (conversationId: string) =>
  ListMessagesInConversationResponse.fromJSON(
    callRoute(aiAssistantRoutes, EMAIL, 'POST', `${RPC}/ListMessagesInConversation`, {
      conversation_id: conversationId,
    })[1],
  ).messages.map((message) => convertProtoMessageToChatMessage(message).baseMessage?.parts ?? []);

describe('stand-in assistant tool calls', () => {
  // Each row has a question holding one tool's keyword, the part type expected ("tool-" and the
  // tool's name) and a piece of its input. Only the keys given are compared, but arrays must have
  // the same length, so the action must offer exactly two options.
  it.each([
    ['Where is the headcount chart?', 'tool-navigate', { url: '/analytics/reports/42', mode: 'passive' }],
    ['Remind Grace', 'tool-action', { options: [{ title: 'Send a reminder' }, { title: 'Not now' }] }],
    ['When does Sam work?', 'tool-disambiguate', { metadata: { isMultiSelect: false } }],
    ['Whose lunch is it?', 'tool-disambiguate-quick-replies', { question: 'Whose lunch break do you mean?' }],
    [
      'Draft the schedule',
      'tool-disambiguateBatched',
      { questions: [{ isMultiSelect: false }, { isMultiSelect: true }] },
    ],
  ])('%j calls %s with its input', { timeout: 15000 }, async (message, type, input) => {
    // toolReply builds the call id from external_id, so deriving it from the question gives each
    // row a call of its own.
    const { parts } = await ask({ conversation_id: newConversation(), message, external_id: `t-${message}` });
    const tool = parts.find((part) => part.type === type) as OtherMessagePart;
    expect(tool).toMatchObject({ state: 'input-available', input });
  });

  it(
    'answers a tool response with the part patched as answered and a follow-up, and keeps it answered',
    { timeout: 15000 },
    async () => {
      const conversationId = newConversation();
      // With external_id "q1" and part id "b1" the tool call is named "call-q1-b1". The stored
      // part is later found by that name.
      const asked = await ask({ conversation_id: conversationId, message: 'Draft the schedule', external_id: 'q1' });
      const batch = asked.parts.find((part) => part.type === 'tool-disambiguateBatched') as OtherMessagePart;
      const output = { responses: [{ isSkipped: false }, { isSkipped: false }] };
      // Answers as a new message with its own external_id. Spreading the batch part carries its
      // toolCallId along, without which markToolAnswered would find nothing to update; the message
      // text is what the follow-up quotes.
      const answer = await ask({
        conversation_id: conversationId,
        message: '**Which team is it for?**\nKitchen\n\n**Which days should it cover?**\nMonday',
        external_id: 'q2',
        parts: [{ ...batch, state: 'output-available', output }],
      });
      // The patch is the first event toolReply gives; it stands at index 1 because the stream has
      // one event ahead of it.
      expect(answer.events[1]).toEqual({
        type: 'update-part',
        id: batch.id,
        data: { state: 'output-available', output },
      });
      // Only the follow-up text is folded into the new reply, as the patched part belongs to the
      // message that asked.
      expect(answer.parts).toEqual([
        expect.objectContaining({
          type: 'text',
          text: 'Thanks, I will draft the schedule with:\n\n**Which team is it for?**\nKitchen\n\n**Which days should it cover?**\nMonday',
        }),
      ]);
      // Newest first: the follow-up, the answer, then the reply that asked, now answered.
      const [, , askedStored] = storedParts(conversationId);
      // Exactly one part is expected: the answer replaces the stored part's state in place and
      // adds no second part beside it.
      expect(askedStored).toEqual([
        expect.objectContaining({ type: 'tool-disambiguateBatched', state: 'output-available', output }),
      ]);
    },
  );
});
