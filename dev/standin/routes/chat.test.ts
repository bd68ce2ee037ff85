// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { CHAT_API_KEY, chatControls, chatPublicRoutes, chatRoutes, resetChatStandin } from './chat.mjs';

const ADA = 'ada@example.com';
/**
 * People are named by role id in request bodies, while the caller is named by email. Ada's own
 * role id is the one ending in 4b, which the tests write out in place.
 */
const NOOR = '64a1b2c3d4e5f60718293a6a';
const TOM = '64a1b2c3d4e5f60718293a6b';
const BEA = '64c000000000000000000001';
const CAI = '64c000000000000000000002';
const ALEX = '64c000000000000000000000';

/**
 * Takes a method as 'Service/Name' and turns it into the RPC path, so 'ChannelService/GetChannel'
 * is posted to /chat/twirp/chat.v1.ChannelService/GetChannel. The result is a pair of status and
 * reply body, which the tests destructure. To act as someone other than Ada, a body must be passed
 * first.
 */
const call = (method: string, body: unknown = {}, email = ADA) => {
  const [svc, name] = method.split('/');
  return callRoute(chatRoutes, email, 'POST', `/chat/twirp/chat.v1.${svc}/${name}`, body);
};

const ids = (reply: { channels: { id: string }[] }) => reply.channels.map((c) => c.id);

/**
 * Runs the first POST control's handler directly, without a route path. What is set here stays in
 * force for later calls, so a test that goes on to expect success has to pass an empty object
 * first.
 */
const setSwitch = (body: unknown) => chatControls.find(([method]) => method === 'POST')![2](body);

/**
 * Depends on the state route being the first public route. The handler gets the pattern's match, a
 * URL and a bare object with just the two headers, so both credentials can be varied separately.
 */
const kitState = (token: string, apiKey = CHAT_API_KEY) => {
  const [, pattern, handler] = chatPublicRoutes[0];
  const path = '/__chatkit/state';
  return handler(pattern.exec(path), new URL(path, 'http://127.0.0.1'), {
    headers: { authorization: `Bearer ${token}`, 'x-chat-api-key': apiKey },
  });
};

// Tests create, rename and archive channels in state held by the module. Without this reset, an
// archived bakery-team would drop out of the lists that other tests compare exactly.
beforeEach(() => resetChatStandin());

describe('chat stand-in: channel lists', () => {
  it.each([
    ['unread', { has_unread: true }, ['dm-ada-noor', 'bakery-team']],
    [
      'read direct messages',
      { has_unread: false, channel_types: ['CHANNEL_TYPE_DIRECT_MESSAGE', 'CHANNEL_TYPE_DIRECT_MESSAGE_GROUP'] },
      ['dmg-ada-tom-grace'],
    ],
    [
      'read channels',
      { has_unread: false, channel_types: ['CHANNEL_TYPE_GROUP_CHAT', 'CHANNEL_TYPE_BROADCAST'] },
      ['announcements'],
    ],
    ['archived', { is_archived: true }, ['summer-menu']],
  ])('lists the %s ones, newest first', (_, filter, expected) => {
    const [status, reply] = call('ChannelService/ListChannelsV2', { filter });
    expect(status).toBe(200);
    // An exact comparison, so it pins the order as well as the members: dm-ada-noor has to come
    // ahead of bakery-team.
    expect(ids(reply)).toEqual(expected);
    expect(reply.pagination).toBeUndefined();
  });

  it('pages with the last channel’s message time as the cursor', () => {
    // An empty filter leaves out the archived summer-menu, so Ada has four channels and a limit of
    // 2 gives two full pages.
    const [, first] = call('ChannelService/ListChannelsV2', { filter: {}, limit: 2 });
    expect(ids(first)).toEqual(['dm-ada-noor', 'bakery-team']);
    expect(first.pagination.cursor_type).toBe('CHANNEL_CURSOR_TYPE_LAST_MESSAGE_TIME');
    // The pagination object goes back exactly as it was received, as a client would do it.
    const [, second] = call('ChannelService/ListChannelsV2', { filter: {}, limit: 2, pagination: first.pagination });
    expect(ids(second)).toEqual(['dmg-ada-tom-grace', 'announcements']);
    // The second page is full too, with two channels for a limit of 2. The end must therefore be
    // found by nothing being left, not by a page coming up short.
    expect(second.pagination).toBeUndefined();
  });

  it('gives a channel with its groups in the wire shape', () => {
    const [, reply] = call('ChannelService/GetChannel', { channel_id: 'bakery-team', include_details: false });
    expect(reply.channel).toMatchObject({
      id: 'bakery-team',
      name: 'Bakery team',
      channel_type: 'CHANNEL_TYPE_GROUP_CHAT',
      member_group_id: 'grp-bakery-team-members',
    });
    // This channel exists, as Sam's list shows further down, but Ada is not in it. The answer is
    // 404 rather than 403, the same as for a channel that does not exist.
    expect(call('ChannelService/GetChannel', { channel_id: 'dm-lin-sam' })[0]).toBe(404);
  });

  it('refuses people without chat', () => {
    expect(call('ChannelService/ListChannelsV2', {}, 'riley@example.com')).toEqual([
      403,
      { code: 'permission_denied', msg: 'Chat is not set up for this account.' },
    ]);
  });

  // The first column is the switch key and the second the method called. Both channel methods hang
  // on the one 'channels' key.
  it.each([
    ['token', 'TokenService/GenerateToken'],
    ['channels', 'ChannelService/ListChannelsV2'],
    ['channels', 'ChannelService/GetChannel'],
  ])('fails %s calls (%s) while switched, as an RPC error', (kind, method) => {
    setSwitch({ [kind]: { status: 503, detail: 'Chat is resting.' } });
    expect(call(method, { channel_id: 'bakery-team' })).toEqual([
      503,
      { code: 'unavailable', msg: 'Chat is resting.' },
    ]);
    // An empty body clears the switch. The same call then has to succeed, which shows that the 503
    // came from the switch and not from the request.
    setSwitch({});
    expect(call(method, { channel_id: 'bakery-team' })[0]).toBe(200);
  });
});

describe('chat stand-in: changes', () => {
  it('opens the one direct message there is for the same people', () => {
    // Only the other person is listed as a recipient; the caller is added by the service. Asking
    // again for the pair Ada and Noor must return the existing channel instead of a duplicate.
    const [, existing] = call('ChannelService/CreateChannel', {
      channel_type: 'CHANNEL_TYPE_DIRECT_MESSAGE',
      dm_recipients: { roles: [NOOR] },
    });
    expect(existing.channel.id).toBe('dm-ada-noor');
    const [, fresh] = call('ChannelService/CreateChannel', {
      channel_type: 'CHANNEL_TYPE_DIRECT_MESSAGE',
      dm_recipients: { roles: [TOM] },
    });
    expect(fresh.channel).toMatchObject({ channel_type: 'CHANNEL_TYPE_DIRECT_MESSAGE' });
    expect(fresh.channel.name).toBeUndefined();
    // The caller comes first, followed by the recipients.
    expect(fresh.channel.member_group_info.role_ids).toEqual(['64a1b2c3d4e5f60718293a4b', TOM]);
  });

  // Each row ends with the expected status: 403 where the caller may not do it, 400 where the
  // request itself is incomplete. A name of one space counts as no name.
  it.each([
    [
      'someone outside the company',
      'ada@example.com',
      { channel_type: 'CHANNEL_TYPE_DIRECT_MESSAGE', dm_recipients: { roles: ['64a1b2c3d4e5f60718293a4c'] } },
      403,
    ],
    ['nobody', 'ada@example.com', { channel_type: 'CHANNEL_TYPE_DIRECT_MESSAGE', dm_recipients: { roles: [] } }, 400],
    [
      'a broadcast without being a chat admin',
      'lin@example.com',
      { channel_type: 'CHANNEL_TYPE_BROADCAST', name: 'News' },
      403,
    ],
    ['a group without a name', 'ada@example.com', { channel_type: 'CHANNEL_TYPE_GROUP_CHAT', name: ' ' }, 400],
  ])('refuses a channel with %s', (_, email, body, status) => {
    expect(call('ChannelService/CreateChannel', body, email)[0]).toBe(status);
  });

  it('lets a restricted user message only whom they may', () => {
    const [, caps] = call('ChatProvisioningService/GetChatCapabilities', {}, 'sam@example.com');
    expect(caps).toEqual({
      is_chat_admin: false,
      dm_capability: { has_restrictions: true, allowed_recipient_role_ids: ['64a1b2c3d4e5f60718293a7a'] },
    });
    const [, lists] = call('ChannelService/ListChannelsV2', { filter: {} }, 'sam@example.com');
    expect(ids(lists)).toEqual(['dm-lin-sam']);
  });

  it('applies a small invitation at once and asks to confirm a large one', () => {
    // Builds a change to the members of an existing channel, identified by channel_id and
    // group_id. The creation below has neither and carries a channel type and name instead.
    const update = (roleIds: string[]) => ({
      channel_groups_update: {
        channel_id: 'announcements',
        member_group_update: { group_id: 'grp-announcements-members', proposed: { role_ids: roleIds } },
        lifecycle_action_type: 'CHANNEL_LIFECYCLE_ACTION_TYPE_UPDATE',
      },
    });
    // Ada administers chat, so she may invite into Noor's broadcast.
    const [, small] = call('ChannelService/EvaluateChannelGroupsUpdatePolicy', update([]));
    expect(small).toMatchObject({
      update_flow_decision: 'CHANNEL_UPDATE_FLOW_DECISION_APPLY_NOW',
      updates_applied: true,
    });

    const create = {
      channel_groups_update: {
        channel_type: 'CHANNEL_TYPE_GROUP_CHAT',
        channel_name: 'Ovens',
        member_group_update: { proposed: { role_ids: [TOM, BEA, CAI] } },
        lifecycle_action_type: 'CHANNEL_LIFECYCLE_ACTION_TYPE_CREATE',
      },
    };
    // Three invitees are enough to need confirmation, whereas the empty list above was applied at
    // once. Nothing is created yet: the reply names the invitees and hands out a token.
    const [, large] = call('ChannelService/EvaluateChannelGroupsUpdatePolicy', create);
    expect(large).toMatchObject({
      update_flow_decision: 'CHANNEL_UPDATE_FLOW_DECISION_CONFIRM_INVITES',
      channel_name: 'Ovens',
      result_data: { invitees: [{ role_id: TOM }, { role_id: BEA }, { role_id: CAI }] },
    });
    expect(large.updates_applied).toBeUndefined();
    // The token alone is sent, so the service has to remember the proposed change between the two
    // calls.
    const [, done] = call('ChannelService/UpdateChannelGroups', { execution_token: large.execution_token });
    expect(done).toMatchObject({ updates_applied: true, channel_name: 'Ovens' });
    const [, channel] = call('ChannelService/GetChannel', { channel_id: done.channel_id });
    // Three people were proposed and four are stored, because the creator is put in front.
    expect(channel.channel.member_group_info.role_ids).toEqual(['64a1b2c3d4e5f60718293a4b', TOM, BEA, CAI]);
    // A token carries its change out once.
    expect(call('ChannelService/UpdateChannelGroups', { execution_token: large.execution_token })[0]).toBe(400);
  });

  it('renames, invites and archives a group channel', () => {
    expect(call('ChannelService/UpdateChannel', { channel_id: 'bakery-team', name: 'Bakers' })[0]).toBe(200);
    expect(call('ChannelService/UpdateChannelMembership', { channel_id: 'bakery-team', roles_to_add: [CAI] })[0]).toBe(
      200,
    );
    // Archiving has to come after the rename and the invitation, since a later change of the
    // channel is answered with 409.
    expect(call('ChannelService/ArchiveGroupChannel', { channel_id: 'bakery-team' })[0]).toBe(200);
    const [, archived] = call('ChannelService/ListChannelsV2', { filter: { is_archived: true } });
    expect(archived.channels[0]).toMatchObject({ id: 'bakery-team', name: 'Bakers', is_archived: true });
    expect(archived.channels[0].member_group_info.role_ids).toContain(CAI);
    expect(call('ChannelService/UpdateChannel', { channel_id: 'bakery-team', name: 'Again' })[0]).toBe(409);
  });

  it('keeps notification preferences per channel', () => {
    const prefs = (body: unknown) => call('ChannelSettingsService/GetChannelNotificationPreferences', body)[1];
    // Nothing has been stored for this channel yet, so this is the default.
    expect(prefs({ channel_id: 'bakery-team' })).toEqual({ global_preference: 'CHANNEL_NOTIFICATION_PREFERENCE_ALL' });
    call('ChannelSettingsService/UpdateChannelNotificationPreferences', {
      channel_id: 'bakery-team',
      global_preference: 'CHANNEL_NOTIFICATION_PREFERENCE_MUTED',
    });
    expect(prefs({ channel_id: 'bakery-team' }).global_preference).toBe('CHANNEL_NOTIFICATION_PREFERENCE_MUTED');
  });
});

describe('chat stand-in: the chat service for the preview', () => {
  it('hands the token’s user their channels with the same ids, and refuses any other token', () => {
    const [, token] = call('TokenService/GenerateToken', { request_api_key: true, expiration_seconds: '3600' });
    expect(token.api_key).toBe(CHAT_API_KEY);
    // Adds a channel made during the test, so the comparison below also covers new channels and
    // not just the initial ones.
    call('ChannelService/CreateChannel', {
      channel_type: 'CHANNEL_TYPE_DIRECT_MESSAGE',
      dm_recipients: { roles: [ALEX] },
    });

    const [status, state] = kitState(token.token) as [number, { channels: { id: string }[]; users: { id: string }[] }];
    expect(status).toBe(200);
    const [, servers] = call('ChannelService/ListChannelsV2', { filter: {} });
    const [, archived] = call('ChannelService/ListChannelsV2', { filter: { is_archived: true } });
    // Two lists are joined because the empty filter omits archived channels, while the state holds
    // both kinds. Sorting both sides leaves order out of the comparison.
    expect(state.channels.map((c) => c.id).sort()).toEqual([...ids(servers), ...ids(archived)].sort());
    expect(state.users.map((u) => u.id)).toContain(ALEX);

    expect(kitState('forged')[0]).toBe(401);
    // The token is valid here and only the key differs, so each credential is shown to be checked
    // by itself.
    expect(kitState(token.token, 'other-key')[0]).toBe(401);
  });

  it('keeps a member’s changes of a channel and refuses them from anyone else', () => {
    const [, token] = call('TokenService/GenerateToken', { request_api_key: true });
    // Calls the PUT handler directly with the body as fourth argument. The id goes into the path
    // unescaped, which lets the last case below send a malformed one.
    const put = (id: string, body: unknown, bearer = token.token) => {
      const route = chatPublicRoutes.find(([method]) => method === 'PUT')!;
      const path = `/__chatkit/channels/${id}`;
      return route[2](
        route[1].exec(path),
        new URL(path, 'http://127.0.0.1'),
        {
          headers: { authorization: `Bearer ${bearer}`, 'x-chat-api-key': CHAT_API_KEY },
        },
        body,
      );
    };
    const message = {
      id: 'x1',
      user_id: '64a1b2c3d4e5f60718293a4b',
      text: 'Hi',
      created_at: '2030-01-01T00:00:00.000Z',
    };
    expect(put('bakery-team', { messages: [message], unread: { '64a1b2c3d4e5f60718293a4b': 0 } })[0]).toBe(200);
    const [, list] = call('ChannelService/ListChannelsV2', { filter: {} });
    // The message is dated 2030, which moves bakery-team ahead of dm-ada-noor, the first entry
    // until now.
    expect(ids(list)[0]).toBe('bakery-team');
    // The unread count of 0 stored under Ada's id takes bakery-team off her unread list.
    expect(ids(call('ChannelService/ListChannelsV2', { filter: { has_unread: true } })[1])).toEqual(['dm-ada-noor']);
    expect(put('dm-lin-sam', { messages: [], unread: {} })[0]).toBe(404);
    expect(put('bakery-team', { messages: [{ id: 'x2' }], unread: {} })[0]).toBe(400);
    expect(put('bakery-team', { messages: [], unread: {} }, 'forged')[0]).toBe(401);
    // The id ends in a cut-off percent escape, which decodeURIComponent rejects by throwing. It
    // has to come back as a 400 and not as an exception.
    expect(put('%E0%A4%A', { messages: [], unread: {} })[0]).toBe(400);
  });

  it('lets only admins write into a broadcast and nobody into an archived channel', () => {
    const [, token] = call('TokenService/GenerateToken', { request_api_key: true });
    const [, state] = kitState(token.token) as [number, { channels: { id: string; capabilities: string[] }[] }];
    const caps = (id: string) => state.channels.find((c) => c.id === id)!.capabilities;
    // Ada can have a member update applied to this broadcast, as the invitation test shows, yet
    // that does not let her send into it.
    expect(caps('announcements')).not.toContain('send-message');
    // Compared exactly, so an archived channel grants reading and nothing else.
    expect(caps('summer-menu')).toEqual(['read-events']);
    expect(caps('bakery-team')).toContain('send-message');
  });
});
