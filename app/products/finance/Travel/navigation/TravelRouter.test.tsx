import { describe, expect, it } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';

import { productRoutes } from '#/app/products/routes';

import { render, screen } from '#/test/render';

import { TravelPlaceholderIds } from '../placeholder/TravelPlaceholderScreen';
import { TRAVEL_ROUTE } from '../routes';
import { travelQueryClient } from '../travel/queries/queryClient';
import { TravelRouter } from './TravelRouter';

describe('travel from the hub', () => {
  it('is registered on the root stack by its entry route', () => {
    expect(productRoutes.filter((route) => route.name === TRAVEL_ROUTE)).toHaveLength(1);
  });

  it.each([
    ['en-US', 'Travel', /on the web/],
    ['de-DE', 'Reisen', /im Web/],
  ])('opens its placeholder in %s, named and with a way on', async (language, title, wayOn) => {
    await render(<TravelRouter />, { language, queryClient: travelQueryClient, navigation: { route: TRAVEL_ROUTE } });
    expect(await screen.findByTestId(TravelPlaceholderIds.Root)).toBeInTheDocument();
    expect(screen.getByTestId(`${TravelPlaceholderIds.AppBar}.AppBar.Title`)).toHaveTextContent(title);
    expect(screen.getByTestId(`${TravelPlaceholderIds.Card}.ActionCard.Caption`)).toHaveTextContent(wayOn);
  });

  it('opens its placeholder when a link names a travel screen not built yet', async () => {
    await render(<TravelRouter />, {
      queryClient: travelQueryClient,
      navigation: { route: TRAVEL_ROUTE, params: { screen: 'travel/TripDetails', params: { tripId: 't-1' } } },
    });
    expect(await screen.findByTestId(TravelPlaceholderIds.Root)).toBeInTheDocument();
  });

  it('empties its cache before the next user or role', () => {
    travelQueryClient.setQueryData(['travel', 'trips'], { trips: [{ trip_id: 't-1' }] });
    broadcastPreLogoutEvent();
    expect(travelQueryClient.getQueryData(['travel', 'trips'])).toBeUndefined();
  });
});
