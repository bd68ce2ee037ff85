/*
 * Checks small parts of the chat home by drawing them and, where they react to input, pressing
 * them as a user would. Parts controlled by their parent get a host component that holds their
 * state, and callbacks are recorded to check the calls and their order. Tests that depend on time
 * run on fake timers and restore the real ones in a finally block, so a failure does not carry the
 * fake clock into later tests.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { memoryMonitoring } from '#/platform/monitoring';

import { act, render, screen, waitFor } from '#/test/render';

import { ChannelsListItemRight, ChannelsListItemRightIds } from './ChannelsListItemRight';
import { ComposeButtonOptionModal, ComposeButtonOptionModalIds } from './ComposeButtonOptionModal';
import { EmptyStateActionCard } from './EmptyStateActionCard';
import { MainSearch } from './MainSearch';
import { PaginatorButton, PaginatorButtonIds } from './PaginatorButton';
import { ChannelListType, ComposeMode } from './types';
import { UnreadBadge, UnreadBadgeIds } from './UnreadBadge';

describe('EmptyStateActionCard', () => {
  // The undefined row covers the general texts shown when no list is named.
  it.each([
    [ChannelListType.DIRECT, 'No direct messages yet', 'Start a conversation with the compose button.'],
    [ChannelListType.MULTI, 'No channels yet', 'Start a conversation with the compose button.'],
    [ChannelListType.UNREAD, 'No unread messages', "You're all caught up."],
    [ChannelListType.ARCHIVED, 'No archived channels', 'Start a conversation with the compose button.'],
    [undefined, 'No conversations yet', 'Start a conversation with the compose button.'],
  ])('for the list %s says %s', async (type, title, caption) => {
    await render(<EmptyStateActionCard type={type} />);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
  });
});

describe('UnreadBadge', () => {
  // The count is in the tree in both rows: at 0 the badge is transparent, not removed, so its text
  // is still found.
  it.each([
    [0, '0'],
    [3, '1'],
  ])('with %s unread keeps its place at opacity %s', async (count, opacity) => {
    await render(<UnreadBadge unreadCount={count} />);
    expect(screen.getByTestId(UnreadBadgeIds.Root)).toHaveStyle({ opacity: Number(opacity) });
    expect(screen.getByText(String(count))).toBeTruthy();
  });
});

describe('PaginatorButton', () => {
  it('shows nothing without a next page', async () => {
    await render(
      <PaginatorButton paginator={{ hasNextPage: false, isFetchingNextPage: false, fetchNextPage: vi.fn() }} />,
    );
    expect(screen.queryByTestId(PaginatorButtonIds.Root)).toBeNull();
  });

  it('loads the next page once per press and records the press', async () => {
    // The recorded actions live in a shared object, so entries left from earlier would break the
    // exact comparison below.
    memoryMonitoring.reset();
    const fetchNextPage = vi.fn();
    const { user } = await render(
      <PaginatorButton paginator={{ hasNextPage: true, isFetchingNextPage: false, fetchNextPage }} />,
    );
    await user.click(screen.getByText('Load more'));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    expect(memoryMonitoring.actions).toEqual([
      { type: 'action', name: '[Chat] paginate_pressed', context: { status: 'success', hasNextPage: true } },
    ]);
  });

  it('cannot be pressed while the page is on its way', async () => {
    const fetchNextPage = vi.fn();
    // hasNextPage stays true here, so the button is drawn and only the loading flag can stop the
    // press.
    const { user } = await render(
      <PaginatorButton paginator={{ hasNextPage: true, isFetchingNextPage: true, fetchNextPage }} />,
    );
    await user.click(screen.getByText('Loading…'));
    expect(fetchNextPage).not.toHaveBeenCalled();
  });
});

/**
 * Plays the parent of MainSearch: holds the flag and the term, and reports each term it is given
 * through onTerm. The term is also drawn as text, so a test can read the parent's state and not
 * just the field.
 */
const SearchHost = ({ initiallyVisible, onTerm }: { initiallyVisible: boolean; onTerm: (t: string) => void }) => {
  const [visible, setVisible] = useState(initiallyVisible);
  // Starts non-empty, so a reset can be told from a term that was never set.
  const [term, setTerm] = useState('draft');
  return (
    <>
      <MainSearch
        visible={visible}
        searchTerm={term}
        setSearchTerm={(next: string) => {
          onTerm(next);
          setTerm(next);
        }}
      />
      <Text onPress={() => setVisible((v) => !v)}>toggle</Text>
      <Text testID="term">{term}</Text>
    </>
  );
};

describe('MainSearch', () => {
  it('clears the search term when hidden, also at first draw', async () => {
    const onTerm = vi.fn();
    await render(<SearchHost initiallyVisible={false} onTerm={onTerm} />);
    await waitFor(() => expect(screen.getByTestId('term').textContent).toBe(''));
    expect(onTerm).toHaveBeenCalledWith('');
  });

  it('takes the focus once it has opened', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, which keeps the
    // waiting queries from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { user } = await render(<SearchHost initiallyVisible={false} onTerm={vi.fn()} />);
      const field = await screen.findByPlaceholderText('Search conversations');
      await user.click(screen.getByText('toggle'));
      // Right after the toggle the focus timer is still pending, so the field must not have the
      // focus yet.
      expect(document.activeElement).not.toBe(field);
      // The step has to reach SUBTITLE_NODE_ANIMATION_DURATION, the delay before the focus; an
      // animation longer than the step would need a larger one here.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
      expect(document.activeElement).toBe(field);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('ComposeButtonOptionModal', () => {
  it.each([
    ['Direct message', ComposeMode.DM],
    ['Channel', ComposeMode.CHANNEL],
  ])('"%s" closes the sheet first and reports %s once it has gone', async (label, mode) => {
    // Both callbacks write to one array, so their order is checked and not only that each was
    // called.
    const order: string[] = [];
    const Host = () => {
      const [visible, setVisible] = useState(true);
      return (
        <ComposeButtonOptionModal
          visible={visible}
          onClose={() => {
            order.push('close');
            setVisible(false);
          }}
          onChange={(chosen) => order.push(chosen)}
        />
      );
    };
    const { user } = await render(<Host />);
    await user.click(screen.getByText(label));
    // Waits because onChange comes after the transition, while `close` is pushed during the press
    // itself.
    await waitFor(() => expect(order).toEqual(['close', mode]));
    await waitFor(() => expect(screen.queryByTestId(ComposeButtonOptionModalIds.Root)).toBeNull());
  });
});

describe('ChannelsListItemRight', () => {
  it('moves its time on every minute while shown, and at once for a newer message', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // Sent 30 s before now, so the row first reads `Just now`; the 60 s step below makes the age
      // 90 s, which reads `1m ago`.
      const sent = new Date(Date.now() - 30_000);
      const { rerender } = await render(<ChannelsListItemRight lastMessageAt={sent} unreadCount={0} />);
      const time = () => screen.getByTestId(ChannelsListItemRightIds.Time).textContent;
      await waitFor(() => expect(time()).toBe('Just now'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(60_000);
      });
      expect(time()).toBe('1m ago');
      // new Date() reads the advanced fake clock, so the age is 0 again; the label must follow the
      // new prop without waiting for the next minute.
      rerender(<ChannelsListItemRight lastMessageAt={new Date()} unreadCount={0} />);
      expect(time()).toBe('Just now');
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows no time for a channel without messages', async () => {
    // The unread count does not depend on there being a time, so it must still show.
    await render(<ChannelsListItemRight lastMessageAt={undefined} unreadCount={2} />);
    expect(screen.queryByTestId(ChannelsListItemRightIds.Time)).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
  });
});
