/*
 * Pins the enums and several messages of the chat schema in their JSON and binary forms. The enum
 * tests hand each enum with its conversion functions to a shared helper. The message tests build a
 * message from a partial one, compare its JSON or bytes with literals and, in several cases, read
 * it back. Between them they show which fields keep an empty value, how lists are packed, and what
 * happens to unknown numbers, wrong types and camel-case keys.
 */
import { describe, expect, it } from 'vitest';

import * as chat from '#/schemas/gen/chat/v1';
import { Channel, GetChatUserInfoPaginatedRequest, ListChannelsFilter, Pagination } from '#/schemas/gen/chat/v1';
import type { DeepPartial } from '#/schemas/runtime';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';
import { fromHex, toHex } from '#/schemas/testdata/hex';

const { ChannelType } = chat;

describe('chat schema enums', () => {
  // Each row ends with the highest number of its enum, leaving UNRECOGNIZED aside. Adding a member
  // means raising that number too.
  it.each([
    [
      'ChannelType',
      enumUnderTest(chat.ChannelType, chat.channelTypeFromJSON, chat.channelTypeToJSON, chat.channelTypeToNumber),
      4,
    ],
    [
      'CVAttachmentType',
      enumUnderTest(
        chat.CVAttachmentType,
        chat.cVAttachmentTypeFromJSON,
        chat.cVAttachmentTypeToJSON,
        chat.cVAttachmentTypeToNumber,
      ),
      1,
    ],
    [
      'ChannelUpdateFlowDecision',
      enumUnderTest(
        chat.ChannelUpdateFlowDecision,
        chat.channelUpdateFlowDecisionFromJSON,
        chat.channelUpdateFlowDecisionToJSON,
        chat.channelUpdateFlowDecisionToNumber,
      ),
      3,
    ],
    [
      'ChannelNotificationPreference',
      enumUnderTest(
        chat.ChannelNotificationPreference,
        chat.channelNotificationPreferenceFromJSON,
        chat.channelNotificationPreferenceToJSON,
        chat.channelNotificationPreferenceToNumber,
      ),
      3,
    ],
    [
      'SystemMessageType',
      enumUnderTest(
        chat.SystemMessageType,
        chat.systemMessageTypeFromJSON,
        chat.systemMessageTypeToJSON,
        chat.systemMessageTypeToNumber,
      ),
      4,
    ],
  ] as const)('%s converts its members by number and name, and nothing else', (_, e, last) => {
    expectContiguousEnum(e, last);
  });

  it('holds each member as its own name and knows nothing past the last number', () => {
    // The comparison with a plain string shows that members are held at run time as their names,
    // not as their numbers; the number appears only through channelTypeToNumber.
    expect(chat.channelTypeFromJSON(3)).toBe('CHANNEL_TYPE_BROADCAST');
    // The last channel type is 4, so 9 has no member. UNRECOGNIZED then converts to -1, and the 9
    // cannot be recovered.
    expect(chat.channelTypeFromJSON(9)).toBe('UNRECOGNIZED');
    expect(chat.channelTypeToNumber(ChannelType.UNRECOGNIZED)).toBe(-1);
  });
});

describe('ListChannelsFilter', () => {
  // The list is packed under tag 12, field 2, and is written even when empty, hence 12 00, while
  // JSON leaves an empty list out. In the second row 08 00 is field 1 set to false, which differs
  // from unset, and 12 02 02 03 is a list of two bytes holding types 2 and 3.
  it.each<[string, DeepPartial<ListChannelsFilter>, Record<string, unknown>, string]>([
    ['nothing set', {}, {}, '12 00'],
    [
      'unread off, group chats and broadcasts',
      { hasUnread: false, channelTypes: [ChannelType.CHANNEL_TYPE_GROUP_CHAT, ChannelType.CHANNEL_TYPE_BROADCAST] },
      { has_unread: false, channel_types: ['CHANNEL_TYPE_GROUP_CHAT', 'CHANNEL_TYPE_BROADCAST'] },
      '08 00 12 02 02 03',
    ],
  ])('%s', (_, partial, json, hex) => {
    const filter = ListChannelsFilter.fromPartial(partial);
    expect(ListChannelsFilter.toJSON(filter)).toEqual(json);
    expect(toHex(ListChannelsFilter.encode(filter).finish())).toBe(hex);
    expect(ListChannelsFilter.decode(fromHex(hex))).toEqual(filter);
  });

  it('reads channel types sent one per tag, unknown numbers as UNRECOGNIZED', () => {
    // Tag 10 is field 2 again, but as a single varint, so each pair adds one element: 1, 4 and the
    // unknown 9. Protobuf readers have to accept this form as well as the packed one, and an
    // unknown number keeps its place in the list.
    expect(ListChannelsFilter.decode(fromHex('10 01 10 04 10 09')).channelTypes).toEqual([
      ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE,
      ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE_GROUP,
      ChannelType.UNRECOGNIZED,
    ]);
  });

  it('reads no camel-case keys and no non-array type list', () => {
    // Neither key counts: hasUnread is not the snake-case name, and a single text is not wrapped
    // into a list. The result equals the default filter, without an error.
    expect(ListChannelsFilter.fromJSON({ hasUnread: true, channel_types: 'CHANNEL_TYPE_BROADCAST' })).toEqual(
      ListChannelsFilter.fromPartial({}),
    );
  });
});

describe('Channel', () => {
  // The name is optional, so "" is a value of its own and is sent. The id and the archived flag
  // are plain fields, where "" and false are the same as unset.
  it.each<[string, DeepPartial<Channel>, Record<string, unknown>]>([
    ['an empty name is still sent', { name: '' }, { name: '' }],
    ['an empty id and an unarchived channel send nothing', { id: '', isArchived: false }, {}],
  ])('%s', (_, partial, json) => {
    expect(Channel.toJSON(Channel.fromPartial(partial))).toEqual(json);
  });

  it('writes the membership info as field 20 after field 11, and round-trips times and provider data', () => {
    const channel = Channel.fromPartial({
      id: 'c1',
      isArchived: true,
      createdTime: new Date('2024-01-02T03:04:05.006Z'),
      providerChannelData: { frozen: false, tags: ['a'] },
      membershipInfo: { historyStartTime: new Date('2024-01-01T00:00:00.000Z') },
    });
    const hex = toHex(Channel.encode(channel).finish());
    // 58 01 is field 11 set to true, and a2 01 is the varint 162, the tag of field 20 with wire
    // type 2. The two being adjacent shows that no other field is written between them.
    expect(hex).toContain('58 01 a2 01');
    expect(Channel.decode(fromHex(hex))).toEqual(channel);
    expect(Channel.toJSON(channel)).toMatchObject({ created_time: '2024-01-02T03:04:05.006Z', is_archived: true });
    // The provider data is free-form and the start time sits in a nested message, so this also
    // covers conversions that the literals above do not spell out.
    expect(Channel.fromJSON(Channel.toJSON(channel))).toEqual(channel);
  });

  it('leaves provider data unset when it is not an object', () => {
    // Only the bad field is dropped; the rest of the message is still read and nothing is thrown.
    expect(Channel.fromJSON({ id: 'c1', provider_channel_data: 'x' }).providerChannelData).toBeUndefined();
  });
});

describe('all-defaults constructors', () => {
  // The base constructors are exported apart from fromPartial, so both ways to an empty message
  // have to agree.
  it.each([
    ['Channel', chat.createBaseChannel(), chat.Channel.fromPartial({})],
    ['ListChannelsFilter', chat.createBaseListChannelsFilter(), chat.ListChannelsFilter.fromPartial({})],
    [
      'EvaluateChannelGroupsUpdatePolicyResponse',
      chat.createBaseEvaluateChannelGroupsUpdatePolicyResponse(),
      chat.EvaluateChannelGroupsUpdatePolicyResponse.fromPartial({}),
    ],
  ])('createBase%s gives the message at its defaults', (_, base, defaults) => {
    expect(base).toEqual(defaults);
  });

  it('starts an evaluation answer undecided and not applied', () => {
    expect(chat.createBaseEvaluateChannelGroupsUpdatePolicyResponse()).toMatchObject({
      updateFlowDecision: chat.ChannelUpdateFlowDecision.CHANNEL_UPDATE_FLOW_DECISION_UNSPECIFIED,
      updatesApplied: false,
    });
    // The expiry is the text "0" and not a number, as 64-bit integers are held as decimal text.
    expect(chat.createBaseGenerateTokenRequest()).toEqual({ requestApiKey: false, expirationSeconds: '0' });
  });
});

describe('Pagination and user-info paging', () => {
  it('writes only the cursor, as a UTC text with milliseconds', () => {
    // The month 0 is January, and the last argument is 6 milliseconds, which must appear padded as
    // .006.
    const page = Pagination.fromPartial({ cursor: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)) });
    expect(Pagination.toJSON(page)).toEqual({ cursor: '2024-01-02T03:04:05.006Z' });
  });

  it.each([
    ['a limit given as text', { limit: '20' }, 20],
    ['a number', { limit: 7 }, 7],
  ])('reads %s as a number', (_, json, limit) => {
    // toBe tells 20 from "20", so this proves the conversion of the text to a number.
    expect(GetChatUserInfoPaginatedRequest.fromJSON(json).limit).toBe(limit);
  });

  it('rounds a fractional limit when writing', () => {
    // Rounding 2.5 gives 3, where cutting off the fraction would give 2.
    expect(GetChatUserInfoPaginatedRequest.toJSON(GetChatUserInfoPaginatedRequest.fromPartial({ limit: 2.5 }))).toEqual(
      { limit: 3 },
    );
  });
});
