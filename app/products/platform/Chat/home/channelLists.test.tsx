import { describe, expect, it, vi } from 'vitest';

import { ChannelType } from '#/schemas/gen/chat/v1';
import type { ChatSeedChannel } from '#/platform/chatKit';

import { render, screen, within } from '#/test/render';

import { makeChannelData } from '../channels';
import { ChatScreens } from '../navigation';
import type { ChannelRecord } from '../channels';
import { connectMemoryKit, ME, serverChannel } from '../channels/testing';
import { categorizeChannels } from './categorizeChannels';
import { ChannelListPaginatorsContext } from './channelListPaginators';
import { getChannelDisplayName, sortChannelsForDisplay } from './channelRowData';
import { ChatMainScreenTabContent } from './ChatMainScreenTabContent';
import { ExpandableChannelsList, ExpandableChannelsListIds, getSectionMaxHeight } from './ExpandableChannelsList';
import { ChannelListType } from './types';

const noop = () => undefined;
// Rows open their channel, so they are drawn inside the chat stack's navigation.
const IN_CHAT = { navigation: { route: ChatScreens.ChatMainScreen } };

type Fixture = { id: string; type: ChannelType; name?: string; unread?: number; archived?: boolean; at?: string };

// Server channels joined with their kit channels, as the store holds them.
const records = async (fixtures: Fixture[]): Promise<ChannelRecord[]> => {
  const seeds: ChatSeedChannel[] = fixtures.map((f) => ({
    id: f.id,
    members: [ME, 'role-ana'],
    messages: f.at ? [{ id: `${f.id}-m`, user_id: 'role-ana', text: `hello ${f.id}`, created_at: f.at }] : [],
    unread: { [ME]: f.unread ?? 0 },
  }));
  const { client } = await connectMemoryKit(seeds);
  const streams = await client.queryChannels({ id: { $in: fixtures.map((f) => f.id) } });
  return fixtures.map((f) =>
    makeChannelData(
      serverChannel(f.id, { channelType: f.type, name: f.name, isArchived: f.archived ?? false }),
      streams.find((s) => s.id === f.id),
    ),
  );
};

const ids = (list: ChannelRecord[]) => list.map((r) => r.id);

// The fixture's chat user stands for the signed-in role.
vi.mock('../client/chatClient', async (original) => ({
  ...(await original<typeof import('../client/chatClient')>()),
  getChatUserId: () => ME,
}));

describe('categorizeChannels', () => {
  it('sorts channels into the lists of the home, archived ones apart and unread ones in both views', async () => {
    const all = await records([
      { id: 'dm-unread', type: ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE, unread: 2 },
      { id: 'dm-read', type: ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE },
      { id: 'group-dm', type: ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE_GROUP },
      { id: 'group-unread', type: ChannelType.CHANNEL_TYPE_GROUP_CHAT, unread: 1 },
      { id: 'broadcast', type: ChannelType.CHANNEL_TYPE_BROADCAST },
      { id: 'old-group', type: ChannelType.CHANNEL_TYPE_GROUP_CHAT, archived: true, unread: 4 },
    ]);
    const lists = categorizeChannels(all);
    expect(ids(lists.unread)).toEqual(['dm-unread', 'group-unread']);
    expect(ids(lists.direct)).toEqual(['dm-unread', 'dm-read', 'group-dm']);
    expect(ids(lists.directReadOnly)).toEqual(['dm-read', 'group-dm']);
    expect(ids(lists.multi)).toEqual(['group-unread', 'broadcast']);
    expect(ids(lists.multiReadOnly)).toEqual(['broadcast']);
    expect(ids(lists.archived)).toEqual(['old-group']);
  });
});

describe('channel rows', () => {
  it('orders by the last message, newest first, and channels without one last', async () => {
    const all = await records([
      { id: 'quiet', type: ChannelType.CHANNEL_TYPE_GROUP_CHAT, name: 'Quiet' },
      { id: 'older', type: ChannelType.CHANNEL_TYPE_GROUP_CHAT, at: '2026-12-30T10:00:00.000Z' },
      { id: 'newer', type: ChannelType.CHANNEL_TYPE_GROUP_CHAT, at: '2026-12-31T10:00:00.000Z' },
    ]);
    expect(ids(sortChannelsForDisplay(all))).toEqual(['newer', 'older', 'quiet']);
  });

  it('names a direct message without a name after the other person', async () => {
    const [dm] = await records([{ id: 'dm', type: ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE }]);
    expect(getChannelDisplayName(dm!)).toBe('role-ana');
  });
});

describe('ChatMainScreenTabContent', () => {
  it.each([ChannelListType.UNREAD, ChannelListType.DIRECT, ChannelListType.MULTI, null])(
    'shows the general empty state on the %s tab when there are no channels',
    async (tab) => {
      await render(<ChatMainScreenTabContent sortedChannels={[]} selectedTab={tab} />);
      expect(await screen.findByText('No conversations yet')).toBeTruthy();
    },
  );

  it.each([ChannelListType.ARCHIVED, null])(
    'shows the all view with the archived section on the %s tab',
    async (tab) => {
      const all = await records([
        { id: 'g', type: ChannelType.CHANNEL_TYPE_GROUP_CHAT, name: 'Front desk' },
        { id: 'a', type: ChannelType.CHANNEL_TYPE_GROUP_CHAT, name: 'Summer party', archived: true },
      ]);
      await render(<ChatMainScreenTabContent sortedChannels={all} selectedTab={tab} />, IN_CHAT);
      expect(await screen.findByText('Front desk')).toBeTruthy();
      expect(screen.getByTestId(`${ExpandableChannelsListIds.Root}.${ChannelListType.ARCHIVED}`)).toBeTruthy();
      expect(screen.queryByTestId(`${ExpandableChannelsListIds.Root}.${ChannelListType.DIRECT}`)).toBeNull();
    },
  );

  it('shows the typed empty state on a tab whose own list is empty', async () => {
    const all = await records([{ id: 'g', type: ChannelType.CHANNEL_TYPE_GROUP_CHAT, name: 'Front desk' }]);
    await render(<ChatMainScreenTabContent sortedChannels={all} selectedTab={ChannelListType.UNREAD} />, IN_CHAT);
    expect(await screen.findByText('No unread messages')).toBeTruthy();
  });
});

describe('ExpandableChannelsList', () => {
  const paginator = (hasNextPage: boolean) => ({ hasNextPage, isFetchingNextPage: false, fetchNextPage: noop });

  it.each([
    [3, true, 300],
    [3, false, 240],
  ])('with %s channels and a next page %s is at most %s high', (count, next, height) => {
    expect(getSectionMaxHeight(count, paginator(next))).toBe(height);
  });

  it('without channels but with a next page holds only the load-more button', async () => {
    await render(
      <ExpandableChannelsList
        channelListType={ChannelListType.ARCHIVED}
        title="Archived"
        channels={[]}
        paginator={paginator(true)}
      />,
      IN_CHAT,
    );
    const section = screen.getByTestId(`${ExpandableChannelsListIds.Root}.${ChannelListType.ARCHIVED}`);
    expect(await within(section).findByText('Load more')).toBeVisible();
  });

  it('without channels and nothing more to load shows nothing', async () => {
    await render(
      <ChannelListPaginatorsContext.Provider value={{}}>
        <ExpandableChannelsList
          channelListType={ChannelListType.ARCHIVED}
          title="Archived"
          channels={[]}
          paginator={paginator(false)}
          showDivider
        />
      </ChannelListPaginatorsContext.Provider>,
    );
    expect(screen.queryByTestId(`${ExpandableChannelsListIds.Root}.${ChannelListType.ARCHIVED}`)).toBeNull();
    expect(screen.queryByTestId(ExpandableChannelsListIds.Divider)).toBeNull();
  });
});
