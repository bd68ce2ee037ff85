/*
 * Checks the preference requests and responses, and the app record shown beside them. Their JSON
 * keys are snake-case, and null counts as missing. The tests separate fields that track presence,
 * such as companyScope, from plain ones that vanish at their defaults. Channel lists follow the
 * packed form on writing but are read in either form, and names and numbers may be mixed in one
 * JSON list. An app group outside the enum does not stop the rest of its record from being read.
 */
import { describe, expect, it } from 'vitest';

import {
  AppForDisplay,
  AppName,
  ChannelType,
  CreateUnsubscribeExpiringLinkRequest,
  GetAppsWithConfigurablePreferencesRequest,
  GetChannelsForPreferenceKeyResponse,
  GetPreferenceByKeyRequest,
  UpdatePreferenceChannelsResponse,
  UpdateUserPreferenceResponse,
} from '#/schemas/gen/notifications/v2';
import { AppGroup } from '#/schemas/gen/hub/v1';
import { fromHex, toHex } from '#/schemas/testdata/hex';

describe('preference requests', () => {
  it('writes companyScope whenever present, false included', () => {
    const scoped = GetAppsWithConfigurablePreferencesRequest.create({ companyScope: false });
    // 18 00 is field 3 with an explicit 0. A false scope and a missing one therefore reach the
    // receiver as different messages.
    expect(toHex(GetAppsWithConfigurablePreferencesRequest.encode(scoped).finish())).toBe('18 00');
    expect(GetAppsWithConfigurablePreferencesRequest.toJSON(scoped)).toEqual({ company_scope: false });
    const unscoped = GetAppsWithConfigurablePreferencesRequest.create();
    expect(GetAppsWithConfigurablePreferencesRequest.encode(unscoped).finish()).toHaveLength(0);
    expect(GetAppsWithConfigurablePreferencesRequest.toJSON(unscoped)).toEqual({});
  });

  it.each([
    ['GetPreferenceByKeyRequest with applyFilters false', () => GetPreferenceByKeyRequest, { applyFilters: false }],
    [
      'CreateUnsubscribeExpiringLinkRequest with UNKNOWN_CHANNEL',
      () => CreateUnsubscribeExpiringLinkRequest,
      { channelType: ChannelType.UNKNOWN_CHANNEL },
    ],
  ] as const)('writes nothing for %s', (_, codec, partial) => {
    // Each row holds a function that returns its codec, so the codec is looked up when the test
    // runs. The values are plain fields set to their defaults, in contrast to companyScope above,
    // so setting them leaves no trace.
    const message = codec().create(partial as never);
    expect(
      codec()
        .encode(message as never)
        .finish(),
    ).toHaveLength(0);
    expect(codec().toJSON(message as never)).toEqual({});
  });

  it('reads null as the default and ignores the camel-case key of a snake-case field', () => {
    // Only preference_key takes effect: company_id is null and falls back to its default, and
    // roleId is not the key the reader looks for.
    expect(GetPreferenceByKeyRequest.fromJSON({ company_id: null, roleId: 'r', preference_key: 'k' })).toEqual(
      GetPreferenceByKeyRequest.create({ preferenceKey: 'k' }),
    );
  });
});

describe('GetChannelsForPreferenceKeyResponse', () => {
  it('packs its channels into one record', () => {
    const response = GetChannelsForPreferenceKeyResponse.create({ channels: [ChannelType.EMAIL, ChannelType.SLACK] });
    expect(toHex(GetChannelsForPreferenceKeyResponse.encode(response).finish())).toBe('0a 02 01 02');
    expect(GetChannelsForPreferenceKeyResponse.toJSON(response)).toEqual({ channels: ['EMAIL', 'SLACK'] });
    // The same two channels sent as single values, each under tag 08, must give the same message
    // as the packed record.
    expect(GetChannelsForPreferenceKeyResponse.decode(fromHex('08 01 08 02'))).toEqual(response);
  });

  it('writes the empty packed record for no channels, and no JSON key', () => {
    const empty = GetChannelsForPreferenceKeyResponse.create();
    // An empty list still costs two bytes, tag 0a and length 0, so the encoded message is not
    // empty even though its JSON is.
    expect(toHex(GetChannelsForPreferenceKeyResponse.encode(empty).finish())).toBe('0a 00');
    expect(GetChannelsForPreferenceKeyResponse.toJSON(empty)).toEqual({});
    expect(GetChannelsForPreferenceKeyResponse.decode(fromHex('0a 00'))).toEqual(empty);
  });
});

describe('update responses', () => {
  it.each([
    ['without the key', {}],
    ['with null', { preference: null }],
  ])('give an absent preference %s', (_, json) => {
    // Both inputs must give undefined rather than a preference filled with defaults, so callers
    // can tell that none was sent.
    expect(UpdateUserPreferenceResponse.fromJSON(json).preference).toBeUndefined();
    expect(UpdatePreferenceChannelsResponse.fromJSON(json).preference).toBeUndefined();
  });

  it('reads a sent preference with its channels', () => {
    // The input is loosely typed: enabled is the number 1 and becomes true, and the channel 5 is
    // read as MOBILE_PUSH next to a channel given by name.
    const response = UpdateUserPreferenceResponse.fromJSON({
      preference: { preference_key: 'shift_reminders', enabled: 1, channels: ['EMAIL', 5] },
    });
    // Only the listed fields are compared, so the defaults of the others do not matter here.
    expect(response.preference).toMatchObject({
      preferenceKey: 'shift_reminders',
      enabled: true,
      channels: [ChannelType.EMAIL, ChannelType.MOBILE_PUSH],
    });
  });
});

describe('AppForDisplay', () => {
  it('reads an app group it does not know as UNRECOGNIZED and keeps the other fields', () => {
    // The new group name is replaced, not kept as text, while the app name and display name are
    // read as usual.
    expect(
      AppForDisplay.fromJSON({ app_name: 'PAYROLL', app_display_name: 'Payroll', app_group: 'APP_GROUP_NEW' }),
    ).toEqual(
      AppForDisplay.create({ appName: AppName.PAYROLL, appDisplayName: 'Payroll', appGroup: AppGroup.UNRECOGNIZED }),
    );
  });

  it('writes its app group through the group enum', () => {
    const app = AppForDisplay.create({ appGroup: AppGroup.APP_GROUP_CHAT });
    // 1c is 28, the number of the CHAT group, under tag 18 for field 3; JSON carries the full
    // prefixed name instead.
    expect(toHex(AppForDisplay.encode(app).finish())).toBe('18 1c');
    expect(AppForDisplay.toJSON(app)).toEqual({ app_group: 'APP_GROUP_CHAT' });
  });
});
