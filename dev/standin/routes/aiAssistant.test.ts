// @vitest-environment node
import { createParser } from 'eventsource-parser';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  FindOrCreateConversationResponse,
  GetUserChatCapabilitiesResponse,
  ListMessagesInConversationResponse,
} from '#/schemas/gen/ai_assistant/ui/v1';
import { convertProtoMessageToChatMessage, createEmptyMessage, processEvent } from '#/app/products/ai/Assistant/model';
import type { StreamEvent } from '#/app/products/ai/Assistant/model';

import { findUser } from '../fixtures.mjs';
import { aiAssistantControls, aiAssistantRoutes } from './aiAssistant.mjs';
import { callRoute } from './callRoute';

const RPC = '/ai_assistant/twirp/ai_assistant.ui.v1';
/**
 * Tested against the source text of each route's pattern, not against a path, so it holds no
 * slashes, which are escaped there.
 */
const STREAM = /stream_message/;

type Writer = (res: unknown) => Promise<void>;

/**
 * Controls are picked by position: 0 sets the stream switches, 1 the load switch. Reordering
 * `aiAssistantControls` would break both helpers.
 */
const control = (body: unknown) => (aiAssistantControls[0][2] as (b: unknown) => unknown)(body);
const loadControl = (body: unknown) => (aiAssistantControls[1][2] as (b: unknown) => unknown)(body);

/** Runs the stream route to its end and gives what was written, and whether it was cut. */
const stream = async (email: string, body: unknown, lastEventId?: string) => {
  // Calls the handler directly because a successful stream answers with a function that writes to
  // a response, not with a body.
  const route = aiAssistantRoutes.find(([, pattern]) => STREAM.test(String(pattern)))!;
  const handler = route[2] as (...args: unknown[]) => [number, unknown];
  const req = { headers: lastEventId ? { 'last-event-id': lastEventId } : {} };
  const [status, reply] = handler({ user: findUser(email) }, null, req, null, body);
  // Refusals such as 401, 404 or 503 come back as a plain body, with nothing to run.
  if (typeof reply !== 'function') return { status, text: '', cut: false, reply };
  let text = '';
  let cut = false;
  // A minimal response that collects the chunks. `destroy` only records the cut, which is enough
  // because the route returns straight after calling it. The route waits 120 ms after each event,
  // hence the long timeouts of the streaming tests.
  await (reply as Writer)({
    writeHead: () => undefined,
    write: (chunk: string) => (text += chunk),
    end: () => undefined,
    destroy: () => (cut = true),
  });
  return { status, text, cut, reply: null };
};

/**
 * Parses the event stream and passes each event through the app's reducer. Give it an earlier
 * `body` to continue a partial reply; the last of the returned `ids` is what a retry sends as
 * Last-Event-ID.
 */
const fold = (text: string, body = createEmptyMessage('b')) => {
  const ids: string[] = [];
  createParser({
    onEvent: ({ data, id }) => {
      ids.push(id ?? '');
      body = processEvent(JSON.parse(data) as StreamEvent, body);
    },
  }).feed(text);
  return { body, ids };
};

// The switches are module state shared by all tests here, and an empty body clears them.
// Conversations are not reset, so tests that need an untouched one create it with `force_create`.
beforeEach(() => {
  control({});
  loadControl({});
});

describe('stand-in assistant', () => {
  it('lets the fixture user chat and not the sparse one', () => {
    // Riley's answer is an empty object; the `false` expected below is what decoding gives for the
    // absent field.
    const ask = (email: string) =>
      GetUserChatCapabilitiesResponse.fromJSON(
        callRoute(
          aiAssistantRoutes,
          email,
          'POST',
          `${RPC}.CorvantaAIUserCapabilityService/GetUserChatCapabilities`,
          {},
        )[1],
      ).canUseChat;
    expect(ask('ada@example.com')).toBe(true);
    expect(ask('riley@example.com')).toBe(false);
  });

  it(
    'streams a reply the reducer folds, and a cut stream continues after its last event',
    { timeout: 15000 },
    async () => {
      const [, found] = callRoute(
        aiAssistantRoutes,
        'ada@example.com',
        'POST',
        `${RPC}.AIAssistantConversationService/FindOrCreateConversation`,
        {
          bot_name: 'answers',
          force_create: true,
        },
      );
      const conversationId = FindOrCreateConversationResponse.fromJSON(found).conversation!.id;
      // Both requests send this same `external_id`, so the second finds the stored question and
      // rebuilds the same list of events. Without that, the event numbers of the two streams would
      // not line up.
      const question = {
        conversation_id: conversationId,
        message: 'Who is on my team?',
        bot_name: 'answers',
        external_id: 'e1',
      };

      // Cuts one stream only. This reply has 14 events: message received, title, three of
      // reasoning, text start, six deltas, the grid and the completion. The cut falls at index 7,
      // so ids 1 to 7 arrive, the last being the delta 'Here is '.
      control({ cut: true });
      const first = await stream('ada@example.com', question);
      expect(first.cut).toBe(true);
      const partial = fold(first.text);
      // Sends 7 as the last id, so the retry starts with event 8, 'your team '.
      const rest = await stream('ada@example.com', question, partial.ids.at(-1));
      expect(rest.cut).toBe(false);
      const { body } = fold(rest.text, partial.body);

      expect(body.parts.map((p) => p.type)).toEqual(['reasoning', 'text', 'data-dataGrid']);
      // The whole sentence proves that no delta was lost or repeated at the cut, and that a typed
      // span split over two deltas is joined again.
      expect(body.parts[1]).toMatchObject({
        text: 'Here is your team by area on <cx-value type="date">2026-12-30</cx-value>: twelve people in all.',
      });
      expect(rest.text).toContain('"type":"response-complete"');
    },
  );

  // Each scripted reply streams its parts and is stored with the same data parts, as a reload reads it.
  it.each([
    ['Where is the headcount report?', ['text', 'data-citation', 'data-citation'], 'last quarter.'],
    ['Change the kitchen group', ['text', 'data-superGroupEditConfig'], 'like this:'],
    ['When is payday?', ['text'], '<cx-value type="money" currency="EUR">2450.5</cx-value>'],
    ['Who leads the kitchen?', ['text'], '<cx-record type="employee" id="emp-grace">Grace</cx-record>'],
  ])('answers %j with its scripted parts and keeps them', { timeout: 15000 }, async (message, types, text) => {
    const [, found] = callRoute(
      aiAssistantRoutes,
      'ada@example.com',
      'POST',
      `${RPC}.AIAssistantConversationService/FindOrCreateConversation`,
      { bot_name: 'answers', force_create: true },
    );
    const conversationId = FindOrCreateConversationResponse.fromJSON(found).conversation!.id;
    const { text: streamed } = await stream('ada@example.com', {
      conversation_id: conversationId,
      message,
      bot_name: 'answers',
      external_id: `k-${message}`,
    });
    const { body } = fold(streamed);
    // The stream of a new conversation also carries a title event, which must not show up as a
    // part of the message.
    expect(body.parts.map((p) => p.type)).toEqual(types);
    expect((body.parts[0] as { text: string }).text).toContain(text);
    const [, listed] = callRoute(
      aiAssistantRoutes,
      'ada@example.com',
      'POST',
      `${RPC}.AIAssistantConversationService/ListMessagesInConversation`,
      { conversation_id: conversationId },
    );
    // Messages are listed newest first, so index 0 is the stored reply and the question comes
    // after it.
    const stored = convertProtoMessageToChatMessage(ListMessagesInConversationResponse.fromJSON(listed).messages[0])
      .baseMessage!.parts;
    // Compares only the type and payload of data parts, so differences in ids or text parts
    // between the streamed and the stored message do not matter.
    const dataOf = (parts: typeof stored) =>
      parts.filter((p) => p.type.startsWith('data-')).map((p) => [p.type, (p as { data?: unknown }).data]);
    expect(dataOf(stored)).toEqual(dataOf(body.parts));
  });

  it('names an untitled conversation after its first question, the same way when the question is sent again', async () => {
    const [, found] = callRoute(
      aiAssistantRoutes,
      'ada@example.com',
      'POST',
      `${RPC}.AIAssistantConversationService/FindOrCreateConversation`,
      { bot_name: 'answers', force_create: true },
    );
    const conversationId = FindOrCreateConversationResponse.fromJSON(found).conversation!.id;
    const ask = (message: string, externalId: string) =>
      stream('ada@example.com', {
        conversation_id: conversationId,
        message,
        bot_name: 'answers',
        external_id: externalId,
      });
    // The id is 2 because the title follows the message-received event. Runs of spaces are
    // collapsed and the ends trimmed; the 27 characters left are under the limit of 40, so nothing
    // is cut.
    const titleEvent =
      'id: 2\ndata: {"type":"data-channel-title-update","data":{"title":"Who starts early on Monday?"}}';
    const first = await ask('  Who starts   early on Monday?  ', 'n1');
    // Same external id as the first, so no second question is stored and the title remembered for
    // that message is sent again.
    const again = await ask('  Who starts   early on Monday?  ', 'n1');
    // A new external id makes a new message, but the conversation already has its title, so no
    // title event is sent.
    const next = await ask('And on Tuesday?', 'n2');
    expect(first.text).toContain(titleEvent);
    expect(again.text).toContain(titleEvent);
    expect(next.text).not.toContain('data-channel-title-update');
    const [, listed] = callRoute(
      aiAssistantRoutes,
      'ada@example.com',
      'POST',
      `${RPC}.AIAssistantConversationService/ListConversations`,
      { limit: 50 },
    );
    // The conversation is first because storing a reply moves it to the front of the list.
    expect(listed.conversations[0]).toMatchObject({ id: conversationId, title: 'Who starts early on Monday?' });
  }, 15000);

  // Past the switch an unknown conversation answers 404.
  it.each([
    [{ status: 503 }, [503, 404]],
    [{ status: 429, always: true }, [429, 429]],
    [{ status: 401 }, [401, 401]],
  ])('fails the stream with %o', async (failure, statuses) => {
    control(failure);
    const body = { conversation_id: 'none' };
    // The two streams run one after the other, so the second sees what the first left of the
    // switch. A 503 without `always` clears itself and the unknown conversation then gives 404; a
    // 401 stays until cleared, even without `always`.
    const seen = [(await stream('ada@example.com', body)).status, (await stream('ada@example.com', body)).status];
    expect(seen).toEqual(statuses);
  });

  it('fails the loads of the conversation the switch names until it is cleared', () => {
    const load = (title: string) => {
      const [, listed] = callRoute(
        aiAssistantRoutes,
        'lena@example.com',
        'POST',
        `${RPC}.AIAssistantConversationService/ListConversations`,
        { limit: 50 },
      );
      // Finds the id through the conversation list, which the load switch does not affect. The
      // title is that of the conversation each user's store starts with.
      const id = (listed.conversations as { id: string; title?: string }[]).find((c) => c.title === title)?.id;
      return callRoute(
        aiAssistantRoutes,
        'lena@example.com',
        'POST',
        `${RPC}.AIAssistantConversationService/ListMessagesInConversation`,
        { conversation_id: id },
      )[0];
    };
    loadControl({ title: 'Team headcount' });
    expect(load('Team headcount')).toBe(503);
    loadControl({});
    expect(load('Team headcount')).toBe(200);
  });
});
