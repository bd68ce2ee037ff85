/*
 * Checks how Alert and PageRequest treat absent fields, present zero values and snake-case keys.
 * The cases turn on one distinction: a plain field is dropped at its default, while a field that
 * tracks presence is written even when it is false or 0. Each case compares the encoded bytes and
 * the JSON object of the same message, so both forms must follow the same rule.
 */
import { describe, expect, it } from 'vitest';

import { Alert, AppName, PageRequest, ReadStatus } from '#/schemas/gen/notifications/v2';
import { toHex } from '#/schemas/testdata/hex';

describe('Alert', () => {
  it.each([
    ['Alert', Alert],
    ['PageRequest', PageRequest],
  ] as const)('%s at its defaults writes nothing', (_, codec) => {
    const message = codec.create();
    // The table mixes two codecs, so the message type is a union that neither encode accepts
    // directly; the cast to never satisfies the compiler and changes nothing at run time.
    expect(codec.encode(message as never).finish()).toHaveLength(0);
    expect(codec.toJSON(message as never)).toEqual({});
  });

  it('reads only the snake-case keys', () => {
    // Equality with a fresh Alert shows that all three camel-case keys were ignored, without an
    // error.
    expect(Alert.fromJSON({ alertId: 'a', isRead: true, htmlContent: '<b>' })).toEqual(Alert.create());
    expect(Alert.fromJSON({ alert_id: 'a', is_read: true, html_content: '<b>' })).toEqual(
      Alert.create({ alertId: 'a', isRead: true, htmlContent: '<b>' }),
    );
  });

  it.each<[string, Partial<Alert>, string, Record<string, unknown>]>([
    ['a plain false isRead in neither form', { isRead: false }, '', {}],
    ['a present false isViewed in both', { isViewed: false }, '60 00', { is_viewed: false }],
    ['a present UNKNOWN_APP', { appName: AppName.UNKNOWN_APP }, '58 00', { app_name: 'UNKNOWN_APP' }],
    ['templateName under the two-byte tag', { templateName: 't' }, '82 01 01 74', { template_name: 't' }],
  ])('writes %s', (_, partial, hex, json) => {
    // Tags 60 and 58 are fields 12 and 11 as varints, each followed by an explicit 0. A field
    // number of 16 or more no longer fits a one-byte tag: field 16 with a length is 16 * 8 + 2 =
    // 130, written 82 01.
    const alert = Alert.create(partial);
    expect(toHex(Alert.encode(alert).finish())).toBe(hex);
    expect(Alert.toJSON(alert)).toEqual(json);
  });

  it('carries its instants as UTC text and Timestamps', () => {
    // Date.UTC counts months from 0, so 4 is May. The 5 ms in readAt must survive as a fraction of
    // a second in both forms.
    const alert = Alert.create({
      alertId: 'a',
      createdAt: new Date(Date.UTC(2024, 4, 1, 12)),
      readAt: new Date(Date.UTC(2024, 4, 1, 12, 0, 1, 5)),
    });
    expect(Alert.toJSON(alert)).toEqual({
      alert_id: 'a',
      created_at: '2024-05-01T12:00:00.000Z',
      read_at: '2024-05-01T12:00:01.005Z',
    });
    expect(Alert.decode(Alert.encode(alert).finish())).toEqual(alert);
  });
});

describe('PageRequest', () => {
  it('writes a present page size of 0 (0x08 0x00, key page_size)', () => {
    const page = PageRequest.create({ pageSize: 0 });
    expect(toHex(PageRequest.encode(page).finish())).toBe('08 00');
    expect(PageRequest.toJSON(page)).toEqual({ page_size: 0 });
  });

  it('carries a read-state filter', () => {
    // The filter is a nested message, and its enum is read by name inside it.
    const page = PageRequest.fromJSON({ page_token: 'next', filter_by: { read_status: 'READ_STATUS_UNREAD' } });
    expect(page.filterBy?.readStatus).toBe(ReadStatus.READ_STATUS_UNREAD);
    expect(PageRequest.decode(PageRequest.encode(page).finish())).toEqual(page);
  });
});
