/*
 * Checks the messages that send a notification and report on it, with their channel lists,
 * timestamps, status history and template variables. Channel lists are packed into one record on
 * writing, and that record appears even when the list is empty, while JSON omits the key. Reading
 * accepts packed and single values alike. Enum values outside the known members become
 * UNRECOGNIZED and are written as -1, and JSON values of the wrong shape fall back to empty or
 * undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';

import {
  AppName,
  ChannelType,
  NotificationResponse,
  NotificationStatus,
  SendNotificationAPIRequest,
  StatusHistory,
  Template,
} from '#/schemas/gen/notifications/v2';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

/**
 * Noon UTC on 1 May 2024, as months count from 0. It is a whole second, so its Timestamp needs no
 * nanos.
 */
const MAY_FIRST = new Date(Date.UTC(2024, 4, 1, 12));

describe('SendNotificationAPIRequest', () => {
  it('writes only its packed channel list at the defaults, and isForced as 0x48 0x01', () => {
    const base = SendNotificationAPIRequest.create({ isTestOnly: false, isForced: false, tags: [] });
    // Tag 2a is field 5 with a length, here the empty channel list. The two false flags and the
    // empty tags add nothing.
    expect(toHex(SendNotificationAPIRequest.encode(base).finish())).toBe('2a 00');
    expect(SendNotificationAPIRequest.toJSON(base)).toEqual({});

    const forced = SendNotificationAPIRequest.create({ isForced: true });
    expect(toHex(SendNotificationAPIRequest.encode(forced).finish())).toBe('2a 00 48 01');
    expect(SendNotificationAPIRequest.toJSON(forced)).toEqual({ isForced: true });
  });

  it('uses the camel-case field names as JSON keys', () => {
    const request = SendNotificationAPIRequest.create({
      appName: AppName.PAYROLL,
      companyID: 'c1',
      recipient: { roleID: 'r1' },
      template: { templateName: 'payday', variables: { amount: '1.00' } },
      channels: [ChannelType.EMAIL, ChannelType.MOBILE_PUSH],
      idempotentKey: 'k',
      scheduleAt: MAY_FIRST,
      tags: ['t'],
    });
    expect(SendNotificationAPIRequest.toJSON(request)).toEqual({
      appName: 'PAYROLL',
      companyID: 'c1',
      recipient: { roleID: 'r1' },
      template: { templateName: 'payday', variables: { amount: '1.00' } },
      channels: ['EMAIL', 'MOBILE_PUSH'],
      idempotentKey: 'k',
      scheduleAt: '2024-05-01T12:00:00.000Z',
      tags: ['t'],
    });
    // Besides the enums and the date, this round trip covers the template variables, which travel
    // as a Struct.
    expect(SendNotificationAPIRequest.decode(SendNotificationAPIRequest.encode(request).finish())).toEqual(request);
  });

  it.each([
    ['packed', '2a 02 01 02', [ChannelType.EMAIL, ChannelType.SLACK]],
    ['single values under 0x28', '28 01 28 02', [ChannelType.EMAIL, ChannelType.SLACK]],
    [
      'both mixed, in the order read',
      '28 04 2a 02 01 02 28 06',
      [ChannelType.SMS, ChannelType.EMAIL, ChannelType.SLACK, ChannelType.ALERT],
    ],
  ])('reads channels sent %s', (_, hex, channels) => {
    // 28 is field 5 as a varint, one channel per tag; 2a is the same field with a length. Both
    // append to one list, so the mixed case gives 4, then 1 and 2, then 6.
    expect(SendNotificationAPIRequest.decode(fromHex(hex)).channels).toEqual(channels);
  });

  it.each([
    ['channels', { channels: 'EMAIL' }],
    ['tags', { tags: 'a' }],
    ['additionalRecipients', { additionalRecipients: { roleID: 'r' } }],
  ])('reads %s given as anything but a list as empty', (member, json) => {
    // Text has a length and could be walked letter by letter, so the reader must test for a real
    // array. Equality with the defaults also shows that no other field was touched.
    expect(SendNotificationAPIRequest.fromJSON(json)).toEqual(SendNotificationAPIRequest.create());
    expect(SendNotificationAPIRequest.fromJSON(json)[member as 'tags']).toEqual([]);
  });
});

describe('NotificationResponse', () => {
  it('reads channels under its own numbers (0x38 single, 0x3a packed)', () => {
    // Channels are field 7 here, not 5 as in the send request: 7 * 8 = 0x38 for a single value,
    // plus 2 = 0x3a for a packed one.
    expect(NotificationResponse.decode(fromHex('38 05 3a 01 06')).channels).toEqual([
      ChannelType.MOBILE_PUSH,
      ChannelType.ALERT,
    ]);
  });

  it('writes an unknown channel back as -1, not as the number read', () => {
    const decoded = NotificationResponse.decode(fromHex('3a 01 09'));
    expect(decoded.channels).toEqual([ChannelType.UNRECOGNIZED]);
    // The packed length 0a is 10, the number of bytes that -1 takes as a varint. The 9 that was
    // read is not kept.
    expect(toHex(NotificationResponse.encode(decoded).finish())).toBe(`3a 0a ${MINUS_ONE}`);
    expect(NotificationResponse.toJSON(decoded)).toEqual({ channels: ['UNRECOGNIZED'] });
  });

  it('writes an empty subject but not an empty template name', () => {
    const message = NotificationResponse.create({ subject: '', templateName: '' });
    // 3a 00 is the empty channel list and 72 00 is field 14, the subject, which tracks presence.
    // The template name is a plain field, so its empty string is the default and is dropped.
    expect(toHex(NotificationResponse.encode(message).finish())).toBe('3a 00 72 00');
    expect(NotificationResponse.toJSON(message)).toEqual({ subject: '' });
  });

  it('reads statusHistory given as anything but a list as empty', () => {
    expect(NotificationResponse.fromJSON({ statusHistory: { status: 'SENT' } }).statusHistory).toEqual([]);
  });
});

describe('StatusHistory', () => {
  it('writes only its createdAt when status and channel are at their zero members', () => {
    const history = StatusHistory.create({ createdAt: MAY_FIRST });
    // 1714564800 seconds, 0 nanos
    expect(toHex(StatusHistory.encode(history).finish())).toBe('0a 06 08 c0 dd c8 b1 06');
    expect(StatusHistory.toJSON(history)).toEqual({ createdAt: '2024-05-01T12:00:00.000Z' });
  });

  it.each([
    ['a status number beyond 25', '10 1a'],
    ['an unknown status name', { status: 'LOST' }],
  ])('reads %s as UNRECOGNIZED and writes it as -1', (_, input) => {
    // The table holds either hex text or a JSON object, and the type of the input selects the
    // reader. 10 1a is field 2 with the value 26, one past the last status.
    const history = typeof input === 'string' ? StatusHistory.decode(fromHex(input)) : StatusHistory.fromJSON(input);
    expect(history.status).toBe(NotificationStatus.UNRECOGNIZED);
    expect(toHex(StatusHistory.encode(history).finish())).toBe(`10 ${MINUS_ONE}`);
  });

  it('reads a quarter second as 250,000,000 nanos and .250 in JSON', () => {
    const history = StatusHistory.create({ createdAt: new Date(MAY_FIRST.getTime() + 250) });
    // The Timestamp grows from 6 to 11 bytes: tag 10 for nanos plus the 4-byte varint of 250 ms *
    // 1,000,000.
    expect(toHex(StatusHistory.encode(history).finish())).toBe('0a 0b 08 c0 dd c8 b1 06 10 80 e5 9a 77');
    expect(StatusHistory.toJSON(history)).toEqual({ createdAt: '2024-05-01T12:00:00.250Z' });
  });
});

describe('Template', () => {
  it('carries its variables as a Struct in the binary form and as the object in JSON', () => {
    const template = Template.create({ templateName: 't', variables: { name: 'Ada', count: 2, list: [true] } });
    expect(Template.decode(Template.encode(template).finish())).toEqual(template);
    // Text cannot become a Struct, so the variables stay undefined, as if the key had been
    // missing.
    expect(Template.fromJSON({ variables: 'not an object' }).variables).toBeUndefined();
  });
});
