// The chat servers: the channel, provisioning, token and channel-settings services over the RPC
// protocol (POST /chat/twirp/chat.v1.<Service>/<Method>, JSON with snake-case keys), and the chat
// service's state for the preview's in-memory chat kit (GET /__chatkit/state with the chat token as
// the bearer), so the kit holds the same channel ids as these servers.
//
// Ada's first role, Lin and Sam have chat; everyone else is refused. Ada has direct messages, a
// direct-message group, the bakery's group channel (with the cover request to approve), a broadcast
// and an archived channel. Policy evaluations apply at once, except an invitation of three or more
// people, which the user confirms first (CHANNEL_UPDATE_FLOW_DECISION_CONFIRM_INVITES).
//
// POST /__standin/chat {"token": 403} fails the token request, {"channels": 500} the channel list and
// the channel read (status, or {"status": 503, "detail": "…"}); `{}` clears them.

import { randomBytes } from 'node:crypto';

import { roleOfId } from '../fixtures.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

/**
 * Role ids serve as account keys, channel members and message authors alike. A name comes from
 * `roleOfId` first, so an id that neither it nor `EXTRA_PEOPLE` knows is shown with an empty name.
 */
const ADA = '64a1b2c3d4e5f60718293a4b';
const GRACE = '64a1b2c3d4e5f60718293a4e';
const NOOR = '64a1b2c3d4e5f60718293a6a';
const TOM = '64a1b2c3d4e5f60718293a6b';
const LIN = '64a1b2c3d4e5f60718293a7a';
const SAM = '64a1b2c3d4e5f60718293a7b';
// Bakery colleagues who never sign in (the directory's first three).
const ALEX = '64c000000000000000000000';
const BEA = '64c000000000000000000001';
const CAI = '64c000000000000000000002';

export const CHAT_API_KEY = 'standin-chat-key';
const TOKEN_PREFIX = 'standin-chat.';
const MINUTE = 60_000;

/** The request the bakery's group message links to (served by the chat approvals' routes). */
export const CHAT_COVER_REQUEST_ID = '65c0ffee00000000000000a1';
const COVER_LINK = `https://app.corvanta.example/approvals/dashboard/requests?actionRequestId=${CHAT_COVER_REQUEST_ID}&appName=SCHEDULING`;

// A small picture inside its address: the preview loads nothing from the internet.
const SOURDOUGH_PHOTO = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#f3e3c3"/><ellipse cx="80" cy="70" rx="56" ry="34" fill="#c98b4a"/><path d="M46 62q34-20 68 0" stroke="#f3e3c3" stroke-width="4" fill="none"/></svg>',
)}`;

const SERVICES = {
  channel: 'chat.v1.ChannelService',
  provisioning: 'chat.v1.ChatProvisioningService',
  token: 'chat.v1.TokenService',
  settings: 'chat.v1.ChannelSettingsService',
};

const TYPES = {
  dm: 'CHANNEL_TYPE_DIRECT_MESSAGE',
  dmGroup: 'CHANNEL_TYPE_DIRECT_MESSAGE_GROUP',
  group: 'CHANNEL_TYPE_GROUP_CHAT',
  broadcast: 'CHANNEL_TYPE_BROADCAST',
};
const CHANNEL_TYPES = new Set(Object.values(TYPES));
/**
 * The types whose changes are reserved for admins and which can be archived. Direct messages and
 * their groups fall outside the set, so any member may change those.
 */
const GROUP_TYPES = new Set([TYPES.group, TYPES.broadcast]);
const PREFERENCES = new Set([
  'CHANNEL_NOTIFICATION_PREFERENCE_ALL',
  'CHANNEL_NOTIFICATION_PREFERENCE_MENTIONS_ONLY',
  'CHANNEL_NOTIFICATION_PREFERENCE_MUTED',
]);
const WRITE_CAPABILITIES = ['send-message', 'send-reply', 'quote-message', 'upload-file'];
const MEMBER_CAPABILITIES = [
  ...WRITE_CAPABILITIES,
  'send-reaction',
  'pin-message',
  'update-own-message',
  'delete-own-message',
  'read-events',
];
// In a broadcast only its admins write; the others read and react.
const READER_CAPABILITIES = ['send-reaction', 'read-events'];

/** Who may chat, whom they may message directly, and whether they administer chat. */
const CHAT_ACCOUNTS = {
  [ADA]: { isChatAdmin: true, colleagues: [NOOR, TOM, GRACE, ALEX, BEA, CAI] },
  [LIN]: { isChatAdmin: false, colleagues: [SAM] },
  [SAM]: { isChatAdmin: false, colleagues: [LIN], allowedRecipients: [LIN] },
};

const EXTRA_PEOPLE = {
  [ALEX]: { name: 'Alex Abbott', title: '' },
  [BEA]: { name: 'Bea Brandt', title: 'Baker' },
  [CAI]: { name: 'Cai Chen', title: 'Baker' },
};

/**
 * Looks in the fixtures first, then in `EXTRA_PEOPLE`, and ends with empty strings, so callers can
 * read `name` and `title` without a null check. `photo` may be missing.
 */
const personOf = (roleId) => {
  const role = roleOfId(roleId);
  if (role)
    return { name: role.fullName ?? role.first_name ?? '', title: role.title ?? '', photo: role.pi?.smallPhoto };
  return EXTRA_PEOPLE[roleId] ?? { name: '', title: '' };
};

/**
 * The chat servers' form of a person. An empty title or missing photo is left out of the reply
 * instead of being sent blank.
 */
const chatRole = (roleId) => {
  const person = personOf(roleId);
  return {
    role_id: roleId,
    name: person.name,
    ...(person.title ? { title: person.title } : {}),
    ...(person.photo ? { photo: person.photo } : {}),
  };
};

/**
 * The same person in the kit's form, with `id` and `image` where `chatRole` has `role_id` and
 * `photo`.
 */
const kitUser = (roleId) => {
  const person = personOf(roleId);
  return { id: roleId, name: person.name, ...(person.photo ? { image: person.photo } : {}) };
};

/**
 * The dots of the service name are escaped so they match literally, and the pattern is anchored at
 * both ends: `GetChannel` does not take a longer method name that starts the same way. One
 * trailing slash is allowed.
 */
const rpc = (service, method) => new RegExp(`^/chat/twirp/${service.replace(/\./g, '\\.')}/${method}/?$`);
const rpcError = (status, code, msg) => [status, { code, msg }];
/**
 * An unknown channel and one the caller is not in get the same answer, so the reply does not tell
 * which it was.
 */
const notFound = () => rpcError(404, 'not_found', 'This channel does not exist or you are not in it.');
const badRequest = (msg) => rpcError(400, 'invalid_argument', msg);
const CODES = {
  400: 'invalid_argument',
  401: 'unauthenticated',
  403: 'permission_denied',
  404: 'not_found',
  409: 'already_exists',
  503: 'unavailable',
};
/**
 * Turns a switched-on failure into an RPC error: 503 becomes `unavailable`, while a status missing
 * from `CODES`, such as 500, becomes `internal`. The switch's own `detail` wins over `text`.
 */
const failureReply = ({ status, detail, text }) => rpcError(status, CODES[status] ?? 'internal', detail ?? text);

/**
 * These names are the keys that `failureOf` is asked for below: `token` when a token is generated,
 * `channels` in the channel list and the channel read.
 */
const failures = createWriteFailureSwitch(['token', 'channels'], 'chat');

// ---- per-account state: the channels as the chat servers and the chat service hold them ----

const iso = (ms) => new Date(ms).toISOString();

/**
 * @typedef {{id: string, channelType: string, name?: string, members: string[], admins: string[],
 *   isArchived: boolean, createdAt: number, updatedAt: number, messages: object[], unread: Record<string, number>,
 *   memberGroupId: string, adminGroupId: string}} StoredChannel
 */

const message = (id, userId, minutesAgo, now, fields = {}) => ({
  id,
  user_id: userId,
  created_at: iso(now - minutesAgo * MINUTE),
  ...fields,
});

/**
 * Fills in the defaults, 30 days old and last updated a day ago, and lets `fields` override them.
 * There is no default for `members`, so each caller must pass it. The arrays are new on each call,
 * so changing one channel's admins or messages leaves the others alone.
 */
const channel = (id, channelType, fields, now) => ({
  id,
  channelType,
  admins: [],
  isArchived: false,
  createdAt: now - 30 * 24 * 60 * MINUTE,
  updatedAt: now - 24 * 60 * MINUTE,
  messages: [],
  unread: {},
  memberGroupId: `grp-${id}-members`,
  adminGroupId: `grp-${id}-admins`,
  ...fields,
});

/**
 * Ages are minutes before `now`, so `26 * 60` is 26 hours ago. List messages oldest first:
 * `lastMessageAt` takes the last one in the array and does not sort.
 */
const bakeryChannels = (now) => [
  channel(
    'dm-ada-noor',
    TYPES.dm,
    {
      members: [ADA, NOOR],
      messages: [
        message('m-noor-1', NOOR, 90, now, { text: 'Can you send me the flour order before noon?' }),
        message('m-noor-2', ADA, 80, now, { text: 'On it.' }),
        message('m-noor-3', NOOR, 12, now, { text: 'Thanks! The delivery moved to Thursday.' }),
      ],
      unread: { [ADA]: 1 },
    },
    now,
  ),
  channel(
    'dmg-ada-tom-grace',
    TYPES.dmGroup,
    {
      members: [ADA, TOM, GRACE],
      messages: [
        message('m-trio-1', TOM, 26 * 60, now, { text: 'Who has the key to the cold room?' }),
        message('m-trio-2', GRACE, 25 * 60, now, { text: 'Noor does, I think.' }),
      ],
    },
    now,
  ),
  channel(
    'bakery-team',
    TYPES.group,
    {
      name: 'Bakery team',
      members: [ADA, NOOR, TOM, GRACE, ALEX, BEA],
      admins: [ADA, NOOR],
      messages: [
        message('m-team-1', NOOR, 5 * 60, now, {
          text: 'New sourdough starter is ready. Photo from this morning:',
          attachments: [
            {
              type: 'image',
              image_url: SOURDOUGH_PHOTO,
              thumb_url: SOURDOUGH_PHOTO,
              fallback: 'sourdough.svg',
              mime_type: 'image/svg+xml',
            },
          ],
          reactions: [
            { type: 'love', user_id: TOM },
            { type: 'like', user_id: GRACE },
            { type: 'like', user_id: ALEX },
          ],
        }),
        message('m-team-2', TOM, 4 * 60, now, { text: 'Looks great 🙌', parent_id: undefined }),
        message('m-team-3', NOOR, 30, now, {
          text: `Grace needs someone for Saturday's early shift. Tom offered to cover: ${COVER_LINK}`,
          // As the app sends it: the card its composer made of the link, beside the service's preview.
          attachments: [
            {
              type: 'CV_ATTACHMENT_TYPE_ACTION_REQUEST',
              payload: { actionRequest: { actionRequestId: CHAT_COVER_REQUEST_ID, appName: 'SCHEDULING' } },
            },
            { og_scrape_url: COVER_LINK, title: 'Approvals', text: 'Corvanta approvals dashboard' },
          ],
        }),
        message('m-team-4', GRACE, 20, now, { text: 'Thank you Tom!' }),
      ],
      unread: { [ADA]: 2 },
    },
    now,
  ),
  channel(
    'announcements',
    TYPES.broadcast,
    {
      name: 'Announcements',
      members: [ADA, NOOR, TOM, GRACE, ALEX, BEA, CAI],
      admins: [NOOR],
      messages: [
        message('m-news-1', NOOR, 3 * 24 * 60, now, { text: 'The bakery is closed on New Year’s Day.', pinned: true }),
      ],
    },
    now,
  ),
  channel(
    'summer-menu',
    TYPES.group,
    {
      name: 'Summer menu 2026',
      members: [ADA, BEA, CAI],
      admins: [ADA],
      isArchived: true,
      updatedAt: now - 120 * 24 * 60 * MINUTE,
      messages: [message('m-summer-1', BEA, 130 * 24 * 60, now, { text: 'Final list: lemon tart, berry buns.' })],
    },
    now,
  ),
];

const harborChannels = (now) => [
  channel(
    'dm-lin-sam',
    TYPES.dm,
    {
      members: [LIN, SAM],
      messages: [message('m-harbor-1', LIN, 45, now, { text: 'Can you open tomorrow?' })],
      unread: { [SAM]: 1 },
    },
    now,
  ),
];

/** @type {Map<string, {channels: StoredChannel[], preferences: Map<string, string>, pending: Map<string, object>}>} */
const worlds = new Map();
/**
 * Ends the id of each added channel, which keeps two channels created in the same millisecond
 * apart.
 */
let nextChannel = 1;

/**
 * Lin and Sam share one world and other roles share the bakery's, so what one member changes the
 * other members see.
 */
const worldKey = (roleId) => (roleId === LIN || roleId === SAM ? 'harbor' : 'bakery');
const worldOf = (roleId) => {
  const key = worldKey(roleId);
  // A world is built on first use, so its message ages count from that moment and not from the
  // start of the server. After a reset the next request builds it afresh.
  if (!worlds.has(key)) {
    const now = Date.now();
    worlds.set(key, {
      channels: key === 'harbor' ? harborChannels(now) : bakeryChannels(now),
      preferences: new Map(),
      pending: new Map(),
    });
  }
  return worlds.get(key);
};

/** Forgets every change, token and switch (tests). */
export const resetChatStandin = () => {
  worlds.clear();
  // `tokens` is declared further down; that works because this body runs when called, after the
  // module has loaded.
  tokens.clear();
  failures.reset();
};

/**
 * Time of the newest top-level message, taken from the end of the array; replies, which have a
 * `parent_id`, are passed over. In `dm-ada-noor` that is `m-noor-3`, 12 minutes old. A channel
 * without such a message gives null.
 */
const lastMessageAt = (stored) => {
  const top = stored.messages.filter((m) => !m.parent_id);
  return top.length ? Date.parse(top[top.length - 1].created_at) : null;
};

/**
 * The channel as one caller sees it: `own_persona` depends on `roleId` and looks at the channel's
 * own admins, not at chat administrators. The member and admin lists are copied, so a reply does
 * not change when the stored channel does.
 */
const toWire = (stored, roleId) => ({
  id: stored.id,
  channel_type: stored.channelType,
  ...(stored.name !== undefined ? { name: stored.name } : {}),
  created_time: iso(stored.createdAt),
  last_updated_time: iso(stored.updatedAt),
  admin_group_id: stored.adminGroupId,
  member_group_id: stored.memberGroupId,
  ...(stored.isArchived ? { is_archived: true } : {}),
  member_group_info: {
    group_id: stored.memberGroupId,
    group_control_type: 'GROUP_CONTROL_TYPE_CHANNEL_MANAGED',
    role_ids: [...stored.members],
  },
  admin_group_info: {
    group_id: stored.adminGroupId,
    group_control_type: 'GROUP_CONTROL_TYPE_CHANNEL_MANAGED',
    role_ids: [...stored.admins],
  },
  provider_channel_data: {
    member_count: stored.members.length,
    own_persona: stored.admins.includes(roleId) ? 'CHANNEL_USER_PERSONA_ADMIN' : 'CHANNEL_USER_PERSONA_MEMBER',
  },
});

/**
 * Gives the id of the role the request acts as, or null when there is no such role or it has no
 * entry in `CHAT_ACCOUNTS`.
 */
const accountOf = (session, req) => {
  const roleId = requestRoleOf(session.user, req)?.id ?? null;
  return roleId && CHAT_ACCOUNTS[roleId] ? roleId : null;
};

const refused = () => rpcError(403, 'permission_denied', 'Chat is not set up for this account.');

/** Runs `handle(roleId, body)` for a chat account; everyone else is refused. */
const forAccount = (handle) => (session, _match, req, _url, body) => {
  // Handlers behind this wrapper can index `CHAT_ACCOUNTS[roleId]` without a check, and a missing
  // or non-object body reaches them as `{}`.
  const roleId = accountOf(session, req);
  if (!roleId) return refused();
  return handle(roleId, isRecord(body) ? body : {});
};

/**
 * Membership is part of the lookup, so handlers that go through here need no separate check for
 * it. Archived channels are found too; handlers that must not touch them test `isArchived`
 * themselves.
 */
const findChannel = (roleId, channelId) =>
  typeof channelId === 'string'
    ? (worldOf(roleId).channels.find((c) => c.id === channelId && c.members.includes(roleId)) ?? null)
    : null;

/**
 * Reads an untrusted list: `['a', 7, '']` becomes `['a']`, and anything that is not an array
 * becomes `[]`. Order and duplicates are kept.
 */
const roleList = (value) => (Array.isArray(value) ? value.filter((id) => typeof id === 'string' && id) : []);

/**
 * True when all ids are the caller or the caller's colleagues. An empty list passes, so callers
 * that need at least one person check that themselves.
 */
const knownPeople = (roleId, ids) => {
  const colleagues = new Set([roleId, ...CHAT_ACCOUNTS[roleId].colleagues]);
  return ids.every((id) => colleagues.has(id));
};

// ---- the channel service ----

const PAGE_SIZE = 20;

/**
 * Orders the list and also supplies the cursor. The two must use the same value, or a page would
 * skip or repeat channels. An empty channel falls back to its last update.
 */
const sortKey = (stored) => lastMessageAt(stored) ?? stored.updatedAt;

const listChannels = (roleId, body) => {
  const failure = failures.failureOf('channels');
  if (failure) return failureReply(failure);
  const filter = isRecord(body.filter) ? body.filter : {};
  const types = roleList(filter.channel_types);
  const wantsArchived = filter.is_archived === true;
  // Clamps to 1–100 after rounding: 500 becomes 100 and -5 becomes 1. A missing, unreadable or
  // zero limit is falsy and becomes 20.
  const limit = Math.max(1, Math.min(100, Math.round(Number(body.limit)) || PAGE_SIZE));
  // A missing or unreadable cursor parses to NaN, which the last filter below takes as the first
  // page.
  const cursor = isRecord(body.pagination) ? Date.parse(String(body.pagination.cursor ?? '')) : NaN;
  // `>` binds tighter than `===`, so the unread test compares "has unread" with the wanted flag:
  // true keeps unread channels, false keeps read ones, and no flag keeps both. Sorting comes
  // before the cursor filter and the slice, so a page is always the newest part of what is left.
  const matching = worldOf(roleId)
    .channels.filter((c) => c.members.includes(roleId))
    .filter((c) => c.isArchived === wantsArchived)
    .filter((c) => !types.length || types.includes(c.channelType))
    .filter((c) => typeof filter.has_unread !== 'boolean' || (c.unread[roleId] ?? 0) > 0 === filter.has_unread)
    .sort((a, b) => sortKey(b) - sortKey(a))
    .filter((c) => Number.isNaN(cursor) || sortKey(c) < cursor);
  const page = matching.slice(0, limit);
  const last = page[page.length - 1];
  const reply = { channels: page.map((c) => toWire(c, roleId)) };
  // A cursor is sent just when more channels follow. With 25 matches and a limit of 20 it holds
  // the time of the 20th, and the next request keeps the channels older than that. ISO text keeps
  // the milliseconds, so the time survives the round trip exactly.
  if (last && matching.length > limit) {
    reply.pagination = {
      cursor: iso(sortKey(last)),
      cursor_type:
        lastMessageAt(last) === null
          ? 'CHANNEL_CURSOR_TYPE_EMPTY_CHANNEL_LAST_UPDATED_TIME'
          : 'CHANNEL_CURSOR_TYPE_LAST_MESSAGE_TIME',
    };
  }
  return [200, reply];
};

const getChannel = (roleId, body) => {
  const failure = failures.failureOf('channels');
  if (failure) return failureReply(failure);
  const stored = findChannel(roleId, body.channel_id);
  return stored ? [200, { channel: toWire(stored, roleId) }] : notFound();
};

/**
 * Stores a new channel in the caller's world and returns the stored object itself, so a later
 * change to it, as in `carryOut`, is kept. Both times are set to now, over the older defaults of
 * `channel`.
 */
const addChannel = (roleId, fields) => {
  const now = Date.now();
  const stored = channel(
    `ch-${Date.now().toString(36)}-${nextChannel++}`,
    fields.channelType,
    { createdAt: now, updatedAt: now, ...fields },
    now,
  );
  worldOf(roleId).channels.push(stored);
  return stored;
};

const createChannel = (roleId, body) => {
  const channelType = body.channel_type;
  if (!CHANNEL_TYPES.has(channelType)) return badRequest('Choose what kind of channel to create.');
  if (channelType === TYPES.dm || channelType === TYPES.dmGroup) {
    // Drops duplicates and the caller: Ada sending `[NOOR, NOOR, ADA]` is left with Noor. A
    // message to oneself alone therefore ends as "Choose whom to message."
    const recipients = [...new Set(roleList(body.dm_recipients?.roles))].filter((id) => id !== roleId);
    if (!recipients.length) return badRequest('Choose whom to message.');
    if (!knownPeople(roleId, recipients)) return rpcError(403, 'permission_denied', 'You cannot message this person.');
    // A second, narrower limit on top of the colleague check. Accounts without
    // `allowedRecipients`, such as Ada and Lin, are not restricted further.
    const allowed = CHAT_ACCOUNTS[roleId].allowedRecipients;
    if (allowed && recipients.some((id) => !allowed.includes(id))) {
      return rpcError(403, 'permission_denied', 'You cannot message this person.');
    }
    const members = [roleId, ...recipients];
    // The number of recipients decides the type, whatever was asked for: a requested group with
    // one recipient becomes a plain direct message.
    const wantedType = recipients.length === 1 ? TYPES.dm : TYPES.dmGroup;
    // One conversation per set of people: starting it again opens the one there is.
    const existing = worldOf(roleId).channels.find(
      (c) =>
        (c.channelType === TYPES.dm || c.channelType === TYPES.dmGroup) &&
        c.members.length === members.length &&
        members.every((id) => c.members.includes(id)),
    );
    // An existing conversation is returned unchanged. The lookup above compares sizes and then
    // membership, so the order in which people were named does not matter.
    const stored = existing ?? addChannel(roleId, { channelType: wantedType, members, admins: [] });
    return [200, { channel: toWire(stored, roleId) }];
  }
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) return badRequest('Give the channel a name.');
  // Group chats are open to any chat account; broadcasts need a chat administrator.
  if (!CHAT_ACCOUNTS[roleId].isChatAdmin && channelType === TYPES.broadcast) {
    return rpcError(403, 'permission_denied', 'Only chat administrators create broadcasts.');
  }
  // A named channel starts with its creator as sole member and admin. Others join through the
  // membership or channel-groups calls.
  const stored = addChannel(roleId, { channelType, name, members: [roleId], admins: [roleId] });
  return [200, { channel: toWire(stored, roleId) }];
};

/**
 * A chat administrator passes without being in the channel's admin list: Ada may change
 * `announcements`, where Noor is the listed admin. She still has to be a member, because the
 * callers get `stored` from `findChannel`.
 */
const isAdminOf = (roleId, stored) => stored.admins.includes(roleId) || CHAT_ACCOUNTS[roleId].isChatAdmin;

/**
 * All refusals come before the first write, so a rejected request leaves both name and type as
 * they were.
 */
const updateChannel = (roleId, body) => {
  const stored = findChannel(roleId, body.channel_id);
  if (!stored) return notFound();
  if (stored.isArchived) return rpcError(409, 'failed_precondition', 'This channel is archived.');
  // An absent name is undefined and means "leave it". A blank one trims to an empty string and is
  // refused below, as is a name that is not a string.
  const name = typeof body.name === 'string' ? body.name.trim() : undefined;
  const channelType = body.channel_type;
  if (body.name !== undefined && !name) return badRequest('Give the channel a name.');
  if (channelType !== undefined && !GROUP_TYPES.has(channelType)) {
    return badRequest('A channel becomes a group chat or a broadcast.');
  }
  if (GROUP_TYPES.has(stored.channelType) && !isAdminOf(roleId, stored)) {
    return rpcError(403, 'permission_denied', 'Only the channel’s admins change it.');
  }
  // A direct message accepts a name just together with a `channel_type`, which turns it into a
  // group or broadcast. A direct-message group may take a name alone.
  if (stored.channelType === TYPES.dm && name && channelType === undefined) {
    return badRequest('A direct message has no name.');
  }
  if (name) stored.name = name;
  if (channelType) {
    // Converting a conversation into a named group makes its members its admins' team.
    if (!GROUP_TYPES.has(stored.channelType) && !stored.admins.length) stored.admins = [roleId];
    stored.channelType = channelType;
  }
  stored.updatedAt = Date.now();
  return [200, { channel: toWire(stored, roleId) }];
};

/**
 * The order of steps settles conflicts. Adding comes first, so someone can be added and promoted
 * in one call; an id both added and removed ends up outside; one both demoted and promoted ends up
 * an admin. Promoting someone who is not a member does nothing.
 */
const applyMembership = (stored, { add = [], remove = [], promote = [], demote = [] }) => {
  for (const id of add) if (!stored.members.includes(id)) stored.members.push(id);
  stored.members = stored.members.filter((id) => !remove.includes(id));
  stored.admins = stored.admins.filter((id) => !remove.includes(id) && !demote.includes(id));
  for (const id of promote) if (stored.members.includes(id) && !stored.admins.includes(id)) stored.admins.push(id);
  stored.updatedAt = Date.now();
};

const updateMembership = (roleId, body) => {
  const stored = findChannel(roleId, body.channel_id);
  if (!stored) return notFound();
  if (stored.isArchived) return rpcError(409, 'failed_precondition', 'This channel is archived.');
  const change = {
    add: roleList(body.roles_to_add),
    remove: roleList(body.roles_to_remove),
    promote: roleList(body.roles_to_promote),
    demote: roleList(body.roles_to_demote),
  };
  // Just the additions are checked against the caller's colleagues; removing, promoting or
  // demoting an id that is not in the channel has no effect.
  if (!knownPeople(roleId, change.add)) return badRequest('Someone you added cannot use chat.');
  // Removing oneself and adding no one counts as leaving, which members who are not admins may do
  // as well.
  const leavingOnly = change.remove.length === 1 && change.remove[0] === roleId && !change.add.length;
  if (GROUP_TYPES.has(stored.channelType) && !leavingOnly && !isAdminOf(roleId, stored)) {
    return rpcError(403, 'permission_denied', 'Only the channel’s admins change its members.');
  }
  // Adding Tom to Ada and Noor makes three members, so the type changes below. Swapping one person
  // for another leaves two, and the channel stays a direct message.
  const wasDm = stored.channelType === TYPES.dm;
  applyMembership(stored, change);
  // A direct message that gains people becomes a direct-message group.
  if (wasDm && stored.members.length > 2) stored.channelType = TYPES.dmGroup;
  return [200, {}];
};

/**
 * Without requested types this lists group chats and broadcasts; direct messages appear when their
 * type is asked for. Archived channels are left out either way.
 */
const listMinified = (roleId, body) => {
  const types = roleList(body.channel_types);
  const channels = worldOf(roleId)
    .channels.filter((c) => c.members.includes(roleId) && !c.isArchived)
    .filter((c) => (types.length ? types.includes(c.channelType) : GROUP_TYPES.has(c.channelType)))
    .map((c) => ({ id: c.id, channel_type: c.channelType, ...(c.name !== undefined ? { name: c.name } : {}) }));
  return [200, { channels }];
};

/**
 * The channel stays stored and can still be listed with `is_archived: true`, but updates and
 * membership changes are refused from here on.
 */
const archiveChannel = (roleId, body) => {
  const stored = findChannel(roleId, body.channel_id);
  if (!stored) return notFound();
  if (!GROUP_TYPES.has(stored.channelType)) return badRequest('Only group channels are archived.');
  if (!isAdminOf(roleId, stored)) return rpcError(403, 'permission_denied', 'Only the channel’s admins archive it.');
  stored.isArchived = true;
  stored.updatedAt = Date.now();
  return [200, {}];
};

const INVITES_TO_CONFIRM = 3;

/**
 * If any layer of the nested update is missing or is not an object, the result is an empty list
 * and not an exception.
 */
const proposedRoles = (update) =>
  roleList(isRecord(update) && isRecord(update.proposed) ? update.proposed.role_ids : []);

/**
 * Checks the proposal and reduces it to one `change` object, which is either carried out at once
 * or parked under a token for `updateGroups`. Both ways end in `carryOut`, so the confirmed change
 * does the same as the immediate one.
 */
const evaluate = (roleId, body) => {
  const groups = isRecord(body.channel_groups_update) ? body.channel_groups_update : {};
  const members = proposedRoles(groups.member_group_update);
  const admins = proposedRoles(groups.admin_group_update);
  if (!knownPeople(roleId, [...members, ...admins])) return badRequest('Someone you proposed cannot use chat.');
  const historyStart = isRecord(body.membership_info) ? body.membership_info.history_start_time : undefined;
  let change;
  if (groups.lifecycle_action_type === 'CHANNEL_LIFECYCLE_ACTION_TYPE_CREATE') {
    const channelType = groups.channel_type;
    const name = typeof groups.channel_name === 'string' ? groups.channel_name.trim() : '';
    if (!GROUP_TYPES.has(channelType)) return badRequest('A new channel is a group chat or a broadcast.');
    if (!name) return badRequest('Give the channel a name.');
    if (channelType === TYPES.broadcast && !CHAT_ACCOUNTS[roleId].isChatAdmin) {
      return rpcError(403, 'permission_denied', 'Only chat administrators create broadcasts.');
    }
    // The creator is left out because `carryOut` already makes them a member, and so does not
    // count as an invitation: Ada proposing herself, Noor and Tom invites two and is applied at
    // once.
    change = { create: { channelType, name }, add: members.filter((id) => id !== roleId), promote: admins };
  } else if (groups.lifecycle_action_type === 'CHANNEL_LIFECYCLE_ACTION_TYPE_UPDATE') {
    const stored = findChannel(roleId, groups.channel_id);
    if (!stored) return notFound();
    if (stored.isArchived) return rpcError(409, 'failed_precondition', 'This channel is archived.');
    if (!isAdminOf(roleId, stored))
      return rpcError(403, 'permission_denied', 'Only the channel’s admins invite people.');
    // People proposed as admins are added as well, since promotion works on members alone. Those
    // already in the channel are filtered out and do not count towards the confirmation.
    change = {
      channelId: stored.id,
      add: [...members, ...admins].filter((id) => !stored.members.includes(id)),
      promote: admins,
      historyStart,
    };
  } else {
    return badRequest('Say whether the channel is created or changed.');
  }
  if (change.add.length >= INVITES_TO_CONFIRM) {
    const token = `exec-${randomBytes(8).toString('hex')}`;
    const expiresAt = Date.now() + 10 * MINUTE;
    // The caller's id is kept with the change, so `updateGroups` can refuse a token presented by
    // someone else.
    worldOf(roleId).pending.set(token, { ...change, roleId, expiresAt });
    // Nothing has changed at this point; the reply lists the invitees and the token to confirm
    // with. For a new channel there is no `channel_id` yet, as the channel is created on
    // confirmation.
    return [
      200,
      {
        ...(change.channelId ? { channel_id: change.channelId } : {}),
        update_flow_decision: 'CHANNEL_UPDATE_FLOW_DECISION_CONFIRM_INVITES',
        result_data: { invitees: change.add.map(chatRole) },
        execution_token: token,
        execution_token_expires_at: iso(expiresAt),
        ...(change.create ? { channel_name: change.create.name } : {}),
      },
    ];
  }
  const stored = carryOut(roleId, change);
  return [
    200,
    {
      channel_id: stored.id,
      update_flow_decision: 'CHANNEL_UPDATE_FLOW_DECISION_APPLY_NOW',
      updates_applied: true,
      ...(stored.name !== undefined ? { channel_name: stored.name } : {}),
    },
  ];
};

/**
 * Does not check the lookup, so the channel must be known to exist and to include the caller:
 * `evaluate` has just found it, and `updateGroups` looks again before calling.
 */
const carryOut = (roleId, change) => {
  const stored = change.create
    ? addChannel(roleId, { ...change.create, members: [roleId], admins: [roleId] })
    : findChannel(roleId, change.channelId);
  applyMembership(stored, { add: change.add, promote: change.promote });
  return stored;
};

const updateGroups = (roleId, body) => {
  const pending = worldOf(roleId).pending;
  const token = typeof body.execution_token === 'string' ? body.execution_token : '';
  const change = pending.get(token);
  // An unknown token and another person's token get the same answer, and the latter stays pending
  // for its owner.
  if (!change || change.roleId !== roleId) return badRequest('This change is no longer waiting; start it again.');
  // Deleted before the expiry check, so a token works once and an expired one is gone after the
  // first try.
  pending.delete(token);
  if (change.expiresAt <= Date.now())
    return rpcError(409, 'failed_precondition', 'This change expired; start it again.');
  // The caller may have left the channel between proposing and confirming. A change that creates a
  // channel has no `channelId` and skips this.
  if (change.channelId && !findChannel(roleId, change.channelId)) return notFound();
  const stored = carryOut(roleId, change);
  return [
    200,
    {
      channel_id: stored.id,
      updates_applied: true,
      ...(stored.name !== undefined ? { channel_name: stored.name } : {}),
    },
  ];
};

// ---- provisioning, token and settings ----

const capabilities = (roleId) => {
  // An empty `dm_capability` stands for no restriction; accounts with `allowedRecipients` get the
  // flag and the list.
  const account = CHAT_ACCOUNTS[roleId];
  return [
    200,
    {
      is_chat_admin: account.isChatAdmin,
      dm_capability: account.allowedRecipients
        ? { has_restrictions: true, allowed_recipient_role_ids: account.allowedRecipients }
        : {},
    },
  ];
};

const chatRoles = (roleId) => [200, { roles: [roleId, ...CHAT_ACCOUNTS[roleId].colleagues].map(chatRole) }];

const userInfoPage = (roleId, body) => {
  const filter = isRecord(body.filter) ? body.filter : {};
  const wanted = roleList(filter.role_ids);
  const search = typeof filter.search === 'string' ? filter.search.trim().toLowerCase() : '';
  const limit = Math.max(1, Math.min(100, Math.round(Number(body.limit)) || PAGE_SIZE));
  const after = isRecord(body.cursor) ? String(body.cursor.after_role_id ?? '') : '';
  // The order is the caller first, then colleagues as listed in the account. It has to stay the
  // same between requests, because the cursor is a position in this list.
  const all = [roleId, ...CHAT_ACCOUNTS[roleId].colleagues]
    .filter((id) => !wanted.length || wanted.includes(id))
    .map(chatRole)
    .filter((role) => !search || role.name.toLowerCase().includes(search));
  // Starts after the person named by the cursor. An id that is not in the filtered list gives -1 +
  // 1 = 0, which is the first page again.
  const start = after ? all.findIndex((role) => role.role_id === after) + 1 : 0;
  const page = all.slice(start, start + limit);
  // Ada and her six colleagues make seven. With a limit of 3 the pages hold 3, 3 and 1 people, and
  // the last has no cursor because 6 + 3 is past the end.
  const more = start + limit < all.length;
  return [200, { users: page, ...(more ? { next_cursor: { after_role_id: page[page.length - 1].role_id } } : {}) }];
};

/** @type {Map<string, {roleId: string, expiresAt: number}>} */
const tokens = new Map();

const generateToken = (roleId, body) => {
  const failure = failures.failureOf('token');
  if (failure) return failureReply(failure);
  const seconds = Number(body.expiration_seconds);
  // Lifetime in seconds, capped at a day: 100000 becomes 86400. A missing, unreadable, zero or
  // negative value gives one hour.
  const lifetime = Number.isFinite(seconds) && seconds > 0 ? Math.min(seconds, 24 * 3600) : 3600;
  const token = `${TOKEN_PREFIX}${randomBytes(18).toString('base64url')}`;
  const expiresAt = Date.now() + lifetime * 1000;
  // The kit's routes have no session, so this entry is how they learn whose token they were given.
  tokens.set(token, { roleId, expiresAt });
  return [
    200,
    { token, ...(body.request_api_key === true ? { api_key: CHAT_API_KEY } : {}), expires_at: iso(expiresAt) },
  ];
};

/**
 * Leaves archived channels out. In the fresh bakery Ada has 1 unread from Noor and 2 in the team
 * channel, so 3.
 */
const totalUnread = (roleId) => [
  200,
  {
    total_unread_count: worldOf(roleId)
      .channels.filter((c) => c.members.includes(roleId) && !c.isArchived)
      .reduce((sum, c) => sum + (c.unread[roleId] ?? 0), 0),
  },
];

/**
 * Preferences are stored per person and channel, so muting a channel does not affect its other
 * members. Until one is set, the answer is all messages.
 */
const getPreference = (roleId, body) => {
  const stored = findChannel(roleId, body.channel_id);
  if (!stored) return notFound();
  return [
    200,
    {
      global_preference:
        worldOf(roleId).preferences.get(`${roleId}:${stored.id}`) ?? 'CHANNEL_NOTIFICATION_PREFERENCE_ALL',
    },
  ];
};

const setPreference = (roleId, body) => {
  const stored = findChannel(roleId, body.channel_id);
  if (!stored) return notFound();
  if (!PREFERENCES.has(body.global_preference)) return badRequest('Choose all messages, mentions only or muted.');
  worldOf(roleId).preferences.set(`${roleId}:${stored.id}`, body.global_preference);
  return [200, { global_preference: body.global_preference }];
};

/**
 * Each handler goes through `forAccount`, which supplies the role id and the body. The patterns
 * match whole method names, so the order of entries does not matter.
 */
export const chatRoutes = [
  ['POST', rpc(SERVICES.channel, 'ListChannelsV2'), forAccount(listChannels)],
  ['POST', rpc(SERVICES.channel, 'GetChannel'), forAccount(getChannel)],
  ['POST', rpc(SERVICES.channel, 'CreateChannel'), forAccount(createChannel)],
  ['POST', rpc(SERVICES.channel, 'UpdateChannel'), forAccount(updateChannel)],
  ['POST', rpc(SERVICES.channel, 'UpdateChannelMembership'), forAccount(updateMembership)],
  ['POST', rpc(SERVICES.channel, 'ListMinifiedChannels'), forAccount(listMinified)],
  ['POST', rpc(SERVICES.channel, 'ArchiveGroupChannel'), forAccount(archiveChannel)],
  ['POST', rpc(SERVICES.channel, 'EvaluateChannelGroupsUpdatePolicy'), forAccount(evaluate)],
  ['POST', rpc(SERVICES.channel, 'UpdateChannelGroups'), forAccount(updateGroups)],
  ['POST', rpc(SERVICES.provisioning, 'GetChatCapabilities'), forAccount(capabilities)],
  ['POST', rpc(SERVICES.provisioning, 'ListChatRolesV2'), forAccount(chatRoles)],
  ['POST', rpc(SERVICES.provisioning, 'GetChatUserInfoPaginated'), forAccount(userInfoPage)],
  ['POST', rpc(SERVICES.token, 'GenerateToken'), forAccount(generateToken)],
  ['POST', rpc(SERVICES.token, 'GetTotalUnreadCount'), forAccount(totalUnread)],
  ['POST', rpc(SERVICES.settings, 'GetChannelNotificationPreferences'), forAccount(getPreference)],
  ['POST', rpc(SERVICES.settings, 'UpdateChannelNotificationPreferences'), forAccount(setPreference)],
];

// ---- the chat service's side, for the preview's kit ----

const kitChannel = (stored) => {
  // A live broadcast gets undefined capabilities, because they depend on who is asking; `kitState`
  // fills them in. The archived check comes first, so an archived broadcast is read-only for its
  // admins too.
  const broadcast = stored.channelType === TYPES.broadcast;
  return {
    id: stored.id,
    data: {
      ...(stored.name !== undefined ? { name: stored.name } : {}),
      created_at: iso(stored.createdAt),
      frozen: stored.isArchived,
    },
    members: stored.members.map((id) => ({
      user_id: id,
      channel_role: stored.admins.includes(id) ? 'channel_moderator' : 'channel_member',
    })),
    messages: stored.messages,
    unread: stored.unread,
    // An archived channel is read-only; in a broadcast only admins write.
    capabilities: stored.isArchived ? ['read-events'] : broadcast ? undefined : MEMBER_CAPABILITIES,
  };
};

const kitState = (roleId) => {
  const mine = worldOf(roleId).channels.filter((c) => c.members.includes(roleId));
  // People who reacted are collected beside the members, so a reaction from someone no longer in
  // the channel still has a name. The set keeps a person in several channels from being listed
  // twice.
  const people = new Set(
    mine.flatMap((c) => [...c.members, ...c.messages.flatMap((m) => (m.reactions ?? []).map((r) => r.user_id))]),
  );
  return {
    users: [...people].map(kitUser),
    channels: mine.map((stored) => {
      const seed = kitChannel(stored);
      if (seed.capabilities) return seed;
      return { ...seed, capabilities: stored.admins.includes(roleId) ? MEMBER_CAPABILITIES : READER_CAPABILITIES };
    }),
  };
};

// The chat token's account, when the token is one these servers issued for this app and still valid.
const kitTokenOf = (req) => {
  // The scheme is matched in any letter case. A missing header turns into an empty string, which
  // does not match and so ends as null.
  const match = /^Bearer\s+(.+)$/i.exec(String(req.headers?.authorization ?? ''));
  const entry = match ? tokens.get(match[1].trim()) : undefined;
  if (!entry || entry.expiresAt <= Date.now()) return null;
  // The token alone is not enough: the API key must come in its own header, and a wrong key gives
  // the same null as a bad token.
  return req.headers?.['x-chat-api-key'] === CHAT_API_KEY ? entry : null;
};

const readKitState = (_match, _url, req) => {
  const entry = kitTokenOf(req);
  if (!entry) return [401, { detail: 'The chat token is not valid.' }];
  return [200, kitState(entry.roleId)];
};

const MAX_KEPT_MESSAGES = 500;

/**
 * The date must parse because `lastMessageAt` reads it for sorting and for cursors, where NaN
 * would upset the order and make `iso` throw.
 */
const isKeptMessage = (value) =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  typeof value.user_id === 'string' &&
  typeof value.created_at === 'string' &&
  !Number.isNaN(Date.parse(value.created_at)) &&
  (value.text === undefined || typeof value.text === 'string') &&
  (value.attachments === undefined || Array.isArray(value.attachments));

// The kit keeps what its user changed in a channel (messages, reactions, read state) here, so the
// lists and the next connect see it. Only members write, and only their channel.
const keepKitChannel = (match, _url, req, body) => {
  const entry = kitTokenOf(req);
  if (!entry) return [401, { detail: 'The chat token is not valid.' }];
  let channelId;
  // `decodeURIComponent` throws on a broken escape such as `%E0%`; that becomes a 400 here.
  try {
    channelId = decodeURIComponent(match[1]);
  } catch {
    return [400, { detail: 'The channel id could not be read.' }];
  }
  const stored = findChannel(entry.roleId, channelId);
  if (!stored) return [404, { detail: 'This channel does not exist or you are not in it.' }];
  if (!isRecord(body) || !Array.isArray(body.messages) || !isRecord(body.unread)) {
    return [400, { detail: 'Send the channel’s messages and unread counts.' }];
  }
  // One unreadable message refuses the whole list, so a channel is not saved in part.
  if (body.messages.length > MAX_KEPT_MESSAGES || !body.messages.every(isKeptMessage)) {
    return [400, { detail: 'The messages could not be read.' }];
  }
  // Rebuilt from the stored members, so counts for other ids are dropped. A member without a
  // count, or with one like -1 or 2.5, gets 0.
  const unread = {};
  for (const id of stored.members) {
    const count = Number(body.unread[id] ?? 0);
    unread[id] = Number.isInteger(count) && count >= 0 ? count : 0;
  }
  // The sent list replaces the stored one, so the kit has to send the full history and not just
  // what is new. The channel's place in the list then follows its new last message.
  stored.messages = body.messages;
  stored.unread = unread;
  return [200, {}];
};

/** Without a session: the kit authenticates with the chat token alone. */
export const chatPublicRoutes = [
  ['GET', /^\/__chatkit\/state\/?$/, readKitState],
  ['PUT', /^\/__chatkit\/channels\/([^/]+)\/?$/, keepKitChannel],
];

export const chatControls = failures.controls;
