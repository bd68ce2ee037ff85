// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { getItem, resetStorageForTests, setItem } from '#/platform/storage';

import { scheduleEventToEmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/converters';
import type { CoverRequestEvent, EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';
import { shiftScheduleEvent, TEST_THEME } from '#/app/shared/time/testing/eventFixtures';
import { act, renderHook, waitFor } from '#/test/render';
import {
  createDefaultWeekStartStore,
  DEFAULT_WEEK_START_STORAGE_KEY,
  resetShiftsStore,
  useDefaultWeekStart,
  useGetShiftById,
  useMyShifts,
  useOpenShifts,
  useSetDefaultWeekStart,
  useShiftsStore,
} from './index';

/**
 * Passes a fixture through the app's own converter. Two shifts may share an id and differ in
 * start, which lets a test tell which map a result came from.
 */
const shift = (id: string, start = '2026-03-02T09:00:00Z') =>
  scheduleEventToEmployeeScheduleEvent(shiftScheduleEvent(id, start, 60), TEST_THEME);
/**
 * Builds the map the setters take; if two events share an id, the last one stays.
 */
const byId = <Event extends EmployeeScheduleEvent>(...events: Event[]): Record<string, Event> =>
  Object.fromEntries(events.map((event) => [event.id, event]));

// The shifts store is a single module-level object and the storage is shared as well, so whatever
// one test leaves in them would reach the next.
afterEach(() => {
  resetShiftsStore();
  resetStorageForTests();
});

describe('the shifts store', () => {
  // `mine` and `openCopy` share the id 'a1' but start on different days, while 'c1' exists only
  // among the offers.
  const mine = shift('a1');
  const openCopy = shift('a1', '2026-03-03T09:00:00Z');
  const open = shift('o1');
  const offer = { ...shift('c1'), type: 'employeeCoverRequest' } as CoverRequestEvent;

  // The 'constructor' row guards the own-key check: a plain object inherits a field of that name,
  // so a bare lookup would return a function instead of undefined.
  it.each([
    ['an id in both maps gives the own shift', 'a1', mine],
    ['an open shift is found when it is not the own', 'o1', open],
    ['offers are not searched', 'c1', undefined],
    ['a name of a built-in field is no shift', 'constructor', undefined],
    ['an unknown id gives nothing', 'zz', undefined],
  ])('%s', async (_case, id, expected) => {
    // The maps are filled before the hook renders, so no act is needed here.
    const { setMyShifts, setOpenShifts, setCoverOffers } = useShiftsStore.getState();
    setMyShifts(byId(mine));
    setOpenShifts(byId(openCopy, open));
    setCoverOffers(byId(offer));
    const { result } = await renderHook(() => useGetShiftById(id));
    // toBe compares identity, so the hook must hand back the stored object itself, not an equal
    // copy.
    expect(result.current).toBe(expected);
  });

  it('a setter replaces its own map and leaves the others', async () => {
    const { result } = await renderHook(() => ({ mine: useMyShifts(), open: useOpenShifts() }));
    // The hook is already mounted, so the changes are wrapped in act to let it render again before
    // the result is read.
    act(() => {
      useShiftsStore.getState().setMyShifts(byId(mine));
      useShiftsStore.getState().setOpenShifts(byId(open));
    });
    act(() => {
      useShiftsStore.getState().setOpenShifts({});
    });
    expect(result.current).toEqual({ mine: byId(mine), open: {} });
    act(() => {
      // The new map replaces the old one without merging, so 'a1' is gone afterwards.
      useShiftsStore.getState().setMyShifts(byId(shift('a2')));
    });
    expect(Object.keys(result.current.mine)).toEqual(['a2']);
  });

  it('signing out empties every map', () => {
    const state = useShiftsStore.getState();
    state.setMyShifts(byId(mine));
    state.setOpenShifts(byId(open));
    state.setCoverOffers(byId(offer));
    // Nothing here calls the reset directly. The store subscribes to this event when its module
    // loads, and the test depends on that link.
    broadcastPreLogoutEvent();
    // The state is read again because `state` above is a snapshot from before the sign-out and
    // would still show the old maps.
    const { myShifts, openShifts, coverOffers, swapOffers } = useShiftsStore.getState();
    expect([myShifts, openShifts, coverOffers, swapOffers]).toEqual([{}, {}, {}, {}]);
  });
});

describe('the default week start', () => {
  it('a fresh install reads "sunday"; "monday" chosen is there after a restart', async () => {
    const { result } = await renderHook(() => ({ weekStart: useDefaultWeekStart(), set: useSetDefaultWeekStart() }));
    expect(result.current.weekStart).toBe('sunday');
    act(() => {
      result.current.set('monday');
    });
    expect(result.current.weekStart).toBe('monday');
    // Saving may finish after the setter returns, hence the wait. The exact match also proves that
    // only the week start is stored, without the setter.
    await waitFor(async () =>
      expect(await getItem(DEFAULT_WEEK_START_STORAGE_KEY)).toEqual({
        state: { defaultWeekStart: 'monday' },
        version: 0,
      }),
    );

    // A second store under the same key stands for a restart. It begins at 'sunday' and takes
    // 'monday' once it has read the storage.
    const restarted = createDefaultWeekStartStore();
    await waitFor(() => expect(restarted.getState().defaultWeekStart).toBe('monday'));
  });

  it.each([
    [
      'a text that is no week start reads as the default',
      { state: { defaultWeekStart: 'tuesday' }, version: 0 },
      'sunday',
    ],
    ['a stored record without the field reads as the default', { state: {}, version: 0 }, 'sunday'],
    ['the chosen date reads as itself', { state: { defaultWeekStart: 'selected' }, version: 0 }, 'selected'],
  ])('%s', async (_case, stored, expected) => {
    // The record must be in place before the store is created, because persist starts reading at
    // creation.
    await setItem(DEFAULT_WEEK_START_STORAGE_KEY, stored);
    const store = createDefaultWeekStartStore();
    // Without this wait the rows that expect 'sunday' would pass at once on the initial value,
    // before the stored record had been looked at.
    await waitFor(() => expect(store.persist.hasHydrated()).toBe(true));
    expect(store.getState().defaultWeekStart).toBe(expected);
  });
});
