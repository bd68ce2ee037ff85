/*
 * Exercises the recent searches against the storage module, with sessions switched by setting
 * email, role and company. The list exists twice: in memory for the current owner, and on the
 * device under a key for each role and company. Tests therefore drop the memory copy through the
 * pre-logout event or a reset, then set up again to see what the device gives back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { clearRoleCopies, getItem, resetStorageForTests, setItem } from '#/platform/storage';
import { resetSessionForTests, setCompanyId, setEmail, setRoleId } from '#/api/network/auth';
import { act, renderHook } from '#/test/render';

import {
  MAX_RECENT_SEARCHES,
  recentSearchesService,
  useHandleClearSearch,
  useRecentSearchesResults,
  useRecentSearchesService,
} from './recentSearchesService';

interface Session {
  user: string;
  roleId: string;
  companyId: string;
}

const ADA: Session = { user: 'ada@example.com', roleId: '64a1b2c3d4e5f60718293a4b', companyId: 'c1' };
/**
 * Same user and company as the first session, so only the role can keep the two lists apart.
 */
const ADA_SECOND_ROLE: Session = { ...ADA, roleId: '64a1b2c3d4e5f60718293a5b' };
const BOB: Session = { user: 'bob@example.com', roleId: '64a1b2c3d4e5f60718293a6b', companyId: 'c1' };

/**
 * Spelled out instead of built from the service's suffix constant, so a changed key form makes the
 * tests that plant or read a stored copy fail.
 */
const keyOf = ({ roleId, companyId }: Session) => `${roleId}-${companyId}-mobileSearchRecent`;

/**
 * The set-up comes last because it builds its owner from the session as it stands; run earlier, it
 * would load the list of the previous role, or none without a role.
 */
const signIn = async ({ user, roleId, companyId }: Session) => {
  await setEmail(user);
  await setRoleId(roleId);
  await setCompanyId(companyId);
  await recentSearchesService.setUp();
};

const entry = (id: string, type = 'help') => ({ type, value: { id, display_name_v2: { value: `Result ${id}` } } });
/**
 * Goes through the service, which answers with an empty list when the one in memory belongs to
 * another session.
 */
const ids = () => recentSearchesService.getRecentSearches().map(({ value }) => value.id);

// Without the reset, the set-up would find the same owner still in memory from the test before and
// return early, keeping the old rows. Storage is emptied first because signing in reads it.
beforeEach(async () => {
  resetStorageForTests();
  recentSearchesService.reset();
  await signIn(ADA);
});
afterEach(() => resetSessionForTests());

describe('recentSearchesService', () => {
  // With a limit of 10, the last case saves r0 to r11 and keeps r11 down to r2. In the second case
  // the new 'a' is merged in front of ['b', 'a'], and the older 'a' is dropped as a repeated id.
  it.each([
    ['newest first', ['a', 'b', 'c'], ['c', 'b', 'a']],
    ['a second save of a result moves it to the front once', ['a', 'b', 'a'], ['a', 'b']],
    [
      'the newest ones only, beyond the limit',
      Array.from({ length: MAX_RECENT_SEARCHES + 2 }, (_, i) => `r${i}`),
      Array.from({ length: MAX_RECENT_SEARCHES }, (_, i) => `r${MAX_RECENT_SEARCHES + 1 - i}`),
    ],
  ])('keeps %s', async (_case, saved, kept) => {
    for (const id of saved) await recentSearchesService.saveRecentSearch(entry(id));
    expect(ids()).toEqual(kept);
  });

  // The event empties only the memory, so the first role's entry has to come back from its own key
  // on the return.
  it('gives each role its own list, kept on the device across a role switch', async () => {
    await recentSearchesService.saveRecentSearch(entry('ada-first-role'));
    broadcastPreLogoutEvent();
    await signIn(ADA_SECOND_ROLE);
    expect(ids()).toEqual([]);
    await recentSearchesService.saveRecentSearch(entry('ada-second-role'));

    broadcastPreLogoutEvent();
    await signIn(ADA);
    expect(ids()).toEqual(['ada-first-role']);
  });

  // The first case removes the device copy. The second overwrites it under the same key with
  // another user's name, so only the stored user can tell the service to refuse it.
  it.each([
    ['a signed-out user', async () => clearRoleCopies([{ roleId: ADA.roleId, companyId: ADA.companyId }])],
    // A copy left under the same role by another user is not theirs to see.
    ['another user', async () => setItem(keyOf(ADA), { user: BOB.user, items: [entry('bobs')] })],
  ])('shows the next session nothing of %s', async (_case, leave) => {
    await recentSearchesService.saveRecentSearch(entry('ada'));
    broadcastPreLogoutEvent();
    await leave();
    recentSearchesService.reset();
    await signIn(ADA);
    expect(ids()).toEqual([]);
  });

  // The session is still signed in here and the hook reads the store without checking the owner,
  // so the list is empty only if the event itself cleared it.
  it('drops the list in memory on the pre-logout event, before the next user signs in', async () => {
    const { result } = await renderHook(() => useRecentSearchesResults());
    await act(() => recentSearchesService.saveRecentSearch(entry('ada')));
    act(() => broadcastPreLogoutEvent());
    expect(result.current).toEqual([]);
  });

  // In the first case the set-up has already claimed the list, so the save lands in memory and is
  // merged ahead of the stored rows. In the second, the save runs the set-up itself before adding
  // its entry.
  it.each([
    ['while the stored list was still loading', () => recentSearchesService.setUp()],
    ['before the stored list was read', async () => undefined],
  ])('keeps a result saved %s in front of the stored ones', async (_case, startSetUp) => {
    await recentSearchesService.saveRecentSearch(entry('older'));
    recentSearchesService.reset();
    // Left unawaited so that the save overlaps the read.
    const loading = startSetUp();
    await recentSearchesService.saveRecentSearch(entry('newer'));
    await loading;
    expect(ids()).toEqual(['newer', 'older']);
    // The device copy is checked too: memory could be right while an early write had lost 'older'.
    const stored = (await getItem(keyOf(ADA))) as { items: { value: { id: string } }[] };
    expect(stored.items.map(({ value }) => value.id)).toEqual(['newer', 'older']);
  });
});

describe('the recent searches hooks', () => {
  it('show what was saved, and nothing after clearing, also after the next set-up', async () => {
    const { result } = await renderHook(() => {
      useRecentSearchesService();
      return { results: useRecentSearchesResults(), clear: useHandleClearSearch() };
    });
    await act(() => recentSearchesService.saveRecentSearch(entry('a', 'employee')));
    expect(result.current.results).toEqual([entry('a', 'employee')]);

    await act(async () => result.current.clear());
    expect(result.current.results).toEqual([]);
    // Forgetting the owner forces a fresh read; otherwise the set-up would return early and the
    // last check would say nothing about the device copy.
    recentSearchesService.reset();
    await act(() => recentSearchesService.setUp());
    expect(result.current.results).toEqual([]);
  });
});
