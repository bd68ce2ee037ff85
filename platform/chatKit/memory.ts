/*
 * Runs a whole chat backend inside the process, so an app can use its chat kit without a network.
 * The service holds plain stored records and is the single source of truth; clients and channel
 * handles keep a user, listeners and flags, and read chat data from it afresh on each access. A
 * client call is recorded first, which is also where injected failures are thrown, then checked,
 * applied to the records and turned into events. Events are delivered synchronously, from the
 * service to each connected client and on to its channel handle, before the optional write hook is
 * awaited. A client must connect before it can query or change channels.
 */
import type {
  ChatAttachment,
  ChatChannel,
  ChatChannelCapability,
  ChatChannelData,
  ChatChannelState,
  ChatClient,
  ChatComposerUpload,
  ChatEvent,
  ChatEventHandler,
  ChatKitAdapter,
  ChatMember,
  ChatMessage,
  ChatMessageDraft,
  ChatMessageType,
  ChatReaction,
  ChatReadState,
  ChatSubscription,
  ChatTranslation,
  ChatUser,
} from './types';
import { createChatTranslation } from './translation';

/** Every capability a member has unless the channel's seed says otherwise. */
export const MEMBER_CAPABILITIES: readonly ChatChannelCapability[] = [
  'send-message',
  'send-reply',
  'send-reaction',
  'quote-message',
  'pin-message',
  'update-own-message',
  'delete-own-message',
  'upload-file',
  'read-events',
];

/**
 * Used when a seed names no type. It becomes part of the cid, so a caller opening such a channel
 * by type and id must pass this same value.
 */
export const DEFAULT_CHANNEL_TYPE = 'messaging';

/** A message as a seed or fixture gives it. */
export interface ChatSeedMessage {
  id: string;
  user_id: string;
  text?: string;
  attachments?: ChatAttachment[];
  created_at: string;
  updated_at?: string;
  deleted_at?: string;
  parent_id?: string;
  quoted_message_id?: string;
  pinned?: boolean;
  type?: ChatMessageType;
  /**
   * Seeded reactions carry no time of their own; seeding gives them the created_at of their
   * message.
   */
  reactions?: { type: string; user_id: string }[];
  /** Fields of the app's own, kept with the message. */
  [field: string]: unknown;
}

/**
 * Channel state in the form that seed() and sync() take in. The messages and unread parts have the
 * same form that snapshot() gives back.
 */
export interface ChatSeedChannel {
  id: string;
  type?: string;
  /**
   * Its created_at, when present, also serves as the joining time of every seeded member and as
   * last_read in a channel without messages.
   */
  data?: ChatChannelData;
  /** Member user ids; an entry may name the member's channel role. */
  members: (string | { user_id: string; channel_role?: string })[];
  /**
   * Expected oldest first. The list is stored in this order, and its last entry sets each member's
   * last_read.
   */
  messages?: ChatSeedMessage[];
  /** Unread counts by user id; users not named have read everything. */
  unread?: Record<string, number>;
  /** Capabilities of every member, where not all of them. */
  capabilities?: ChatChannelCapability[];
}

/**
 * A user id that appears in a channel but not under users still works; it is shown as a bare user
 * with just an id.
 */
export interface ChatSeed {
  users: ChatUser[];
  channels: ChatSeedChannel[];
}

/**
 * One entry in the service's call log, written before the call is checked or carried out, so
 * failed calls are listed too.
 */
export interface RecordedChatCall {
  /**
   * Channel methods are logged with a prefix, such as "channel.sendMessage"; client methods by
   * their plain name. The same strings are the keys of failWith.
   */
  method: string;
  /**
   * Undefined for calls made before a user connects and for attachment picks. For connectUser it
   * is the user trying to connect.
   */
  userId: string | undefined;
  /**
   * Channel methods put the channel id first. connectUser and updateToken leave the token out of
   * the log.
   */
  args: unknown[];
}

/**
 * A message as kept, independent of who looks at it. Users are ids here; user objects, reply
 * counts and own reactions are worked out by view() for each viewer.
 */
interface StoredMessage {
  id: string;
  cid: string;
  text: string;
  type: ChatMessageType;
  user_id: string;
  attachments: ChatAttachment[];
  pinned: boolean;
  parent_id?: string;
  quoted_message_id?: string;
  created_at: string;
  updated_at: string;
  deleted_at?: string;
  reactions: ChatReaction[];
  /**
   * Fields the service gives no meaning to. They are handed back in views and snapshots, where the
   * named fields win over an extra of the same name.
   */
  extra: Record<string, unknown>;
}

/**
 * Members and reads hold the same user ids at all times: seeding, adding and removing change both
 * together, and the unread counters rely on it.
 */
interface StoredChannel {
  id: string;
  type: string;
  cid: string;
  data: ChatChannelData;
  members: Map<string, { channel_role?: string; created_at: string }>;
  /**
   * Kept in order of arrival. Last message, read position and unread counts are all taken from
   * positions in this list, not from comparing times.
   */
  messages: StoredMessage[];
  /**
   * The unread number is a counter kept up to date by each operation; it is not derived from
   * last_read, so code that changes one must set the other as well.
   */
  reads: Map<string, { last_read: string; unread_messages: number }>;
  capabilities: readonly ChatChannelCapability[];
}

/**
 * The type is an event type to match exactly, or "all" to get every event.
 */
type Listener = { type: string; handler: ChatEventHandler };

/**
 * Builds the key under which channels and handles are stored: type "messaging" and id "general"
 * give "messaging:general".
 */
const cidOf = (type: string, id: string) => `${type}:${id}`;
const now = () => new Date().toISOString();
/**
 * Shared by every service in the process and untouched by reset(), so two ids made within the same
 * millisecond still differ.
 */
let sequence = 0;
/**
 * With the clock at 1000 and the sequence at 6, newId('msg') gives "msg-rs-7": 1000 in base 36 is
 * "rs", and the sequence is raised before it is used.
 */
const newId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${(sequence += 1)}`;

const deliver = (listeners: Listener[], event: ChatEvent) => {
  // Walks a copy because a handler may unsubscribe itself or subscribe others while running;
  // splicing the live array would make the loop skip the next listener. A listener removed midway
  // still gets this event.
  for (const { type, handler } of [...listeners]) {
    if (type === 'all' || type === event.type) handler(event);
  }
};

const subscribe = (listeners: Listener[], type: string, handler: ChatEventHandler): ChatSubscription => {
  // The entry object itself identifies the subscription. The same handler registered twice has two
  // entries, and each unsubscribe removes just its own.
  const entry = { type, handler };
  listeners.push(entry);
  return {
    unsubscribe: () => {
      const index = listeners.indexOf(entry);
      // The index is -1 after an earlier unsubscribe, or once the client has emptied its list on
      // disconnect. Without the check, splice(-1, 1) would remove somebody else's listener.
      if (index >= 0) listeners.splice(index, 1);
    },
  };
};

/**
 * The chat service held in memory: channels, members, messages, reactions and read state, with the events the
 * service sends to every connected member. Tests seed it and drive it; the preview seeds it from the stand-in.
 */
export class MemoryChatService {
  /**
   * The array stays the same object for the life of the service; reset() empties it in place, so a
   * reference held by a test stays valid.
   */
  readonly calls: RecordedChatCall[] = [];
  /** Makes the named client method (or every one, under "*") fail with this error until cleared. */
  readonly failWith: Record<string, Error | undefined> = {};
  /** Files the attachment picker hands over next; empty means the user dismissed it. */
  nextPick: Omit<ChatComposerUpload, 'state' | 'url' | 'id'>[] = [];
  /** Decides whether a token lets this user connect; every non-empty token does by default. */
  acceptsToken: (userId: string, token: string) => boolean = (_, token) => token.length > 0;

  private readonly users = new Map<string, ChatUser>();
  /**
   * Keyed by cid. Lookups by bare id go through findById and scan the values.
   */
  private readonly channels = new Map<string, StoredChannel>();
  /**
   * Holds connected clients only: a client joins once its token is accepted and leaves when it
   * disconnects.
   */
  private readonly clients = new Set<MemoryChatClient>();

  /**
   * Loads records without sending any event. A channel whose type and id are already present is
   * replaced whole, messages and read state included.
   */
  seed({ users, channels }: ChatSeed): void {
    for (const user of users) this.users.set(user.id, { ...user });
    for (const seed of channels) {
      const type = seed.type ?? DEFAULT_CHANNEL_TYPE;
      const cid = cidOf(type, seed.id);
      const created = seed.data?.created_at ?? now();
      const channel: StoredChannel = {
        id: seed.id,
        type,
        cid,
        data: { ...seed.data },
        members: new Map(),
        messages: [],
        reads: new Map(),
        capabilities: seed.capabilities ?? MEMBER_CAPABILITIES,
      };
      for (const member of seed.members) {
        const entry = typeof member === 'string' ? { user_id: member } : member;
        channel.members.set(entry.user_id, { channel_role: entry.channel_role, created_at: created });
      }
      for (const message of seed.messages ?? []) {
        // Takes the known fields out so that the rest, whatever the app added, lands in extra. A
        // new known field must be listed here too, or it would be stored as an extra.
        const {
          id,
          user_id,
          text,
          attachments,
          created_at,
          updated_at,
          deleted_at,
          parent_id,
          quoted_message_id,
          pinned,
          type,
          reactions,
          ...extra
        } = message;
        channel.messages.push({
          id,
          cid,
          text: text ?? '',
          type: type ?? (parent_id ? 'reply' : 'regular'),
          user_id,
          attachments: attachments ?? [],
          pinned: pinned ?? false,
          parent_id,
          quoted_message_id,
          created_at,
          updated_at: updated_at ?? created_at,
          deleted_at,
          reactions: (reactions ?? []).map((r) => ({ ...r, message_id: id, created_at })),
          extra,
        });
      }
      // Everyone's read position starts at the last listed message, even for members seeded with
      // unread messages; the seeded count alone carries the unread number.
      const last = channel.messages.at(-1)?.created_at ?? created;
      for (const userId of channel.members.keys()) {
        channel.reads.set(userId, { last_read: last, unread_messages: seed.unread?.[userId] ?? 0 });
      }
      this.channels.set(cid, channel);
    }
  }

  /**
   * Takes in what the service's owner changed elsewhere: new channels arrive whole, known ones take the
   * seed's data, capabilities and members (with the events members see); their messages stay as they are.
   */
  sync({ users, channels }: ChatSeed): void {
    // Users come first so that the member events sent below already carry their names and other
    // fields.
    for (const user of users) this.ensureUser(user);
    for (const seed of channels) {
      // Matches on the bare id, so a known channel is found whatever type the seed gives.
      const known = this.findById(seed.id);
      if (!known) {
        this.seed({ users: [], channels: [seed] });
        continue;
      }
      known.capabilities = seed.capabilities ?? MEMBER_CAPABILITIES;
      // Adding runs before removing, and the list to remove is worked out from the members as they
      // then stand. Members a and b with a wanted list of b and c end as b and c: c is added, then
      // a is removed.
      const wanted = seed.members.map((member) => (typeof member === 'string' ? member : member.user_id));
      this.addMembers(seed.id, wanted);
      this.removeMembers(
        seed.id,
        [...known.members.keys()].filter((userId) => !wanted.includes(userId)),
      );
      const data = { ...seed.data };
      // Compares each seeded key by identity, so an unchanged seed of plain values sends no event,
      // while a freshly built array or object counts as a change. Keys missing from the seed keep
      // their stored value, because the update merges.
      if (Object.entries(data).some(([key, value]) => known.data[key] !== value)) this.updateChannelData(seed.id, data);
    }
  }

  /** Forgets every user, channel, call and failure; connected clients stay connected to an empty service. */
  reset(): void {
    this.users.clear();
    this.channels.clear();
    // The log and failWith are emptied in place, since both are readonly properties that callers
    // may be holding on to.
    this.calls.length = 0;
    for (const key of Object.keys(this.failWith)) delete this.failWith[key];
    this.nextPick = [];
    this.acceptsToken = (_, token) => token.length > 0;
  }

  hasUser(userId: string): boolean {
    return this.users.has(userId);
  }

  channelIds(): string[] {
    return [...this.channels.values()].map((channel) => channel.id);
  }

  /** The stored messages of a channel as the given user sees them, thread replies included. */
  messagesOf(channelId: string, viewerId = ''): ChatMessage[] {
    const channel = this.findById(channelId);
    return channel ? channel.messages.map((message) => this.view(message, viewerId)) : [];
  }

  /** A channel's messages and unread counts in the seed's form, to keep elsewhere. */
  snapshot(channelId: string): Pick<ChatSeedChannel, 'messages' | 'unread'> {
    const channel = this.requireById(channelId);
    return {
      messages: channel.messages.map((message) => ({
        ...message.extra,
        id: message.id,
        user_id: message.user_id,
        text: message.text,
        attachments: message.attachments,
        created_at: message.created_at,
        updated_at: message.updated_at,
        ...(message.deleted_at ? { deleted_at: message.deleted_at } : {}),
        ...(message.parent_id ? { parent_id: message.parent_id } : {}),
        ...(message.quoted_message_id ? { quoted_message_id: message.quoted_message_id } : {}),
        pinned: message.pinned,
        type: message.type,
        reactions: message.reactions.map(({ type, user_id }) => ({ type, user_id })),
      })),
      unread: Object.fromEntries([...channel.reads].map(([userId, read]) => [userId, read.unread_messages])),
    };
  }

  unreadOf(channelId: string, userId: string): number {
    return this.findById(channelId)?.reads.get(userId)?.unread_messages ?? 0;
  }

  /** Another member writes into a channel, as if from their own phone. */
  postMessage(channelId: string, userId: string, draft: ChatMessageDraft): ChatMessage {
    const channel = this.requireById(channelId);
    return this.addMessage(channel, userId, draft);
  }

  addMembers(channelId: string, userIds: string[]): void {
    const channel = this.requireById(channelId);
    for (const userId of userIds) {
      // Existing members are passed over, which keeps their role, joining time and unread count
      // and sends no second event.
      if (channel.members.has(userId)) continue;
      channel.members.set(userId, { created_at: now() });
      channel.reads.set(userId, { last_read: now(), unread_messages: 0 });
      const member = this.member(channel, userId);
      // The audience is read after the insert, so the new member gets this event as well, followed
      // by the personal notification.
      this.send(channel, [...channel.members.keys()], { type: 'member.added', member, user: member.user });
      this.send(channel, [userId], { type: 'notification.added_to_channel', member });
    }
  }

  removeMembers(channelId: string, userIds: string[]): void {
    const channel = this.requireById(channelId);
    for (const userId of userIds) {
      if (!channel.members.has(userId)) continue;
      // The member record and the audience are both taken before the delete. Afterwards the role
      // would be gone and the removed user would miss the event.
      const member = this.member(channel, userId);
      const audience = [...channel.members.keys()];
      channel.members.delete(userId);
      channel.reads.delete(userId);
      this.send(channel, audience, { type: 'member.removed', member, user: member.user });
      this.send(channel, [userId], { type: 'notification.removed_from_channel', member });
    }
  }

  updateChannelData(channelId: string, data: ChatChannelData): void {
    const channel = this.requireById(channelId);
    // A shallow merge into a new object: keys not given stay, while a nested value is replaced as
    // a whole.
    channel.data = { ...channel.data, ...data };
    this.send(channel, [...channel.members.keys()], {
      type: 'channel.updated',
      channel: { id: channel.id, cid: channel.cid, data: channel.data },
    });
  }

  deleteChannel(channelId: string): void {
    const channel = this.requireById(channelId);
    // Removed before the event goes out, so a handler that reads the channel's state on hearing it
    // already finds it empty. The local reference still supplies the members to tell.
    this.channels.delete(channel.cid);
    this.send(channel, [...channel.members.keys()], {
      type: 'channel.deleted',
      channel: { id: channel.id, cid: channel.cid },
    });
  }

  /** Sends any event to the connected clients of the given users (all connected clients without a list). */
  emit(event: Partial<ChatEvent> & { type: string }, userIds?: string[]): void {
    // Stamps the time when the event has none. All receiving clients are handed this same object,
    // so a handler shouldn't modify it.
    const full: ChatEvent = { ...event, created_at: event.created_at ?? now() };
    for (const client of this.clients) {
      if (!userIds || (client.userID && userIds.includes(client.userID))) {
        client.receive(full);
      }
    }
  }

  // ---- what clients call ----

  /** @internal */
  record(method: string, userId: string | undefined, args: unknown[]): void {
    // Logging before throwing lets a test see the attempt as well as the failure. As callers
    // record before they act, an injected failure leaves the stored data unchanged.
    this.calls.push({ method, userId, args });
    // A failure set for the method itself takes precedence over the one under "*".
    const failure = this.failWith[method] ?? this.failWith['*'];
    if (failure) throw failure;
  }

  /** @internal */
  attach(client: MemoryChatClient): void {
    this.clients.add(client);
  }

  /** @internal */
  detach(client: MemoryChatClient): void {
    this.clients.delete(client);
  }

  /** @internal */
  user(userId: string): ChatUser {
    return this.users.get(userId) ?? { id: userId };
  }

  /** @internal */
  ensureUser(user: ChatUser): void {
    // Merges over what is known: fields given now win, and the others survive, so connecting with
    // just an id doesn't wipe a seeded name.
    this.users.set(user.id, { ...this.users.get(user.id), ...user });
  }

  /** @internal */
  findById(channelId: string): StoredChannel | undefined {
    // Returns the first match in order of insertion, so lookups by id rely on ids being unique
    // across channel types.
    for (const channel of this.channels.values()) if (channel.id === channelId) return channel;
    return undefined;
  }

  /** @internal */
  find(cid: string): StoredChannel | undefined {
    return this.channels.get(cid);
  }

  /** @internal */
  requireMember(cid: string, userId: string): StoredChannel {
    const channel = this.channels.get(cid);
    if (!channel) throw new Error(`Channel ${cid} does not exist`);
    if (!channel.members.has(userId)) throw new Error(`Not a member of ${cid}`);
    return channel;
  }

  /** @internal */
  channelsOf(userId: string, ids: string[]): StoredChannel[] {
    // The result follows the order of the given ids. Missing channels and those the user isn't in
    // are dropped without an error.
    return ids
      .map((id) => this.findById(id))
      .filter((channel): channel is StoredChannel => !!channel && channel.members.has(userId));
  }

  /** @internal */
  state(channel: StoredChannel, viewerId: string): ChatChannelState {
    const top: ChatMessage[] = [];
    const threads: Record<string, ChatMessage[]> = {};
    for (const message of channel.messages) {
      const shown = this.view(message, viewerId);
      if (message.parent_id) (threads[message.parent_id] ??= []).push(shown);
      else top.push(shown);
    }
    const members: Record<string, ChatMember> = {};
    for (const userId of channel.members.keys()) members[userId] = this.member(channel, userId);
    const read: Record<string, ChatReadState> = {};
    for (const [userId, state] of channel.reads) read[userId] = { ...state, user: this.user(userId) };
    const lastAt = top.at(-1)?.created_at;
    return {
      members,
      messages: top,
      pinnedMessages: top.filter((message) => message.pinned),
      threads,
      read,
      unreadCount: channel.reads.get(viewerId)?.unread_messages ?? 0,
      last_message_at: lastAt ? new Date(lastAt) : undefined,
    };
  }

  /** @internal */
  addMessage(channel: StoredChannel, userId: string, draft: ChatMessageDraft): ChatMessage {
    // An id from the sender is kept. Anything not named here goes to extra; a "pinned" in the
    // draft, for instance, ends up there and the message still starts unpinned.
    const { id, text, attachments, parent_id, quoted_message_id, ...extra } = draft;
    const at = now();
    const stored: StoredMessage = {
      id: id ?? newId('msg'),
      cid: channel.cid,
      text: text ?? '',
      type: parent_id ? 'reply' : 'regular',
      user_id: userId,
      attachments: attachments ?? [],
      pinned: false,
      parent_id,
      quoted_message_id,
      created_at: at,
      updated_at: at,
      reactions: [],
      extra,
    };
    // Checked before anything is stored, so a repeated send with the same id changes no counter
    // and sends no event.
    if (channel.messages.some((message) => message.id === stored.id)) {
      throw new Error(`A message with id ${stored.id} already exists`);
    }
    channel.messages.push(stored);
    // Counters are raised before the events go out so that the events carry the new numbers. If
    // Bob has 2 unread here and 1 in another channel, a message from Alice reaches him with 3
    // unread and a total of 4. Thread replies raise no counter.
    for (const [memberId, read] of channel.reads) {
      if (memberId === userId) read.last_read = at;
      else if (!parent_id) read.unread_messages += 1;
    }
    for (const memberId of channel.members.keys()) {
      // Each member gets a separate view because own_reactions, also inside a quoted message,
      // depends on who is looking.
      const message = this.view(stored, memberId);
      const unread = channel.reads.get(memberId)?.unread_messages ?? 0;
      this.send(channel, [memberId], { type: 'message.new', message, unread_messages: unread });
      if (memberId !== userId && !parent_id) {
        this.send(channel, [memberId], {
          type: 'notification.message_new',
          message,
          unread_messages: unread,
          total_unread_count: this.totalUnread(memberId),
        });
      }
    }
    return this.view(stored, userId);
  }

  /** @internal */
  changeMessage(
    messageId: string,
    userId: string,
    change: (message: StoredMessage, channel: StoredChannel) => void,
    eventType: string,
  ): ChatMessage {
    const found = this.findMessage(messageId, userId);
    change(found.message, found.channel);
    found.message.updated_at = now();
    for (const memberId of found.channel.members.keys()) {
      this.send(found.channel, [memberId], { type: eventType, message: this.view(found.message, memberId) });
    }
    return this.view(found.message, userId);
  }

  /** @internal */
  findMessage(messageId: string, userId: string): { message: StoredMessage; channel: StoredChannel } {
    for (const channel of this.channels.values()) {
      const message = channel.messages.find((m) => m.id === messageId);
      if (message) {
        // Ends the search and falls through to the same error as for a missing message, so a
        // non-member can't tell that the message exists.
        if (!channel.members.has(userId)) break;
        return { message, channel };
      }
    }
    throw new Error(`Message ${messageId} not found`);
  }

  /** @internal */
  markRead(channel: StoredChannel, userId: string): void {
    const read = channel.reads.get(userId);
    // A user without a read entry is not a member, and there is nothing to reset or announce.
    if (!read) return;
    read.unread_messages = 0;
    read.last_read = now();
    // Goes to all members, since others show who has read what. The total is the reader's own and
    // already excludes this channel, whose count was cleared above.
    this.send(channel, [...channel.members.keys()], {
      type: 'message.read',
      user: this.user(userId),
      total_unread_count: this.totalUnread(userId),
    });
  }

  /** @internal */
  markUnread(channel: StoredChannel, userId: string, messageId: string): void {
    const read = channel.reads.get(userId);
    // Only a top-level message can be the mark; a thread reply is reported as not found.
    const index = channel.messages.findIndex((message) => message.id === messageId && !message.parent_id);
    if (!read || index < 0) throw new Error(`Message ${messageId} not found`);
    // Counts from the marked message onwards, leaving out replies and the user's own messages.
    // With Bob, Alice, Bob and a reply by Bob stored in that order, Alice marking the first one
    // gets 2 unread.
    const from = channel.messages.slice(index).filter((m) => !m.parent_id && m.user_id !== userId);
    read.unread_messages = from.length;
    // Places the read position at the stored message just before the mark. When the mark is the
    // first message there is none before it, so its own time is used.
    read.last_read = channel.messages[index - 1]?.created_at ?? channel.messages[index].created_at;
    this.send(channel, [userId], {
      type: 'notification.mark_unread',
      unread_messages: read.unread_messages,
      total_unread_count: this.totalUnread(userId),
    });
  }

  /** @internal */
  totalUnread(userId: string): number {
    let total = 0;
    for (const channel of this.channels.values()) total += channel.reads.get(userId)?.unread_messages ?? 0;
    return total;
  }

  /** @internal */
  unreadChannels(userId: string): { channel_id: string; unread_count: number }[] {
    // The channel_id in these entries holds the full cid, "type:id", whereas the channel_id put on
    // events by send() is the bare id.
    return [...this.channels.values()]
      .filter((channel) => (channel.reads.get(userId)?.unread_messages ?? 0) > 0)
      .map((channel) => ({ channel_id: channel.cid, unread_count: channel.reads.get(userId)!.unread_messages }));
  }

  private member(channel: StoredChannel, userId: string): ChatMember {
    const entry = channel.members.get(userId);
    return {
      user_id: userId,
      user: this.user(userId),
      channel_role: entry?.channel_role,
      created_at: entry?.created_at,
    };
  }

  /**
   * Turns a stored message into what one viewer sees. Quotes, reply counts and user details are
   * looked up at this moment, so later edits to a quoted message or a user show up in the next
   * view.
   */
  private view(message: StoredMessage, viewerId: string): ChatMessage {
    const reactionCounts: Record<string, number> = {};
    // Two "like" and one "heart" give { like: 2, heart: 1 }.
    for (const reaction of message.reactions) reactionCounts[reaction.type] = (reactionCounts[reaction.type] ?? 0) + 1;
    const channel = this.channels.get(message.cid);
    // Quotes resolve within the message's own channel; an id not found there gives no quoted
    // message.
    const quoted = message.quoted_message_id
      ? channel?.messages.find((m) => m.id === message.quoted_message_id)
      : undefined;
    return {
      ...message.extra,
      id: message.id,
      cid: message.cid,
      text: message.text,
      type: message.type,
      user: this.user(message.user_id),
      attachments: message.attachments.map((attachment) => ({ ...attachment })),
      pinned: message.pinned,
      parent_id: message.parent_id,
      quoted_message_id: message.quoted_message_id,
      quoted_message:
        quoted && quoted !== message ? this.view({ ...quoted, quoted_message_id: undefined }, viewerId) : undefined,
      reply_count: channel?.messages.filter((m) => m.parent_id === message.id).length ?? 0,
      reaction_counts: reactionCounts,
      latest_reactions: message.reactions.map((reaction) => ({ ...reaction, user: this.user(reaction.user_id) })),
      own_reactions: message.reactions.filter((reaction) => reaction.user_id === viewerId),
      created_at: message.created_at,
      updated_at: message.updated_at,
      deleted_at: message.deleted_at,
    };
  }

  private send(channel: StoredChannel, userIds: string[], event: Partial<ChatEvent> & { type: string }): void {
    // The channel's ids are defaults: they go first, so an event that brings its own cid or
    // channel_id keeps it.
    this.emit({ cid: channel.cid, channel_id: channel.id, ...event }, userIds);
  }

  private requireById(channelId: string): StoredChannel {
    const channel = this.findById(channelId);
    if (!channel) throw new Error(`Channel ${channelId} does not exist`);
    return channel;
  }
}

/**
 * A client's handle on one channel. It caches no chat data, so it can exist before the channel
 * does and outlive it, showing empty data and state in both cases.
 */
class MemoryChatChannel implements ChatChannel {
  readonly cid: string;
  private readonly listeners: Listener[] = [];
  /**
   * Decides whether the client lists the handle under activeChannels. Events reach the handle's
   * listeners either way.
   */
  watching = false;

  constructor(
    private readonly service: MemoryChatService,
    private readonly client: MemoryChatClient,
    readonly type: string,
    readonly id: string,
  ) {
    this.cid = cidOf(type, id);
  }

  private get viewer(): string {
    return this.client.userID ?? '';
  }

  private stored() {
    return this.service.find(this.cid);
  }

  get data(): ChatChannelData {
    const channel = this.stored();
    // The member count is added on each read and takes precedence over a member_count in the
    // stored data.
    return channel ? { ...channel.data, member_count: channel.members.size } : {};
  }

  get state(): ChatChannelState {
    const channel = this.stored();
    // A viewer who isn't a member gets an empty state instead of an error, so a screen still open
    // after a removal can keep reading.
    if (!channel || !channel.members.has(this.viewer)) {
      return { members: {}, messages: [], pinnedMessages: [], threads: {}, read: {}, unreadCount: 0 };
    }
    return this.service.state(channel, this.viewer);
  }

  get ownCapabilities(): readonly ChatChannelCapability[] {
    const channel = this.stored();
    return channel?.members.has(this.viewer) ? channel.capabilities : [];
  }

  countUnread(): number {
    return this.state.unreadCount;
  }

  lastMessage(): ChatMessage | undefined {
    return this.state.messages.at(-1);
  }

  /**
   * The gate for channel methods. Errors come in a fixed order: an injected failure, then no
   * connected user, then an unknown channel, then a missing membership.
   */
  private call(method: string, args: unknown[]) {
    this.service.record(`channel.${method}`, this.client.userID, [this.id, ...args]);
    return this.service.requireMember(this.cid, this.client.requireUser());
  }

  async watch(): Promise<void> {
    this.call('watch', []);
    this.watching = true;
  }

  async stopWatching(): Promise<void> {
    // Records directly instead of going through call(), so watching can be stopped after the user
    // was removed or the channel deleted.
    this.service.record('channel.stopWatching', this.client.userID, [this.id]);
    this.watching = false;
  }

  async sendMessage(message: ChatMessageDraft) {
    const channel = this.call('sendMessage', [message]);
    if (!channel.capabilities.includes('send-message')) throw new Error('You may not write in this channel');
    const sent = this.service.addMessage(channel, this.viewer, message);
    // The message is stored and its events are out by now. A rejected hook therefore fails the
    // returned promise but undoes nothing.
    await this.client.wrote(this.cid);
    return { message: sent };
  }

  async sendReaction(messageId: string, reaction: { type: string }) {
    this.call('sendReaction', [messageId, reaction]);
    const userId = this.viewer;
    const message = this.service.changeMessage(
      messageId,
      userId,
      (stored) => {
        // One reaction of each kind per person; sending it again keeps the one there is.
        if (!stored.reactions.some((r) => r.user_id === userId && r.type === reaction.type)) {
          stored.reactions.push({ type: reaction.type, user_id: userId, message_id: messageId, created_at: now() });
        }
      },
      'reaction.new',
    );
    await this.client.wrote(this.cid);
    return { message };
  }

  async deleteReaction(messageId: string, type: string) {
    this.call('deleteReaction', [messageId, type]);
    const userId = this.viewer;
    const message = this.service.changeMessage(
      messageId,
      userId,
      (stored) => {
        // Removes just the caller's own reaction of this kind. When there is none the list stays
        // the same and no error is raised.
        stored.reactions = stored.reactions.filter((r) => !(r.user_id === userId && r.type === type));
      },
      'reaction.deleted',
    );
    await this.client.wrote(this.cid);
    return { message };
  }

  async markRead(): Promise<void> {
    this.service.markRead(this.call('markRead', []), this.viewer);
    await this.client.wrote(this.cid);
  }

  async markUnread({ message_id }: { message_id: string }): Promise<void> {
    this.service.markUnread(this.call('markUnread', [{ message_id }]), this.viewer, message_id);
    await this.client.wrote(this.cid);
  }

  async sendImage(uri: string, name?: string, contentType?: string) {
    this.call('sendImage', [uri, name, contentType]);
    // The given uri comes back as the file's address; nothing is uploaded or stored until a
    // message carries it as an attachment.
    return { file: uri, thumb_url: uri };
  }

  async sendFile(uri: string, name?: string, contentType?: string) {
    this.call('sendFile', [uri, name, contentType]);
    return { file: uri };
  }

  async getReplies(parentId: string) {
    this.call('getReplies', [parentId]);
    // A parent without replies gives an empty list, and so does an id that matches no message.
    return { messages: this.state.threads[parentId] ?? [] };
  }

  on(eventType: string, handler: ChatEventHandler): ChatSubscription {
    return subscribe(this.listeners, eventType, handler);
  }

  /** @internal */
  receive(event: ChatEvent): void {
    deliver(this.listeners, event);
  }
}

/**
 * One user's connection to the service. Several clients on the same service see each other's
 * writes through events, which is how a conversation between users is played out.
 */
class MemoryChatClient implements ChatClient {
  userID: string | undefined;
  private readonly listeners: Listener[] = [];
  private readonly handles = new Map<string, MemoryChatChannel>();
  private connected = false;

  constructor(
    private readonly service: MemoryChatService,
    readonly apiKey: string,
    private readonly hooks: {
      beforeConnect?: (user: ChatUser, token: string, apiKey: string) => Promise<void>;
      beforeQuery?: (userId: string, token: string, apiKey: string, channelIds: string[]) => Promise<void>;
      afterWrite?: (token: string, apiKey: string, channelId: string) => Promise<void>;
    } = {},
  ) {}

  // Held in memory only, for the hooks that stand in for the service's own requests.
  private token = '';

  get user(): ChatUser | undefined {
    return this.userID ? this.service.user(this.userID) : undefined;
  }

  get activeChannels(): Readonly<Record<string, ChatChannel>> {
    // Built anew on each read, so changing the returned object doesn't stop or start watching.
    const active: Record<string, ChatChannel> = {};
    for (const [cid, handle] of this.handles) if (handle.watching) active[cid] = handle;
    return active;
  }

  /** @internal Tells the hook a channel changed, after the change is made. */
  async wrote(cid: string): Promise<void> {
    // Cuts at the first colon only, so an id that itself contains one stays whole: "messaging:a:b"
    // gives "a:b".
    const channelId = cid.slice(cid.indexOf(':') + 1);
    await this.hooks.afterWrite?.(this.token, this.apiKey, channelId);
  }

  /** @internal */
  requireUser(): string {
    if (!this.userID) throw new Error('The chat client is not connected');
    return this.userID;
  }

  async connectUser(user: ChatUser, token: string): Promise<void> {
    this.service.record('connectUser', user.id, [user.id]);
    // Connecting again as the same user is allowed and refreshes the token; another user needs a
    // disconnect first.
    if (this.userID && this.userID !== user.id) throw new Error('Disconnect the current user first');
    // Runs before the token check and before any field of the client is set, so the hook can
    // prepare the service, and a rejection or a refused token leaves the client as it was.
    await this.hooks.beforeConnect?.(user, token, this.apiKey);
    if (!this.service.acceptsToken(user.id, token)) throw new Error('The chat token was refused');
    this.token = token;
    this.service.ensureUser(user);
    this.userID = user.id;
    this.connected = true;
    this.service.attach(this);
    // Given straight to this client, not sent through the service, so other clients don't hear of
    // it. Listeners have to be registered before connecting to catch it.
    this.receive({ type: 'connection.changed', online: true, created_at: now() });
  }

  updateToken(token: string): void {
    this.service.record('updateToken', this.userID, []);
    // A refused token throws before the assignment, so the earlier one stays in use.
    if (this.userID && !this.service.acceptsToken(this.userID, token)) throw new Error('The chat token was refused');
    this.token = token;
  }

  async disconnectUser(): Promise<void> {
    this.service.record('disconnectUser', this.userID, []);
    // Detaching comes first, so no service event arrives while the fields are being cleared.
    this.service.detach(this);
    this.connected = false;
    this.userID = undefined;
    this.token = '';
    // Handles and listeners don't survive a disconnect. Handles kept by the app no longer receive
    // events, so after reconnecting it must ask for channels and subscribe again.
    this.handles.clear();
    this.listeners.length = 0;
  }

  isConnected(): boolean {
    return this.connected;
  }

  async getUnreadCount() {
    this.service.record('getUnreadCount', this.userID, []);
    const userId = this.requireUser();
    return { total_unread_count: this.service.totalUnread(userId), channels: this.service.unreadChannels(userId) };
  }

  async queryChannels(
    filter: { id: { $in: string[] } },
    sort?: Record<string, 1 | -1>,
    options?: { limit?: number; watch?: boolean },
  ) {
    this.service.record('queryChannels', this.userID, [filter, sort, options]);
    const userId = this.requireUser();
    // Awaited before the lookup so that channels the hook adds to the service are part of this
    // result.
    await this.hooks.beforeQuery?.(userId, this.token, this.apiKey, filter.id.$in);
    // The limit applies after unknown channels and those without membership are dropped. For ids
    // a, b and c with b not joined and a limit of 2, the result is a and c.
    const found = this.service.channelsOf(userId, filter.id.$in).slice(0, options?.limit ?? Number.POSITIVE_INFINITY);
    return found.map((stored) => {
      const handle = this.handle(stored.type, stored.id);
      // Watching is the default. Passing false leaves the flag alone, so a handle already being
      // watched stays so.
      if (options?.watch !== false) handle.watching = true;
      return handle;
    });
  }

  /**
   * Hands out a handle without logging or checking anything; membership is tested when a method on
   * it is called.
   */
  channel(type: string, id: string): ChatChannel {
    return this.handle(type, id);
  }

  async getMessage(messageId: string) {
    this.service.record('getMessage', this.userID, [messageId]);
    const userId = this.requireUser();
    const { message } = this.service.findMessage(messageId, userId);
    return { message: this.service.messagesOf(message.cid.split(':')[1], userId).find((m) => m.id === messageId)! };
  }

  async updateMessage(update: { id: string; [field: string]: unknown }) {
    this.service.record('updateMessage', this.userID, [update]);
    const userId = this.requireUser();
    const { id, text, attachments, pinned } = update as {
      id: string;
      text?: string;
      attachments?: ChatAttachment[];
      pinned?: boolean;
    };
    const message = this.service.changeMessage(
      id,
      userId,
      (stored) => {
        // Tested before the assignments below, so a refused edit leaves the message untouched.
        // Fields left undefined keep their stored value, while an empty text does clear it.
        if (stored.user_id !== userId && (text !== undefined || attachments !== undefined)) {
          throw new Error('Only the author may edit a message');
        }
        if (text !== undefined) stored.text = text;
        if (attachments !== undefined) stored.attachments = attachments;
        if (pinned !== undefined) stored.pinned = pinned;
      },
      'message.updated',
    );
    await this.wrote(message.cid);
    return { message };
  }

  async deleteMessage(messageId: string) {
    this.service.record('deleteMessage', this.userID, [messageId]);
    const userId = this.requireUser();
    const message = this.service.changeMessage(
      messageId,
      userId,
      (stored) => {
        // The message is emptied but keeps its place in the list, so its replies still have a
        // parent and a quote of it resolves to the emptied message.
        stored.type = 'deleted';
        stored.text = '';
        stored.attachments = [];
        stored.pinned = false;
        stored.deleted_at = now();
      },
      'message.deleted',
    );
    await this.wrote(message.cid);
    return { message };
  }

  async pinMessage(message: { id: string }) {
    return this.setPinned('pinMessage', message.id, true);
  }

  async unpinMessage(message: { id: string }) {
    return this.setPinned('unpinMessage', message.id, false);
  }

  on(eventType: string, handler: ChatEventHandler): ChatSubscription {
    return subscribe(this.listeners, eventType, handler);
  }

  /** @internal */
  receive(event: ChatEvent): void {
    // The channel's own listeners run before the client's. Events without a cid, such as
    // connection changes, go to the client's listeners only.
    if (event.cid) this.handles.get(event.cid)?.receive(event);
    deliver(this.listeners, event);
  }

  private async setPinned(method: string, messageId: string, pinned: boolean) {
    this.service.record(method, this.userID, [messageId]);
    const userId = this.requireUser();
    const message = this.service.changeMessage(
      messageId,
      userId,
      (stored, channel) => {
        // The capability is read from the channel the message was found in, which is why
        // changeMessage passes the channel along. Throwing here stops the pin before any event.
        if (!channel.capabilities.includes('pin-message')) throw new Error('You may not pin messages here');
        stored.pinned = pinned;
      },
      'message.updated',
    );
    await this.wrote(message.cid);
    return { message };
  }

  private handle(type: string, id: string): MemoryChatChannel {
    const cid = cidOf(type, id);
    // One handle per cid until disconnect, so that every caller shares the same listeners and
    // watching flag.
    let handle = this.handles.get(cid);
    if (!handle) {
      handle = new MemoryChatChannel(this.service, this, type, id);
      this.handles.set(cid, handle);
    }
    return handle;
  }
}

export type MemoryChatKit = ChatKitAdapter & {
  service: MemoryChatService;
  /** Every client this kit created, newest last. */
  clients: ChatClient[];
  translations: ChatTranslation[];
};

export interface MemoryChatKitOptions {
  /**
   * Pass the same service to several kits to let their clients talk to each other; without one,
   * each kit gets its own.
   */
  service?: MemoryChatService;
  /** Runs before a client connects (the preview seeds the service here); a rejection fails the connect. */
  beforeConnect?: (service: MemoryChatService, user: ChatUser, token: string, apiKey: string) => Promise<void>;
  /** Runs after a write to a channel (the preview keeps it at the stand-in); a rejection fails the write. */
  afterWrite?: (service: MemoryChatService, token: string, apiKey: string, channelId: string) => Promise<void>;
  /** Runs before a channel query (the preview takes in channels created since); a rejection fails the query. */
  beforeQuery?: (
    service: MemoryChatService,
    userId: string,
    token: string,
    apiKey: string,
    channelIds: string[],
  ) => Promise<void>;
}

/** The chat kit over an in-memory service: tests seed `service` and read what it recorded. */
export const createMemoryChatKit = ({
  service = new MemoryChatService(),
  beforeConnect,
  beforeQuery,
  afterWrite,
}: MemoryChatKitOptions = {}): MemoryChatKit => {
  // Named before it is returned because the methods below add to its clients and translations
  // lists.
  const kit: MemoryChatKit = {
    service,
    clients: [],
    translations: [],
    createClient(apiKey) {
      const client = new MemoryChatClient(service, apiKey, {
        beforeConnect: beforeConnect && ((user, token, key) => beforeConnect(service, user, token, key)),
        beforeQuery: beforeQuery && ((userId, token, key, ids) => beforeQuery(service, userId, token, key, ids)),
        afterWrite: afterWrite && ((token, key, channelId) => afterWrite(service, token, key, channelId)),
      });
      kit.clients.push(client);
      return client;
    },
    createTranslation(language) {
      const translation = createChatTranslation(language);
      kit.translations.push(translation);
      return translation;
    },
    async pickAttachments() {
      service.record('pickAttachments', undefined, []);
      const picked = service.nextPick;
      // Files are handed over once, so the next pick is empty unless the test sets nextPick again.
      // An injected failure is thrown earlier and leaves the files waiting.
      service.nextPick = [];
      return picked;
    },
  };
  return kit;
};
