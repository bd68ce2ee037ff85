/*
 * Runs the in-memory chat service through the clients of several users, then the kit's
 * translations. Clients connected within a test share one service, so what one user writes shows
 * up in another's events, unread counts and channel state. A typical test connects, starts
 * recording events, acts, and then compares the exact list of events with the state left behind.
 * Recording has to start before the action, since a listener hears only what happens after it
 * subscribes.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { createMemoryChatKit } from './memory';
import { createChatTranslation, reactionCountName } from './translation';
import type { ChatSeed, MemoryChatKit } from './memory';
import type { ChatClient, ChatEvent } from './types';

/**
 * The memberships carry the tests: ana is in kitchen but not in managers, and cy is outside
 * kitchen until a test adds him. Ana's 2 unread are ben's two messages, the starting point for the
 * counts further down.
 */
const seed: ChatSeed = {
  users: [
    { id: 'ana', name: 'Ana' },
    { id: 'ben', name: 'Ben' },
    { id: 'cy', name: 'Cy' },
  ],
  channels: [
    {
      id: 'kitchen',
      data: { name: 'Kitchen' },
      members: ['ana', 'ben'],
      messages: [
        { id: 'm1', user_id: 'ben', text: 'Morning', created_at: '2026-12-31T08:00:00.000Z' },
        { id: 'm2', user_id: 'ben', text: 'Who closes?', created_at: '2026-12-31T08:01:00.000Z' },
      ],
      unread: { ana: 2 },
    },
    { id: 'managers', members: ['ben', 'cy'] },
  ],
};

let kit: MemoryChatKit;

/**
 * Each call makes a separate client on the current kit, so connecting ana and ben gives two views
 * of the same service.
 */
const connect = async (id: string): Promise<ChatClient> => {
  const client = kit.createClient('key');
  await client.connectUser({ id }, `token-${id}`);
  return client;
};

/**
 * Returns the live array straight away; it goes on filling as events arrive, so it is read after
 * the action and not copied before.
 */
const recordEvents = (client: ChatClient) => {
  const events: ChatEvent[] = [];
  client.on('all', (event) => events.push(event));
  return events;
};

// A new kit for each test drops the messages, recorded calls, forced failures and token rule that
// an earlier test left on the service.
beforeEach(() => {
  kit = createMemoryChatKit();
  kit.service.seed(seed);
});

describe('memory chat service', () => {
  it('connects a user and finds only the channels they belong to, by id', async () => {
    const ana = await connect('ana');
    expect(ana.userID).toBe('ana');
    expect(ana.isConnected()).toBe(true);
    // Managers exists but ana is not a member, and gone does not exist at all. Both are left out
    // of the answer without an error, so a caller cannot tell the two cases apart.
    const channels = await ana.queryChannels({ id: { $in: ['kitchen', 'managers', 'gone'] } }, undefined, { limit: 3 });
    expect(channels.map((c) => c.id)).toEqual(['kitchen']);
    expect(Object.keys(channels[0].state.members)).toEqual(['ana', 'ben']);
    expect(channels[0].state.members.ben.user).toMatchObject({ name: 'Ben' });
    expect(channels[0].countUnread()).toBe(2);
    expect(kit.service.calls.find((c) => c.method === 'queryChannels')?.args[0]).toEqual({
      id: { $in: ['kitchen', 'managers', 'gone'] },
    });
  });

  it.each([
    ['an empty token', ''],
    ['a token the service refuses', 'bad'],
  ])('refuses %s and stays disconnected', async (_, token) => {
    // The rule replaces the service's own check for this test and is asked at connect. After a
    // refusal the client must look as if it had never connected, with no user id.
    kit.service.acceptsToken = (_user, t) => t === 'good';
    const client = kit.createClient('key');
    await expect(client.connectUser({ id: 'ana' }, token)).rejects.toThrow('The chat token was refused');
    expect(client.userID).toBeUndefined();
    expect(client.isConnected()).toBe(false);
  });

  it('delivers a sent message to every member, counting it unread for the others only', async () => {
    const ana = await connect('ana');
    const ben = await connect('ben');
    const [channel] = await ben.queryChannels({ id: { $in: ['kitchen'] } });
    const anaEvents = recordEvents(ana);
    const channelEvents: string[] = [];
    channel.on('message.new', (e) => channelEvents.push(e.message!.text));

    const { message } = await channel.sendMessage({ text: 'I do' });

    expect(message).toMatchObject({ text: 'I do', user: { id: 'ben', name: 'Ben' }, type: 'regular' });
    // One message reaches a member as two events, in this order: the message itself, then a
    // notification that carries the new counts.
    expect(anaEvents.map((e) => e.type)).toEqual(['message.new', 'notification.message_new']);
    // Ana starts with 2 unread and ben's message makes 3. The total is also 3 because kitchen is
    // the only channel she belongs to.
    expect(anaEvents[1]).toMatchObject({ cid: 'messaging:kitchen', unread_messages: 3, total_unread_count: 3 });
    expect(channelEvents).toEqual(['I do']);
    expect(kit.service.unreadOf('kitchen', 'ben')).toBe(0);
    expect((await ana.getUnreadCount()).total_unread_count).toBe(3);
  });

  it('keeps thread replies apart from the channel and counts them on the parent', async () => {
    const ana = await connect('ana');
    const [channel] = await ana.queryChannels({ id: { $in: ['kitchen'] } });
    await channel.sendMessage({ text: 'Me', parent_id: 'm2' });
    // The reply is stored under its parent, so the channel's own list still ends at m2 and only
    // reply_count on m2 tells that a thread exists.
    expect(channel.state.messages.map((m) => m.id)).toEqual(['m1', 'm2']);
    expect(channel.state.messages[1].reply_count).toBe(1);
    expect((await channel.getReplies('m2')).messages.map((m) => m.text)).toEqual(['Me']);
    // Ben stays at 0 although ana wrote the reply: a thread reply does not count as unread in the
    // channel.
    expect(kit.service.unreadOf('kitchen', 'ben')).toBe(0);
  });

  it('tells own reactions from others and keeps one of each kind per person', async () => {
    const ana = await connect('ana');
    const ben = await connect('ben');
    const [anaChannel] = await ana.queryChannels({ id: { $in: ['kitchen'] } });
    const [benChannel] = await ben.queryChannels({ id: { $in: ['kitchen'] } });
    const benEvents = recordEvents(ben);
    await anaChannel.sendReaction('m1', { type: 'like' });
    // The same kind from the same person is sent twice on purpose: the count for like must stay at
    // 1.
    await anaChannel.sendReaction('m1', { type: 'like' });
    await benChannel.sendReaction('m1', { type: 'love' });

    const seenByAna = anaChannel.state.messages[0];
    expect(seenByAna.reaction_counts).toEqual({ like: 1, love: 1 });
    // The counts are shared by everyone, but own_reactions depends on whose client is looking: ana
    // sees her like and ben his love.
    expect(seenByAna.own_reactions.map((r) => r.type)).toEqual(['like']);
    expect(benChannel.state.messages[0].own_reactions.map((r) => r.type)).toEqual(['love']);
    // Ana's repeated like is announced again even though it changes no count, so her two sends and
    // ben's one make three events.
    expect(benEvents.filter((e) => e.type === 'reaction.new')).toHaveLength(3);

    await anaChannel.deleteReaction('m1', 'like');
    // When its last reaction goes, the kind disappears from the counts instead of staying there
    // with a 0.
    expect(anaChannel.state.messages[0].reaction_counts).toEqual({ love: 1 });
  });

  it('marks read and unread from a message on', async () => {
    const ana = await connect('ana');
    const events = recordEvents(ana);
    const [channel] = await ana.queryChannels({ id: { $in: ['kitchen'] } });
    await channel.markRead();
    expect(channel.countUnread()).toBe(0);
    // Counting starts at the named message and includes it. M2 is the last of the two, so 1 is
    // unread.
    await channel.markUnread({ message_id: 'm2' });
    expect(channel.countUnread()).toBe(1);
    expect(events.map((e) => e.type)).toEqual(['message.read', 'notification.mark_unread']);
    expect(events[1]).toMatchObject({ unread_messages: 1, total_unread_count: 1 });
  });

  it('edits, pins and deletes messages with an event for each', async () => {
    const ben = await connect('ben');
    const ana = await connect('ana');
    const events = recordEvents(ana);
    await ben.updateMessage({ id: 'm1', text: 'Good morning' });
    // Ben wrote m1, yet ana may pin it; only changing the text is kept to the author, as the
    // refused edit below shows.
    await ana.pinMessage({ id: 'm1' });
    await ben.deleteMessage('m2');
    await expect(ana.updateMessage({ id: 'm1', text: 'Mine now' })).rejects.toThrow('Only the author');

    const [channel] = await ana.queryChannels({ id: { $in: ['kitchen'] } });
    expect(channel.state.messages[0]).toMatchObject({ text: 'Good morning', pinned: true });
    expect(channel.state.pinnedMessages.map((m) => m.id)).toEqual(['m1']);
    // A deleted message keeps its place in the list, marked by its type, so the positions of the
    // others do not shift.
    expect(channel.state.messages[1]).toMatchObject({ type: 'deleted', text: '' });
    // Pinning is announced as message.updated, like an edit. The refused edit adds no event, which
    // is why there are three and not four.
    expect(events.map((e) => e.type)).toEqual(['message.updated', 'message.updated', 'message.deleted']);
    expect((await ana.getMessage('m1')).message.text).toBe('Good morning');
  });

  it('tells members and the added or removed person about membership changes', async () => {
    const ana = await connect('ana');
    const cy = await connect('cy');
    const anaEvents = recordEvents(ana);
    const cyEvents = recordEvents(cy);
    kit.service.addMembers('kitchen', ['cy']);
    kit.service.removeMembers('kitchen', ['cy']);
    expect(anaEvents.map((e) => e.type)).toEqual(['member.added', 'member.removed']);
    // Cy hears each change twice: once as a member of the channel and once as the person
    // concerned. On removal he still gets member.removed, so a client can react before the channel
    // stops showing up in its queries.
    expect(cyEvents.map((e) => e.type)).toEqual([
      'member.added',
      'notification.added_to_channel',
      'member.removed',
      'notification.removed_from_channel',
    ]);
    expect(await cy.queryChannels({ id: { $in: ['kitchen'] } })).toEqual([]);
  });

  it('removes only the subscription it was given, and nothing reaches a disconnected client', async () => {
    const ana = await connect('ana');
    const kept: string[] = [];
    const removed: string[] = [];
    ana.on('message.new', (e) => kept.push(e.type));
    // Both listeners sit on the same client and event type, so this shows that unsubscribe drops
    // its own handler and not every handler of that type.
    ana.on('message.new', (e) => removed.push(e.type)).unsubscribe();
    kit.service.postMessage('kitchen', 'ben', { text: 'One' });
    await ana.disconnectUser();
    // Posted by the service itself after ana has left. Her listener was never unsubscribed, so
    // kept stays at one entry only because disconnecting stops delivery.
    kit.service.postMessage('kitchen', 'ben', { text: 'Two' });
    expect(kept).toEqual(['message.new']);
    expect(removed).toEqual([]);
    expect(ana.userID).toBeUndefined();
    await expect(ana.getUnreadCount()).rejects.toThrow('not connected');
  });

  it('fails the named call while told to, recording it still', async () => {
    const ana = await connect('ana');
    // The key is the method's name, and the error is thrown on every such call until it is set
    // back to undefined.
    kit.service.failWith.queryChannels = new Error('offline');
    await expect(ana.queryChannels({ id: { $in: ['kitchen'] } })).rejects.toThrow('offline');
    kit.service.failWith.queryChannels = undefined;
    await expect(ana.queryChannels({ id: { $in: ['kitchen'] } })).resolves.toHaveLength(1);
    // The failed call and the one that worked are both in the log, so a test can count attempts
    // and not just successes.
    expect(kit.service.calls.filter((c) => c.method === 'queryChannels')).toHaveLength(2);
  });

  it('takes in changes made elsewhere: new channels, members and data, keeping what was written', async () => {
    const ana = await connect('ana');
    const events = recordEvents(ana);
    const [kitchen] = await ana.queryChannels({ id: { $in: ['kitchen'] } });
    await kitchen.sendMessage({ text: 'Local' });
    // The member list given here is taken as complete: ben is missing and is removed, dee is new
    // and is added. Kitchen comes without messages, and that leaves the ones already held
    // untouched.
    kit.service.sync({
      users: [{ id: 'dee', name: 'Dee' }],
      channels: [
        { id: 'kitchen', data: { name: 'Kitchen crew' }, members: ['ana', 'dee'] },
        { id: 'new', members: ['ana', 'dee'] },
      ],
    });
    // The channel object was fetched before the sync and still shows the new members and name, so
    // callers need not query again.
    expect(Object.keys(kitchen.state.members)).toEqual(['ana', 'dee']);
    expect(kitchen.data.name).toBe('Kitchen crew');
    expect(kitchen.lastMessage()?.text).toBe('Local');
    // Recording began before the local message was sent, so the list holds more than the sync's
    // events; only the presence of these three is checked, not their order.
    expect(events.map((e) => e.type)).toEqual(
      expect.arrayContaining(['member.added', 'member.removed', 'channel.updated']),
    );
    expect((await ana.queryChannels({ id: { $in: ['new'] } })).map((c) => c.id)).toEqual(['new']);
  });

  it('keeps a channel without the write capability read-only', async () => {
    // The capabilities named here stand in place of the usual ones, so being a member is not
    // enough to write.
    kit.service.seed({ users: [], channels: [{ id: 'news', members: ['ana'], capabilities: ['read-events'] }] });
    const ana = await connect('ana');
    const [news] = await ana.queryChannels({ id: { $in: ['news'] } });
    await expect(news.sendMessage({ text: 'Hi' })).rejects.toThrow('may not write');
    // The refusal comes before anything is stored, so no message is left behind.
    expect(kit.service.messagesOf('news')).toEqual([]);
  });
});

describe('chat kit translation', () => {
  it('offers its languages, falls back to English and tells of changes', async () => {
    const translation = kit.createTranslation('xx');
    const changes: string[] = [];
    // The listener reads the language when it is called, which proves that the switch has already
    // happened by then. Falling back from xx at creation is not a change and is not in the list.
    translation.onChange(() => changes.push(translation.currentLanguage));
    expect(translation.currentLanguage).toBe('en');
    expect(translation.languages).toContain('de');
    await translation.setLanguage('de');
    expect(translation.t('Type a message')).toBe('Nachricht schreiben');
    // The whole English phrase, placeholder included, is the key that is looked up; the count is
    // filled into the German text afterwards.
    expect(translation.t('{{count}} replies', { count: 3 })).toBe('3 Antworten');
    await translation.setLanguage('zz');
    expect(changes).toEqual(['de', 'en']);
  });

  // A count of 1 against 2 or 3 covers the singular and plural form in both languages.
  it.each([
    ['en', 'love', 1, 'Love, 1 reaction'],
    ['en', 'like', 3, 'Like, 3 reactions'],
    ['de', 'love', 1, 'Liebe, 1 Reaktion'],
    ['de', 'sad', 2, 'Traurig, 2 Reaktionen'],
    // A reaction the kit has no word for keeps its type, still with its count in words.
    ['en', 'party', 2, 'party, 2 reactions'],
  ])('names a reaction in %s: %s with %i', (language, type, count, name) => {
    expect(reactionCountName(createChatTranslation(language), type, count)).toBe(name);
  });
});
