/*
 * Checks how the assistant's conversation messages are written to and read from protobuf bytes and
 * JSON, and how the capability clients use those codecs. The codec tests compare exact hex, mostly
 * for edge cases: defaults, present but empty values, unknown enum numbers and mismatched wire
 * types. The client tests replace the transport with a stub, so they show what is handed to it and
 * how its reply is converted.
 */
import { describe, expect, it, vi } from 'vitest';

import * as a from '#/schemas/gen/ai_assistant/ui/v1';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

const {
  Conversation,
  ConversationMessage,
  ConversationStatus,
  ListMessagesInConversationRequest,
  SenderType,
  StoredMessagePart,
} = a;

/**
 * Encodes a message and gives its bytes as spaced hex, the form the expectations are written in.
 */
const bytes = <T>(codec: { encode(m: T): { finish(): Uint8Array } }, message: T) =>
  toHex(codec.encode(message).finish());

describe('assistant conversation codec', () => {
  it('writes nothing for the default conversation and reads zero bytes back as it', () => {
    // Fields at their default are left out of both forms, so the whole message shrinks to zero
    // bytes and an empty object.
    expect(bytes(Conversation, a.createBaseConversation())).toBe('');
    expect(Conversation.toJSON(a.createBaseConversation())).toEqual({});
    expect(Conversation.decode(new Uint8Array())).toEqual(a.createBaseConversation());
  });

  // The two ids follow different presence rules. A message id can be absent, so an empty one is
  // written as tag 0a with length 0; a conversation id has no absent state, and empty counts as
  // its default.
  it('writes a present empty message id, but never an empty conversation id', () => {
    const message = ConversationMessage.fromPartial({ id: '' });
    expect(bytes(ConversationMessage, message)).toBe('0a 00');
    expect(ConversationMessage.toJSON(message)).toEqual({ id: '' });
    expect(bytes(Conversation, Conversation.fromPartial({ id: '' }))).toBe('');
  });

  it.each([
    ['no cursor', {}, { conversation_id: 'c1', limit: 200 }],
    ['an empty cursor', { cursor: '' }, { conversation_id: 'c1', limit: 200, cursor: '' }],
  ])('sends the message list request with %s', (_, extra, json) => {
    // An absent cursor must not turn into an empty one: the first request leaves the key out, the
    // second sends it.
    const request = ListMessagesInConversationRequest.create({ conversationId: 'c1', limit: 200, ...extra });
    expect(ListMessagesInConversationRequest.toJSON(request)).toEqual(json);
  });

  it('keeps an unknown status as UNRECOGNIZED and writes it as -1', () => {
    // Tag 28 is field 5 as a varint, and 7 matches no member. The original number is not kept:
    // encoding the decoded message gives -1, not 7.
    const decoded = Conversation.decode(fromHex('28 07'));
    expect(decoded.status).toBe(ConversationStatus.UNRECOGNIZED);
    expect(bytes(Conversation, decoded)).toBe(`28 ${MINUS_ONE}`);
    expect(Conversation.toJSON(decoded)).toEqual({ status: 'UNRECOGNIZED' });
  });

  it.each([
    ['a number', { status: 2 }],
    ['a name', { status: 'CONVERSATION_STATUS_FROZEN' }],
  ])('reads an enum given as %s', (_, json) => {
    expect(Conversation.fromJSON(json).status).toBe(ConversationStatus.CONVERSATION_STATUS_FROZEN);
  });

  it('reads only snake_case keys and rounds int32 on the way out', () => {
    // Reading keeps 2.5 as it is; rounding to 3 happens in toJSON. The camelCase key botName is
    // ignored, so the field keeps its default.
    const read = Conversation.fromJSON({ message_count: 2.5, botName: 'answers' });
    expect(read.messageCount).toBe(2.5);
    expect(read.botName).toBe('');
    expect(Conversation.toJSON(read)).toEqual({ message_count: 3 });
  });

  // The status is normally written with tag 28 (5 << 3, wire type 0); 2a is the same field with
  // wire type 2. The value has to be passed over by its length, or the title after it would be
  // misread.
  it('skips a known field number sent with another wire type', () => {
    // Field 5 (status) as length-delimited, then title "t".
    expect(Conversation.decode(fromHex('2a 01 02 32 01 74'))).toEqual(Conversation.fromPartial({ title: 't' }));
  });

  // The keys inside the free-form value, such as part_type, are data and must come back unrenamed,
  // and the time must keep its 123 milliseconds.
  it('round-trips a stored message with its parts, times and free-form values', () => {
    const message = ConversationMessage.fromPartial({
      id: 'm1',
      conversationId: 'c1',
      senderType: SenderType.SENDER_TYPE_BOT,
      message: 'Hi',
      parts: [{ key: 'p1', value: { part_type: 'data', name: 'dataGrid', data: { rows: [1, 'a', null, true] } } }],
      createdAt: new Date('2026-03-01T10:00:00.123Z'),
      metadata: { source: 'app' },
    });
    const written = ConversationMessage.encode(message).finish();
    expect(ConversationMessage.decode(written)).toEqual(message);
    const json = ConversationMessage.toJSON(message);
    expect(json).toMatchObject({ created_at: '2026-03-01T10:00:00.123Z', sender_type: 'SENDER_TYPE_BOT' });
    expect(ConversationMessage.fromJSON(json)).toEqual(message);
  });

  // The lengths nest: the Struct takes 10 bytes (0a), its map entry 8, and the Value inside that
  // 3. A change in an inner value therefore moves the lengths around it.
  it('encodes a stored part as its key, then its value as a Struct', () => {
    const part = StoredMessagePart.fromPartial({ key: 'k', value: { a: 'b' } });
    // key "k"; value: Struct { fields: { "a": Value { string_value: "b" } } }
    expect(bytes(StoredMessagePart, part)).toBe('0a 01 6b 12 0a 0a 08 0a 01 61 12 03 1a 01 62');
  });
});

describe('capability clients', () => {
  it('posts the JSON request and reads the JSON reply', async () => {
    const request = vi.fn().mockResolvedValue({ can_use_chat: true });
    // The stub stands for the transport: it receives service name, method name, content type and
    // body, and its snake_case reply must come back with camelCase fields.
    const client = new a.CorvantaAIUserCapabilityServiceClientJSON({ request });
    await expect(client.GetUserChatCapabilities({})).resolves.toEqual({ canUseChat: true });
    expect(request).toHaveBeenCalledWith(
      'ai_assistant.ui.v1.CorvantaAIUserCapabilityService',
      'GetUserChatCapabilities',
      'application/json',
      {},
    );
  });

  it('sends protobuf bytes in the protobuf form', async () => {
    // The bytes 08 01 are field 1 set to true, so the reply is decoded from protobuf and not read
    // as JSON.
    const request = vi.fn().mockResolvedValue(fromHex('08 01'));
    const client = new a.CorvantaAIUserCapabilityServiceClientProtobuf({ request });
    await expect(client.GetUserChatCapabilities({})).resolves.toEqual({ canUseChat: true });
    // The third argument to the transport is the content type, which has to match the form of the
    // body.
    expect(request.mock.calls[0]?.[2]).toBe('application/protobuf');
  });
});
