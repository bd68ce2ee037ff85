/*
 * Drives TravelQueryScreen through a real useQuery whose fetch function each test supplies, so the
 * loading, loaded, failed and empty states come about as they would on a screen. TripScreen joins
 * the query to the screen, and open renders it on the shared travelQueryClient. Every test uses
 * the same query key, which works only because the cache is emptied after each one.
 */
import { useQuery } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { CorvantaScreenProps } from '#/platform/screen';
import { ApiError } from '#/api/network/apiError';

import { render, screen } from '#/test/render';

import { travelQueryClient } from '../travel/queries/queryClient';
import { TravelQueryScreen } from './TravelQueryScreen';

type Trip = { name: string };

/**
 * The name comes from the query and the suffix from contentProps, so finding 'Lisbon trip' shows
 * that both reached the content.
 */
const TripName = ({ data, suffix = '' }: { data: Trip; suffix?: string }) => <>{`${data.name}${suffix}`}</>;

/**
 * The retry test counts its fetches, so this has to be an error that the query client does not
 * repeat by itself.
 */
const refusal = (message: string) =>
  new ApiError(message, {
    status: 400,
    response: { status: 400, statusCode: 400, body: { message }, data: { message } } as never,
  });

const TripScreen = ({ fetch, screenProps }: { fetch: () => Promise<unknown>; screenProps?: CorvantaScreenProps }) => {
  const query = useQuery({ queryKey: ['travel-query-screen-test'], queryFn: fetch });
  return (
    <TravelQueryScreen
      query={query as never}
      Content={TripName}
      contentProps={{ suffix: ' trip' }}
      corvantaScreenProps={screenProps}
      loaderProps={{ title: 'Loading your trip', testID: 'loader' }}
    />
  );
};

const open = (fetch: () => Promise<unknown>, screenProps?: CorvantaScreenProps) =>
  render(<TripScreen fetch={fetch} screenProps={screenProps} />, { queryClient: travelQueryClient });

// Without this, the next test would find the former trip under the same key and could skip the
// loader.
afterEach(() => travelQueryClient.clear());

describe('TravelQueryScreen', () => {
  it('shows the loader, then the content with the data and its own props', async () => {
    // The promise is held open so that the loader can be seen first. The real resolve is assigned
    // only once the query has called the fetch function.
    let resolve: (trip: Trip) => void = () => undefined;
    await open(() => new Promise((r) => (resolve = r)));
    expect(screen.getByTestId('loader')).toHaveTextContent('Loading your trip');
    resolve({ name: 'Lisbon' });
    expect(await screen.findByText('Lisbon trip')).toBeInTheDocument();
  });

  it('shows a failed load with the server’s words and a retry that loads it again', async () => {
    // The first call is refused and the second succeeds, so 'Oslo trip' can only come from the
    // press on the retry button.
    const fetch = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(refusal('The trip is being updated'))
      .mockResolvedValueOnce({ name: 'Oslo' });
    const { user } = await open(fetch);
    expect(await screen.findByText('The trip is being updated')).toBeInTheDocument();
    expect(screen.queryByText('Nothing to show here')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Oslo trip')).toBeInTheDocument();
    // One fetch for the first load and one for the button.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The second case proves the order of the props: the screen's own includeSafeArea comes first,
  // and the caller's false overrides it.
  it.each([
    ['draws the loaded record inside the safe area', { testID: 'trip' }, true],
    ['leaves it out when the caller says so', { testID: 'trip', includeSafeArea: false }, false],
  ])('%s', async (_case, screenProps, withSafeArea) => {
    await open(async () => ({ name: 'Rome' }), screenProps);
    await screen.findByText('Rome trip');
    expect(Boolean(screen.queryByTestId('trip.CorvantaScreen.SafeArea'))).toBe(withSafeArea);
  });

  // These loads succeed with a falsy value. The screen tests data for truthiness, so all four end
  // in the empty card, which has no retry button.
  it.each([
    ['nothing', null],
    ['zero', 0],
    ['false', false],
    ['an empty text', ''],
  ])('shows nothing found, without an error, for %s', async (_case, data) => {
    await open(async () => data);
    expect(await screen.findByText('Nothing to show here')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
