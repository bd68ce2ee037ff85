import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemoryCardEntry, setCardEntryAdapter } from '#/platform/cardEntry';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TravelScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { createTravelQueryClient } from '../../travel/queries/queryClient';
import { BookingUpgrade } from './BookingUpgrade';

const session = {
  session_id: 'ups_1',
  upgrade_price: { amount: 180, currency: 'USD' },
  notes: [],
  status: 'CREATED',
  expires_at: '2030-03-01T12:00:00Z',
  created_at: '2030-02-25T12:00:00Z',
  flight_booking: { slices: [], reference_number: 'NW7QX2' },
};

describe('paying for an upgrade', () => {
  afterEach(() => vi.restoreAllMocks());

  it('attaches the card once for two presses in one frame', async () => {
    setCardEntryAdapter(createMemoryCardEntry());
    vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path: string) =>
      path.includes('evervault-config') ? { team_id: 'team_1', app_id: 'app_1' } : session,
    );
    const answers: ((value: unknown) => void)[] = [];
    const post = vi
      .spyOn(corvantaApiClient, 'post')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await render(<BookingUpgrade upgradeId="ups_1" />, {
      queryClient: createTravelQueryClient(),
      navigation: { route: TravelScreens.BookingUpgrade },
    });
    const pay = await screen.findByRole('button', { name: 'Pay for the upgrade' }, { timeout: 10_000 });
    act(() => {
      pay.click();
      pay.click();
    });
    await waitFor(() => expect(post).toHaveBeenCalled());
    // Still unanswered: a later press is dropped as well.
    act(() => pay.click());
    act(() => answers.forEach((answer) => answer({ status: 'success' })));
    expect(await screen.findByText('Your upgrade is on its way', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(post).toHaveBeenCalledTimes(1);
  });
});
