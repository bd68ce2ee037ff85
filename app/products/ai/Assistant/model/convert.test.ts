/*
 * Checks how stored server messages turn into chat messages, and which of their parts the
 * conversation shows. The cases cover the fallbacks for missing ids, names, values and dates, and
 * the different treatment of bot and user messages. Helpers build the stored and converted parts,
 * so each row names only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';

import { ConversationMessage, SenderType, ThumbRating } from '#/schemas/gen/ai_assistant/ui/v1';
import type { StoredMessagePart } from '#/schemas/gen/ai_assistant/ui/v1';

import { convertProtoMessageToChatMessage, convertProtoPartToMessagePart } from './convert';
import { buildAttachmentPart, isDisplayableContentPart } from './parts';
import type { MessagePart } from './types';

/**
 * Checks length and characters only, as a generated id differs on each run.
 */
const UUID = /^[0-9a-f-]{36}$/;
const stored = (key: string, value?: Record<string, unknown>): StoredMessagePart => ({ key, value });

describe('convertProtoPartToMessagePart', () => {
  it.each([
    [
      'a data part with its own id',
      stored('k', { part_type: 'data', name: 'dataGrid', id: 'p', data: [1] }),
      { id: 'p', type: 'data-dataGrid', data: [1] },
    ],
    [
      'a tool part without id takes its key',
      stored('k', { part_type: 'tool', name: 'action', state: 'output-available' }),
      { id: 'k', type: 'tool-action', state: 'output-available' },
    ],
    ['a data part without name', stored('k', { part_type: 'data' }), { id: 'k', type: 'data-' }],
    [
      'another kind keeps its part_type',
      stored('k', { part_type: 'text', text: 'Hi' }),
      { id: 'k', type: 'text', text: 'Hi' },
    ],
  ])('%s', (_, part, expected) => {
    // A subset match, because the converted part also keeps the stored fields such as part_type
    // and name.
    expect(convertProtoPartToMessagePart(part)).toMatchObject(expected);
  });

  it('gives a part with neither id nor key a new UUID, and an absent value an empty record', () => {
    // An empty key counts as no key, so the id falls through to a new UUID.
    expect(convertProtoPartToMessagePart(stored('')).id).toMatch(UUID);
    // An exact match here: with no stored value, nothing but the id and an empty type may appear.
    expect(convertProtoPartToMessagePart(stored('k'))).toEqual({ id: 'k', type: '' });
  });
});

describe('convertProtoMessageToChatMessage', () => {
  const feedback = { rating: ThumbRating.THUMB_RATING_UP, description: 'Clear' };

  // The second stored part has part_type "data" and name "entity", which gives the type
  // "data-entity".
  it('puts the stored text first, then the stored parts, and carries the feedback', () => {
    const message = ConversationMessage.fromPartial({
      id: 'm1',
      conversationId: 'c1',
      senderType: SenderType.SENDER_TYPE_BOT,
      message: 'Hello',
      parts: [stored('a', { part_type: 'text', text: 'x' }), stored('b', { part_type: 'data', name: 'entity' })],
      createdAt: new Date('2026-01-02T03:04:05.000Z'),
      feedback,
    });
    const chat = convertProtoMessageToChatMessage(message);
    expect(chat).toMatchObject({
      id: 'm1',
      localId: 'm1',
      loadState: 'fetched',
      status: 'completed',
      text: 'Hello',
      createdAt: new Date('2026-01-02T03:04:05.000Z'),
    });
    expect(chat.baseMessage?.id).toBe('m1');
    // Compared with the feedback on the built message, since fromPartial may fill in fields the
    // literal leaves out.
    expect(chat.baseMessage?.feedback).toEqual(message.feedback);
    // The order matters: the message's own text leads under its fixed id, and the stored parts
    // follow as they were stored.
    expect(chat.baseMessage?.parts.map((p) => [p.id, p.type])).toEqual([
      ['.message', 'text'],
      ['a', 'text'],
      ['b', 'data-entity'],
    ]);
  });

  it('gives a bot message with no text and no parts no body, and one without id a UUID', () => {
    const chat = convertProtoMessageToChatMessage(
      ConversationMessage.fromPartial({ senderType: SenderType.SENDER_TYPE_BOT }),
    );
    // Without text or parts there is nothing to hold, so the body is left undefined instead of
    // being an empty list of parts.
    expect(chat.baseMessage).toBeUndefined();
    expect(chat.localId).toMatch(UUID);
    expect(chat.conversationId).toBe('');
    // With no stored date the time of conversion is used, so only the type can be checked.
    expect(chat.createdAt).toBeInstanceOf(Date);
  });

  it('gives a user message its attachment as file and no body', () => {
    const file = { name: 'a.pdf', s3_key: 'k/a.pdf' };
    const chat = convertProtoMessageToChatMessage(
      ConversationMessage.fromPartial({
        id: 'u1',
        senderType: SenderType.SENDER_TYPE_HUMAN,
        message: 'See this',
        parts: [stored('x', { part_type: 'data', name: 'attachment', data: file })],
      }),
    );
    // The attachment's data is handed over unchanged, with its stored field names such as s3_key.
    expect(chat.file).toEqual(file);
    expect(chat.baseMessage).toBeUndefined();
    // Building a part from the file gives the same "data-attachment" type that converting a stored
    // attachment would give.
    expect(buildAttachmentPart(file, 'x')).toEqual({ id: 'x', type: 'data-attachment', data: file });
  });
});

describe('isDisplayableContentPart', () => {
  // The overrides are spread last, so a row can set text, input or state on top of the shared id
  // and type.
  const part = (type: string, over: Partial<MessagePart> = {}): MessagePart => ({ id: 'p', type, ...over });
  // The navigate rows cover each condition in turn: an input must be present, its mode must not be
  // "auto", and the state must not be "output-available".
  it.each<[string, MessagePart, boolean]>([
    ['text with text', part('text', { text: 'a' }), true],
    ['empty text', part('text', { text: '' }), false],
    ['navigate asking the user', part('tool-navigate', { input: { mode: 'ask' }, state: 'input-available' }), true],
    ['navigate in auto mode', part('tool-navigate', { input: { mode: 'auto' } }), false],
    ['navigate answered', part('tool-navigate', { input: {}, state: 'output-available' }), false],
    ['navigate without input', part('tool-navigate'), false],
    ['action in any state', part('tool-action', { state: 'output-error' }), true],
    ['an unknown tool', part('tool-search'), false],
    ['a data grid', part('data-dataGrid'), true],
    ['a connection status', part('data-connectionStatus'), false],
    ['reasoning', part('reasoning', { text: 'x' }), false],
    ['a stored other kind', part('file'), false],
  ])('%s: %s', (_, p, shown) => {
    expect(isDisplayableContentPart(p)).toBe(shown);
  });
});
