/*
 * Renders the swap offers section from one shared change request and looks its rows and labels up
 * by test id. The request holds three offers, of which one has no assignment, so the same fixture
 * covers both shown and dropped offers. The placeholder cases reuse it to show that loading takes
 * precedence over data that is already there.
 */
import { describe, expect, it } from 'vitest';

import { ChangeRequest, OfferApprovalStatus } from '#/schemas/gen/scheduling/v1';

import { wireAssignment } from '#/app/shared/time/testing/eventFixtures';
import { render, screen } from '#/test/render';
import { ShiftListLoaderIds } from '../filters';
import { shiftListItemTestId } from '../shiftList';
import { SwapOffersDetails, SwapOffersDetailsIds } from './SwapOffersDetails';

const OWN = '65a000000000000000000001';
const OFFER_A = '65a000000000000000000002';
const OFFER_B = '65a000000000000000000003';

const swapRequest = ChangeRequest.fromPartial({
  id: 'cr-1',
  requesterRoleId: 'role-own',
  shiftAssignment: wireAssignment(OWN, '2026-12-31T09:00:00Z', 240),
  swapOffersData: {
    offers: [
      {
        id: 'offer-a',
        approvalStatus: OfferApprovalStatus.OFFER_APPROVAL_STATUS_PENDING,
        offeredRoleAssignment: wireAssignment(OFFER_A, '2027-01-01T09:00:00Z', 240, { roleId: 'role-a' }),
      },
      // An offer without a shift to show is left out.
      { id: 'offer-gone', approvalStatus: OfferApprovalStatus.OFFER_APPROVAL_STATUS_PENDING },
      {
        id: 'offer-b',
        approvalStatus: OfferApprovalStatus.OFFER_APPROVAL_STATUS_REJECTED,
        offeredRoleAssignment: wireAssignment(OFFER_B, '2027-01-02T09:00:00Z', 240, { roleId: 'role-b' }),
      },
    ],
  },
});

describe('SwapOffersDetails', () => {
  it("shows the requester's shift, then each offered shift under its approval state", async () => {
    await render(<SwapOffersDetails changeRequest={swapRequest} />);
    expect(await screen.findByRole('heading', { name: 'Swap offers' })).toBeInTheDocument();
    const rows = [OWN, OFFER_A, OFFER_B].map((id) => screen.getByTestId(shiftListItemTestId(id)));
    expect(rows).toHaveLength(3);
    // Uses a query that returns null when nothing matches, since the same helper also has to show
    // that a label is absent.
    const status = (id: string) => screen.queryByTestId(`${SwapOffersDetailsIds.Status}.${id}.Label.Root`);
    expect(status('offer-a')).toHaveTextContent('Pending');
    expect(status('offer-b')).toHaveTextContent('Declined');
    // `offer-gone` is pending like `offer-a`, so its label is missing because it has no assignment
    // and not because of its status.
    expect(status('offer-gone')).toBeNull();
  });

  // The loading case passes the full request on purpose: rows could be drawn from it, so finding
  // the loader shows that `isLoading` is checked first. The other case has no `swapOffersData` at
  // all, which the component reads as an empty list.
  it.each([
    ['while loading', { changeRequest: swapRequest, isLoading: true }, ShiftListLoaderIds.List],
    ['without offers', { changeRequest: ChangeRequest.fromPartial({ id: 'cr-2' }) }, SwapOffersDetailsIds.Empty],
  ])('%s shows its placeholder instead of rows', async (_case, props, placeholder) => {
    await render(<SwapOffersDetails {...props} />);
    expect(screen.getByTestId(placeholder)).toBeInTheDocument();
    expect(screen.queryByTestId(shiftListItemTestId(OWN))).toBeNull();
  });
});
