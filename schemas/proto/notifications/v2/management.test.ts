/*
 * Covers the channel detail messages, the digest trigger, the notification reset and the Slack
 * webhook request. Unlike the snake-case messages, these use keys such as spokeId, roleID and
 * alertID in JSON just as they are spelled in code. Several fields track presence, so an empty
 * string or a zero enum member is still written when set. The webhook actions are free-form JSON,
 * which is checked only on encoding, not on reading.
 */
import { describe, expect, it } from 'vitest';

import {
  AlertDetail,
  AppName,
  ResetNotificationsRequest,
  ResetNotificationsResponse,
  SlackWebhookRequest,
  SMSDetail,
  TriggerDigestNotificationRequest,
} from '#/schemas/gen/notifications/v2';
import { fromHex, toHex } from '#/schemas/testdata/hex';

describe('channel details', () => {
  it.each([
    ['AlertDetail', AlertDetail],
    ['SMSDetail', SMSDetail],
  ] as const)('%s with every field absent writes nothing', (_, codec) => {
    // Nothing is set, so even the fields that track presence stay out of both forms.
    const message = codec.create();
    expect(codec.encode(message as never).finish()).toHaveLength(0);
    expect(codec.toJSON(message as never)).toEqual({});
  });

  it('writes an empty spokeId (0x12 0x00, key spokeId)', () => {
    const detail = SMSDetail.create({ spokeId: '' });
    expect(toHex(SMSDetail.encode(detail).finish())).toBe('12 00');
    expect(SMSDetail.toJSON(detail)).toEqual({ spokeId: '' });
  });

  it('skips a field 1 arriving in an AlertDetail like any unknown field', () => {
    // Tag 0a is field 1 with a length, which AlertDetail does not define, so "a" is skipped by its
    // length. Reading goes on at tag 22, field 4, which gives alertID "b".
    expect(AlertDetail.decode(fromHex('0a 01 61 22 01 62'))).toEqual(AlertDetail.create({ alertID: 'b' }));
  });

  it('round-trips the requestor as a nested Recipient', () => {
    const detail = AlertDetail.create({
      appIconURL: 'https://cdn/icon.png',
      requestorRole: { roleID: 'r' },
      alertID: 'a',
    });
    // The JSON and binary paths are checked separately, because each converts the nested recipient
    // with its own code.
    expect(AlertDetail.fromJSON(AlertDetail.toJSON(detail))).toEqual(detail);
    expect(AlertDetail.decode(AlertDetail.encode(detail).finish())).toEqual(detail);
  });
});

describe('TriggerDigestNotificationRequest', () => {
  it('writes a present UNKNOWN_APP (0x08 0x00, key appName) and nothing when absent', () => {
    // UNKNOWN_APP is the zero member, so only presence tells it apart from an absent appName.
    // Bytes 08 00 are field 1 with value 0; 1a 01 72 is field 3 holding "r".
    const present = TriggerDigestNotificationRequest.create({ appName: AppName.UNKNOWN_APP, roleID: 'r' });
    expect(toHex(TriggerDigestNotificationRequest.encode(present).finish())).toBe('08 00 1a 01 72');
    expect(TriggerDigestNotificationRequest.toJSON(present)).toEqual({ appName: 'UNKNOWN_APP', roleID: 'r' });

    const absent = TriggerDigestNotificationRequest.create({ roleID: 'r' });
    expect(toHex(TriggerDigestNotificationRequest.encode(absent).finish())).toBe('1a 01 72');
    expect(TriggerDigestNotificationRequest.toJSON(absent)).toEqual({ roleID: 'r' });
  });
});

describe('management messages', () => {
  it('writes nothing for a ResetNotificationsResponse at STATUS_UNKNOWN and 0', () => {
    expect(ResetNotificationsResponse.encode(ResetNotificationsResponse.create()).finish()).toHaveLength(0);
  });

  it('carries either selector of a reset', () => {
    // Each request sets one selector and leaves the other undefined, and the comparisons fail if
    // the unset one appears as an empty message.
    const byIds = ResetNotificationsRequest.create({ byNotificationIDs: { notificationIDs: ['n1', 'n2'] } });
    expect(ResetNotificationsRequest.toJSON(byIds)).toEqual({ byNotificationIDs: { notificationIDs: ['n1', 'n2'] } });
    const byTime = ResetNotificationsRequest.create({
      byTimeWindow: { startTime: new Date(0), endTime: new Date(1000) },
    });
    expect(ResetNotificationsRequest.decode(ResetNotificationsRequest.encode(byTime).finish())).toEqual(byTime);
  });
});

describe('SlackWebhookRequest', () => {
  it('writes no field 2 and no actions key for an empty list', () => {
    const request = SlackWebhookRequest.create({ uuid: 'u' });
    expect(toHex(SlackWebhookRequest.encode(request).finish())).toBe('0a 01 75');
    expect(SlackWebhookRequest.toJSON(request)).toEqual({ uuid: 'u' });
  });

  it('carries each action as one Struct entry and copies the JSON list as it stands', () => {
    const actions = [
      { type: 'button', value: 'approve' },
      { type: 'select', selected: [1, 2] },
    ];
    const request = SlackWebhookRequest.create({ uuid: 'u', actions });
    // A Struct stores every number as a double, so 1 and 2 come back equal, and nested lists keep
    // their order.
    expect(SlackWebhookRequest.decode(SlackWebhookRequest.encode(request).finish()).actions).toEqual(actions);
    // Reading does not check the elements: the bare 1 stays in the list although it could not be
    // encoded as a Struct.
    expect(SlackWebhookRequest.fromJSON({ actions: [1, { a: 1 }] }).actions).toEqual([1, { a: 1 }]);
  });

  it('refuses to encode an action that is not a JSON object rather than drop it', () => {
    // This call stands outside the throwing callback, so reading the text action must succeed and
    // the TypeError has to come from encode.
    const request = SlackWebhookRequest.fromJSON({ actions: ['approve'] });
    expect(() => SlackWebhookRequest.encode(request)).toThrow(TypeError);
  });
});
