/*
 * Checks the header that states the limits of an approved stay and the banner for a waiting
 * approval, each rendered on its own. One stay fixture feeds the header cases, with two variations
 * that must leave the header empty, while the banner cases check its wording and its button. The
 * amounts expected in the tooltip follow from the fixture, so a change to one needs a change to
 * the other.
 */
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import { TripElements } from '../fe-shared-travel/enums';
import { travelQueryClient } from '../travel/queries/queryClient';
import { ApprovalBanner, ApprovalBannerIds } from './ApprovalBanner';
import { ApprovalHeader, ApprovalHeaderIds } from './ApprovalHeader';

/**
 * From 1 to 4 March is three nights, so 600 / 3 gives 200 a night, and 5 km is about 3.1 miles,
 * shown as 3.
 */
const stayApproval = {
  id: 'ba-1',
  type: TripElements.STAYS,
  maximum_price: { amount: 600, currency: 'USD' },
  stay_details: {
    stay: { address: { city_name: 'Lisbon' } },
    original_check_in_date: '2027-03-01',
    original_check_out_date: '2027-03-04',
    geo_radius_km: 5,
  },
};

describe('approval header and banner', () => {
  it.each([
    ['a flight approval', TripElements.FLIGHTS, stayApproval],
    ['a stay approval without its details', TripElements.STAYS, { ...stayApproval, stay_details: null }],
  ])('draws nothing for %s', async (_name, tripElement, approval) => {
    await render(<ApprovalHeader bookingApproval={approval} inPolicyOnly tripElement={tripElement} />, {
      queryClient: travelQueryClient,
    });
    expect(screen.queryByTestId(ApprovalHeaderIds.Root)).toBeNull();
  });

  it('says what the stay approval allows, its limits in the tooltip as bullet lines', async () => {
    const { user } = await render(
      <ApprovalHeader bookingApproval={stayApproval} inPolicyOnly={false} tripElement={TripElements.STAYS} />,
      {
        queryClient: travelQueryClient,
      },
    );
    expect(await screen.findByText('Approved stay search: results may be out of policy')).toBeInTheDocument();
    const tip = screen.getByTestId(`${ApprovalHeaderIds.Tip}.Tip.Root`);
    // The bubble is looked up only after the pointer is over the tip's first child, which stands
    // for the trigger here.
    await user.hover(tip.firstElementChild as HTMLElement);
    const bubble = await screen.findByTestId(`${ApprovalHeaderIds.Tip}.Tip.Bubble`);
    // Comparing the whole text pins the order of the rows and the newline between them, not just
    // their presence.
    expect(bubble.textContent).toBe(
      [
        'Your approved stay',
        '• Your approval allows:',
        '• Nightly rate: $200.00',
        '• Nights: 3 nights',
        '• Maximum price: $600.00',
        '• Location: Lisbon, within 3 mi',
      ].join('\n'),
    );
  });

  // With no approval at all, the banner falls back to the flight wording.
  it.each([
    ['without an approval', undefined, 'Your flight is waiting for approval.'],
    ['for a car approval', { type: TripElements.CARS }, 'Your car rental is waiting for approval.'],
  ])('speaks of the approval’s element %s', async (_name, approval, text) => {
    const onPress = vi.fn();
    const { user } = await render(<ApprovalBanner approval={approval} onPress={onPress} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'View' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(ApprovalBannerIds.Root)).toBeInTheDocument();
  });
});
