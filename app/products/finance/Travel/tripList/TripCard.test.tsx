/*
 * Renders the trip card and checks which status pill, check-in mark and approval banner it shows.
 * A helper supplies a valid card, and each case overrides the props it is about. Pills are found
 * by test id and compared by text, while the banner is recognised by its button's text.
 */
import { describe, expect, it } from 'vitest';

import { render, screen, waitFor } from '#/test/render';

import { TripCard, TripCardIds } from '../travel/bookingComponents/TripCard';
import { TripStatusBadgeIds } from './TripStatusBadge';

/**
 * The overrides are spread last, so a case can replace any default as well as add props.
 */
const card = (props: Partial<Parameters<typeof TripCard>[0]>) => (
  <TripCard
    tripId="t1"
    tripName="Offsite"
    startDate="2030-04-02"
    endDate="2030-04-05"
    onPress={() => undefined}
    {...props}
  />
);

describe('a trip card', () => {
  // The last column is the pill's text; null means that no pill may show.
  it.each([
    [
      'a past trip whose approval expired',
      { isPastTrip: true, tripStatusBadgeProps: { state: 'PAST', trip_states_requiring_action: ['EXPIRED'] } },
      'Approval expired',
    ],
    [
      'a past trip with nothing to do',
      { isPastTrip: true, tripStatusBadgeProps: { state: 'PAST', trip_states_requiring_action: [] } },
      null,
    ],
    [
      'a cancelled trip, whatever it waited for',
      {
        isCancelled: true,
        tripStatusBadgeProps: { state: 'UPCOMING', pre_approval_badge: 'CONTAINS_PENDING_PRE_APPROVAL' },
      },
      'Cancelled',
    ],
  ])('shows for %s: %s', async (_case, props, status) => {
    await render(card(props));
    // Texts arrive with their namespace: the trip's name shows once they have.
    await screen.findByText('Offsite');
    // The pattern accepts the badge's pill and the cancelled pill alike. Comparing the whole array
    // means a cancelled trip showing both would fail, since two texts do not equal ['Cancelled'].
    const pills = () =>
      screen
        .queryAllByTestId(new RegExp(`^(${TripStatusBadgeIds.Root}|${TripCardIds.Cancelled})\\.Status\\.Root$`))
        .map((pill) => pill.textContent);
    await waitFor(() => expect(pills()).toEqual(status ? [status] : []));
  });

  // The banner's text is awaited before the rerender, so its later absence comes from isPastTrip
  // and not from texts still loading.
  it('marks a stay ready for check-in and no banner once the trip is over', async () => {
    const approval = { trip_id: 't1', type: 'STAYS', state: 'APPROVED' };
    const { rerender } = await render(card({ indicators: [{}], approval }));
    expect(screen.getByTestId(TripCardIds.CheckIn)).toBeInTheDocument();
    expect(await screen.findByText('View')).toBeInTheDocument();
    rerender(card({ indicators: [{}], approval, isPastTrip: true }));
    expect(screen.queryByTestId(TripCardIds.CheckIn)).toBeNull();
    expect(screen.queryByText('View')).toBeNull();
  });
});
