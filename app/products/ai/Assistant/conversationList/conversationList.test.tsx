/*
 * Checks the conversation list from the service call down to the drawn row: paging through the
 * query, direct edits of the cached pages, the age labels and the list item. The pages helper
 * builds the same shape the infinite query stores, so the cache functions can be tested without a
 * fetch. Tests that depend on age set the clock to NOW, which makes each label exact.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createBaseConversation } from '#/schemas/gen/ai_assistant/ui/v1';
import type { Conversation } from '#/schemas/gen/ai_assistant/ui/v1';
import { recordLogs } from '#/lib/logger';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { act, render, renderHook, screen, shownName, waitFor } from '#/test/render';

import { ConversationListItem } from '../ConversationListItem';
import { QUERY_KEYS } from '../queries';
import { AIAssistantConversationService } from '../wire';
import { addConversationToCache, getConversationTitleFromCache, updateConversationTitleInCache } from './cache';
import { formatLastMessageTime } from './formatLastMessageTime';
import type { ConversationListData } from './types';
import { useConversationList } from './useConversationList';

/**
 * A base record with the given id and title; fields is spread last and wins over both.
 */
const conversation = (id: string, title = '', fields: Partial<Conversation> = {}): Conversation => ({
  ...createBaseConversation(),
  id,
  title,
  ...fields,
});

/**
 * Builds cached pages whose cursors chain: the next cursor of one page is the param of the page
 * after it. Two lists give the params '' and 'p1'; the first page has hasNext true with nextCursor
 * 'p1', the last has false and ''.
 */
const pages = (...lists: Conversation[][]): ConversationListData => ({
  pages: lists.map((conversations, i) => ({
    conversations,
    pagination: { hasNext: i < lists.length - 1, nextCursor: i < lists.length - 1 ? `p${i + 1}` : '' },
  })),
  pageParams: lists.map((_, i) => (i === 0 ? '' : `p${i}`)),
});

// Puts the real ListConversations back, so the answers set in one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('useConversationList', () => {
  // The second answer carries no pagination at all, which fetchConversationListPage reads as
  // hasNext false, so the query has no further page param.
  it('asks for 50 first, then 20 after the cursor, and stops where the server says', async () => {
    const list = vi
      .spyOn(AIAssistantConversationService, 'ListConversations')
      .mockResolvedValueOnce({
        conversations: [conversation('c1', 'One')],
        pagination: { hasNext: true, nextCursor: 'cur-1' },
      })
      .mockResolvedValueOnce({ conversations: [conversation('c2', 'Two')] });
    const { result } = await renderHook(() => useConversationList());
    await waitFor(() => expect(result.current.conversations.map((c) => c.id)).toEqual(['c1']));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.conversations.map((c) => c.id)).toEqual(['c1', 'c2']));
    expect(result.current.hasNextPage).toBe(false);
    // The empty cursor selects the limit of 50; the cursor of the first answer comes back in the
    // second request and selects 20.
    expect(list.mock.calls).toEqual([[{ limit: 50, cursor: '' }], [{ limit: 20, cursor: 'cur-1' }]]);
  });

  it('keeps what it has when showing again, and a failed page is the query error', async () => {
    // A failed page logs a warning before the error is thrown on, so the logs are recorded for
    // this test.
    const logs = recordLogs();
    const list = vi.spyOn(AIAssistantConversationService, 'ListConversations').mockRejectedValue(new Error('down'));
    const first = await renderHook(() => useConversationList());
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    // Without data the hook gives an empty array, so a caller can read conversations in the error
    // state too.
    expect(first.result.current.conversations).toEqual([]);

    list.mockResolvedValue({ conversations: [conversation('c1')], pagination: { hasNext: false, nextCursor: '' } });
    await act(() => first.result.current.refetch());
    first.unmount();
    // A new mount on the same query client finds the page cached, and with an infinite staleTime
    // it does not fetch. The two calls counted below are the failed load and the refetch.
    const again = await renderHook(() => useConversationList(), { queryClient: first.queryClient });
    expect(again.result.current.conversations.map((c) => c.id)).toEqual(['c1']);
    expect(list).toHaveBeenCalledTimes(2);
    logs.stop();
  });
});

describe('conversation list cache', () => {
  // Made anew for each test, so a list cached by one is not seen by another.
  let cache: QueryClient;
  beforeEach(() => {
    cache = new QueryClient();
  });
  // One array of ids per page, so a test sees on which page a conversation landed; undefined when
  // no list is cached.
  const ids = () =>
    cache
      .getQueryData<ConversationListData>(QUERY_KEYS.CONVERSATION_LIST)
      ?.pages.map((p) => p.conversations.map((c) => c.id));

  it('puts a new conversation first on the first page, and nothing when it is listed or nothing is cached', () => {
    // No list is cached yet and none may be created: a page made here would count as fresh, and
    // the hook would then show it without fetching the real list.
    addConversationToCache(cache, conversation('new'));
    expect(ids()).toBeUndefined();
    cache.setQueryData(QUERY_KEYS.CONVERSATION_LIST, pages([conversation('a')], [conversation('b')]));
    addConversationToCache(cache, conversation('new'));
    // This one is listed on the second page. The search for its id covers every page, so it is not
    // added to the first.
    addConversationToCache(cache, conversation('b'));
    expect(ids()).toEqual([['new', 'a'], ['b']]);
  });

  it('finds the first non-empty title page by page, and nothing without one', () => {
    expect(getConversationTitleFromCache(cache, 'a')).toBeUndefined();
    // The first page lists a twice. The lookup stops at the first match on a page, whose title is
    // empty here, so the twin is passed over and the second page gives the title.
    cache.setQueryData(
      QUERY_KEYS.CONVERSATION_LIST,
      pages([conversation('a', ''), conversation('a', 'Ignored twin')], [conversation('a', 'Later')]),
    );
    expect(getConversationTitleFromCache(cache, 'a')).toBe('Later');
    expect(getConversationTitleFromCache(cache, 'z')).toBeUndefined();
  });

  it('retitles every listing of the conversation and leaves the other records as they were', () => {
    const other = conversation('b', 'Other');
    cache.setQueryData(QUERY_KEYS.CONVERSATION_LIST, pages([conversation('a', ''), other], [conversation('a', 'Old')]));
    updateConversationTitleInCache(cache, 'a', 'Headcount');
    const list = cache.getQueryData<ConversationListData>(QUERY_KEYS.CONVERSATION_LIST)!;
    expect(list.pages.flatMap((p) => p.conversations).map((c) => c.title)).toEqual(['Headcount', 'Other', 'Headcount']);
    // Compares identity: a conversation with another id must come through as the same object, not
    // as an equal copy.
    expect(list.pages[0].conversations[1]).toBe(other);
  });
});

const NOW = new Date('2027-01-01T12:00:00Z');
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);
/**
 * Answers with the key, and the count after a colon when values are given, so a label shows both
 * the unit chosen and its number.
 */
const translate = (key: string, values?: Record<string, unknown>) => (values ? `${key}:${String(values.count)}` : key);

// An age is the difference of two instants, so the phone's zone must not change a label.
describe.each(PHONE_ZONES)('formatLastMessageTime in %s', (zone) => {
  withPhoneZone(zone);
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  // The cases sit on both sides of each unit's edge: 59 seconds is still now and 60 is one minute,
  // 3599 rounds down to 59 minutes, and a second short of a day is 23 hours. A date an hour ahead
  // gives a negative age, raised to 0. An invalid date gives NaN, which passes through Math.max
  // and is caught by the finite check.
  it.each([
    [ago(59), 'timeFormat.now'],
    [ago(60), 'timeFormat.minutes:1'],
    [ago(3599), 'timeFormat.minutes:59'],
    [ago(3600), 'timeFormat.hours:1'],
    [ago(24 * 3600 - 1), 'timeFormat.hours:23'],
    [ago(24 * 3600), 'timeFormat.days:1'],
    [ago(-3600), 'timeFormat.now'],
    [undefined, ''],
    [new Date('not a date'), ''],
  ])('labels %s as %j', (date, label) => {
    expect(formatLastMessageTime(date, translate)).toBe(label);
  });
});

describe('ConversationListItem', () => {
  // Fakes Date alone, so the timers waitFor polls with keep running. The first case is 300 seconds
  // old and reads as 5 min.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'its title and how long ago it changed',
      conversation('c1', 'Team headcount', { updatedAt: ago(300) }),
      'Team headcount',
      '5 min',
    ],
    ['"New chat" for an untitled one without a time', conversation('c2'), 'New chat', null],
  ])('shows %s and hands its id over when pressed', async (_, item, title, time) => {
    const onPress = vi.fn();
    const { user } = await render(<ConversationListItem conversation={item} onPress={onPress} testID="row" />);
    // The namespace's texts arrive with the first view that reads them.
    await waitFor(() => expect(screen.getByTestId('row.ConversationListItem.Title').textContent).toBe(title));
    // A time that is not drawn reads as null, which is what the case without updatedAt expects.
    await waitFor(() => expect(screen.queryByTestId('row.ConversationListItem.Time')?.textContent ?? null).toBe(time));
    // The row is named by what it shows: the title and, when there is one, the time.
    await user.click(screen.getByRole('button', { name: time ? shownName(title, time) : title }));
    expect(onPress).toHaveBeenCalledWith(item.id);
  });
});
