/*
 * Exercises the expiry hooks, notice and modals with in-memory app state and haptics in place of
 * the device. Tests move the app between states and shift a faked clock, then look at the
 * callbacks, the visible text and the recorded haptics. Adapters, clock and the flight offer store
 * are shared by all tests here, so each test starts with a new app state and the rest is reset
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryAppState, setAppStateAdapter } from '#/platform/appState';
import type { MemoryAppState } from '#/platform/appState';
import { createMemoryHaptics, setHapticsAdapter } from '#/platform/haptics';
import type { MemoryHaptics } from '#/platform/haptics';

import { act, render, renderHook, screen, waitFor } from '#/test/render';

import { mockedFlightSearchResult } from '../../fe-shared-travel/flights/fixtures';
import type { FlightOfferDetails } from '../../fe-shared-travel/flights/types';
import { travelQueryClient } from '../queries/queryClient';
import { useFlightOfferDetailsStore } from '../stores';
import {
  CurrentFlightExpiryNotice,
  CurrentFlightExpiryNoticeIds,
  ExpiredOfferModal,
  ExpiredOfferModalIds,
  FlightChangedModal,
  IDLE_TIMEOUT,
  useAppStateChange,
  useIdleEffect,
} from '.';

const MINUTE = 60_000;
let appState: MemoryAppState;

beforeEach(() => {
  // The adapter has to be in place before a hook mounts, since `useAppStateChange` fetches it
  // once, in its mount effect.
  appState = createMemoryAppState();
  setAppStateAdapter(appState);
});
// The offer store lives at module level and outlasts a test, so an offer left in it would make the
// next notice appear.
afterEach(() => {
  vi.useRealTimers();
  setAppStateAdapter(null);
  setHapticsAdapter(null);
  useFlightOfferDetailsStore.getState().setFlightOfferDetails(undefined);
});

describe('the app-state subscription and the idle refresh', () => {
  it('tells each change with the state before it, and stops when the caller goes away', async () => {
    const changes: string[][] = [];
    // The callback receives the new state first; the pair is stored the other way round so that
    // each row reads in order of time.
    const { unmount } = await renderHook(() => useAppStateChange((next, previous) => changes.push([previous, next])));
    act(() => appState.set('inactive'));
    act(() => appState.set('background'));
    unmount();
    // This change comes after the unmount and must not add a third row.
    act(() => appState.set('active'));
    expect(changes).toEqual([
      ['active', 'inactive'],
      ['inactive', 'background'],
    ]);
  });

  // The limit is ten minutes: 9 minutes are 540,000 ms and stay under 600,000, while 11 minutes
  // are 660,000 and go over it. Being 'inactive' counts as away just as 'background' does.
  it.each([
    [9, 'background', 0],
    [11, 'background', 1],
    [11, 'inactive', 1],
  ])('after %i minutes %s, calls back %i time(s)', async (minutes, away, calls) => {
    // Faking `Date` alone is enough, because the idle hook sets no timer and reads the clock only
    // at its first render and on state changes.
    vi.useFakeTimers({ toFake: ['Date'] });
    const onIdle = vi.fn();
    await renderHook(() => useIdleEffect(onIdle));
    act(() => appState.set(away as 'background'));
    vi.setSystemTime(Date.now() + minutes * MINUTE);
    act(() => appState.set('active'));
    expect(onIdle).toHaveBeenCalledTimes(calls);
  });

  // The app is active for 11 minutes, then away for 2. Leaving moves the mark, so 120,000 ms are
  // measured on return; counted from the first render it would be 13 minutes and `onIdle` would
  // run.
  it('measures from the last change, not from the first draw', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const onIdle = vi.fn();
    await renderHook(() => useIdleEffect(onIdle));
    vi.setSystemTime(Date.now() + IDLE_TIMEOUT + MINUTE);
    act(() => appState.set('background'));
    vi.setSystemTime(Date.now() + 2 * MINUTE);
    act(() => appState.set('active'));
    expect(onIdle).not.toHaveBeenCalled();
  });
});

describe('the expiry notice', () => {
  let haptics: MemoryHaptics;
  beforeEach(() => {
    haptics = createMemoryHaptics();
    setHapticsAdapter(haptics);
  });
  // Sets the one field the notice reads from the offer, hence the cast.
  const offer = (expiresAt: string) =>
    useFlightOfferDetailsStore
      .getState()
      .setFlightOfferDetails({ offer_expires_at: expiresAt } as unknown as FlightOfferDetails);

  it('says nothing twelve minutes ahead and warns at the tick after fewer than ten remain', async () => {
    // The interval functions are faked together with `Date`, so that advancing the clock also
    // fires the notice's ticks.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    offer(new Date(Date.now() + 12 * MINUTE).toISOString());
    await render(<CurrentFlightExpiryNotice />, { queryClient: travelQueryClient });
    expect(screen.queryByTestId(new RegExp(`^${CurrentFlightExpiryNoticeIds.Root}`))).toBeNull();
    await act(async () => {
      // After 2 minutes exactly 600,000 ms remain, which is not yet under the limit. The extra 10
      // seconds bring one more tick, at 590,000 ms, and that one shows the warning.
      vi.advanceTimersByTime(2 * MINUTE + 10_000);
    });
    await waitFor(() =>
      expect(screen.getAllByTestId(new RegExp(`^${CurrentFlightExpiryNoticeIds.Root}`)).length).toBeGreaterThan(0),
    );
    expect(screen.getByText(/^Hurry up: this fare is held for \d+ minutes more$/)).toBeInTheDocument();
    // The haptic hangs on the notice becoming visible, not on each tick, so one entry is expected.
    expect(haptics.calls).toEqual(['notificationWarning']);
  });

  it('warns about an offer already past, saying its hold has ended, and stops ticking', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    offer(new Date(Date.now() - 3 * MINUTE).toISOString());
    await render(<CurrentFlightExpiryNotice />, { queryClient: travelQueryClient });
    await waitFor(() =>
      expect(
        screen.getByText("This fare's hold ended 3 minutes ago: book now to see whether it is still available"),
      ).toBeInTheDocument(),
    );
    // The interval starts even for a past moment; its first tick sees that the moment is over and
    // clears it, which leaves no timer.
    await act(async () => {
      vi.advanceTimersByTime(10_000);
    });
    expect(vi.getTimerCount()).toBe(0);
  });

  // Neither text gives a finite moment, so the notice starts no interval, stays hidden and plays
  // no haptic.
  it.each([[''], ['not a date']])('shows nothing for an expiry of %j', async (expiresAt) => {
    offer(expiresAt);
    await render(<CurrentFlightExpiryNotice />, { queryClient: travelQueryClient });
    expect(screen.queryByTestId(new RegExp(`^${CurrentFlightExpiryNoticeIds.Root}`))).toBeNull();
    expect(haptics.calls).toEqual([]);
  });
});

describe('the expired offer modal', () => {
  // Has a row for each member of `ExpiredOfferType`, so a key in `TEXT_KEYS` that points to the
  // wrong text shows up here.
  it.each([
    ['flight_search', 'These flights may have changed'],
    ['flight_fare', 'This fare has expired'],
    ['stay_search', 'These hotels may have changed'],
    ['stay_rate', 'This rate has expired'],
    ['car_rate', 'This car rate has expired'],
  ])('titles a %s expiry and refreshes from its button', async (type, title) => {
    const onRefresh = vi.fn();
    const { user } = await render(<ExpiredOfferModal isOpen type={type} onRefresh={onRefresh} onClose={vi.fn()} />, {
      queryClient: travelQueryClient,
    });
    expect(await screen.findByText(title)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Show new results' }));
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('still offers new results for a kind it does not know, without a title', async () => {
    await render(<ExpiredOfferModal isOpen type="boat_rate" onRefresh={vi.fn()} onClose={vi.fn()} />, {
      queryClient: travelQueryClient,
    });
    expect(await screen.findByRole('button', { name: 'Show new results' })).toBeInTheDocument();
    // Looks for the words the known titles use, to prove that no other kind's title is borrowed.
    expect(screen.queryByText(/expired|changed/)).toBeNull();
    expect(screen.getAllByTestId(new RegExp(`^${ExpiredOfferModalIds.Root}`)).length).toBeGreaterThan(0);
  });

  // Escape reaches the modal as a close request, the route that does not go through the refresh
  // button.
  it('asks to close when the system closes it', async () => {
    const onClose = vi.fn();
    const { user } = await render(<ExpiredOfferModal isOpen type="car_rate" onRefresh={vi.fn()} onClose={onClose} />, {
      queryClient: travelQueryClient,
    });
    await screen.findByText('This car rate has expired');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
  });
});

describe('the changed flight message', () => {
  it('opens at once with a changed booking, lists its flights and clears it only once closed', async () => {
    const slice = mockedFlightSearchResult.results[0].outbound_slice;
    const setChangedBooking = vi.fn();
    const { user } = await render(
      <FlightChangedModal changedBooking={{ slices: [slice], services: [] }} setChangedBooking={setChangedBooking} />,
      { queryClient: travelQueryClient },
    );
    expect(await screen.findByText('Your flight has been changed')).toBeInTheDocument();
    expect(screen.getAllByText(/San Francisco|SFO/).length).toBeGreaterThan(0);
    // Opening alone must leave the caller's booking in place.
    expect(setChangedBooking).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // The clearing comes from `onDismiss`, after the modal has closed, so it has to be waited for
    // instead of expected right after the press.
    await waitFor(() => expect(setChangedBooking).toHaveBeenCalledExactlyOnceWith(undefined));
  });
});
