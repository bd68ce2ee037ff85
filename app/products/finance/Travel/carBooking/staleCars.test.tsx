import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryAppState, setAppStateAdapter } from '#/platform/appState';
import type { MemoryAppState } from '#/platform/appState';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TravelScreens } from '#/navigation/routes';

import { useSignedInStandin } from '#/test/standinSession';

import { resetTravelCarStandin } from '#/dev/standin/routes/travelCars.mjs';
import { render, screen, waitFor } from '#/test/render';

import { CarBookingRouter } from '../navigation/bookingRouters';
import { ExpiredOfferModalIds } from '../travel/expiry';
import { travelQueryClient } from '../travel/queries/queryClient';
import { useSearchCriteriaStore } from '../travel/stores';
import { CarCardIds } from './results/CarCard';
import { CarReviewIds } from './review/CarReview';

const LONG = { timeout: 20_000 };
const MINUTE = 60_000;
const EXPIRED = 'This car rate has expired';
const CRITERIA = {
  pick_up_date_time: '2030-03-10T10:00:00Z',
  drop_off_date_time: '2030-03-13T10:00:00Z',
  pick_up_airport_code: 'LIS',
  drop_off_airport_code: 'LIS',
  pick_up_location: 'Lisbon',
  drop_off_location: 'Lisbon',
};

/**
 * Matches the id itself or the id followed by a dot and more: "CarCard" finds "CarCard.Price" but
 * not "CarCards". Special characters in the id are escaped, so its own dots match literally.
 */
const byId = (id: string) => new RegExp(`^${id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|\\.)`);
const find = async (id: string) => (await screen.findAllByTestId(byId(id), {}, LONG))[0];
const shown = (id: string) => screen.queryAllByTestId(byId(id)).length > 0;

let appState: MemoryAppState;
/**
 * The order matters: the clock moves while the app is in the background, so the return to active
 * sees the time gone by. For 11 minutes that is 11 × 60,000 = 660,000 ms.
 */
const awayFor = (minutes: number) => {
  act(() => appState.set('background'));
  vi.setSystemTime(Date.now() + minutes * MINUTE);
  act(() => appState.set('active'));
};

describe('car rates after a long absence', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  let post: ReturnType<typeof vi.spyOn>;
  // The criteria must be in the store before the router renders, since the first search is made
  // from them.
  beforeEach(() => {
    appState = createMemoryAppState();
    setAppStateAdapter(appState);
    useSearchCriteriaStore.getState().setCarSearchCriteria(CRITERIA);
    post = vi.spyOn(corvantaApiClient, 'post');
  });
  // The query client is a shared module object; results left in its cache could answer the next
  // test's search and upset the count of posts.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    setAppStateAdapter(null);
    travelQueryClient.clear();
    resetTravelCarStandin();
    useSearchCriteriaStore.getState().setCarSearchCriteria(null);
  });

  // Reads the spy's calls anew each time, so it can be polled inside waitFor.
  const searches = () =>
    (post.mock.calls as [string, unknown][]).filter(([path]) => path.includes('/car-search-requests/'));
  const openCars = () =>
    render(<CarBookingRouter />, { queryClient: travelQueryClient, navigation: { route: TravelScreens.CarBooking } });

  it('on the results, searches again with the same criteria on the modal’s button', async () => {
    // Only Date is faked. Timers stay real, so the waiting in find and waitFor still works while
    // the date stands still until awayFor moves it.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { user } = await openCars();
    await find(CarCardIds.Root('car-offer-compact'));
    awayFor(11);
    expect(await screen.findByText(EXPIRED)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Show new results' }));
    // The first entry is the search on opening, the second the one after the button.
    await waitFor(() => expect(searches().map(([, body]) => body)).toEqual([CRITERIA, CRITERIA]));
    expect(shown(ExpiredOfferModalIds.Refresh)).toBe(false);
  });

  it('on the review, says so once and goes back to results that search again by themselves', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { user } = await openCars();
    await user.click(await find(CarCardIds.Root('car-offer-compact')));
    await find(CarReviewIds.Form);
    awayFor(11);
    expect(await screen.findByText(EXPIRED)).toBeInTheDocument();
    // A second modal would add another button of this name and break the count.
    expect(screen.getAllByRole('button', { name: 'Show new results' })).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Show new results' }));
    await waitFor(() => expect(shown(CarReviewIds.Form)).toBe(false));
    // Nothing is clicked on the results here, so the second search has to come from the return
    // itself.
    await waitFor(() => expect(searches()).toHaveLength(2));
    await find(CarCardIds.Root('car-offer-compact'));
    expect(shown(ExpiredOfferModalIds.Refresh)).toBe(false);
  });
});
