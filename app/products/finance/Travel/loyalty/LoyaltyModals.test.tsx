/*
 * Drives the hotel and airline sheets as a traveller would, with the API methods spied on, and
 * checks what reaches the checkout form, the profile update and the callbacks. The order matters
 * in these tests: the form update and the close are expected right after the click, the outcome of
 * the save only later. The banner tests at the end check its text for three programmes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { render, screen, waitFor, within } from '#/test/render';

import { LoyaltyProgramKind } from '../fe-shared-travel/enums';
import { travelApiReal } from '../travel/api';
import { LoyaltyProgramSelectType } from '../travel/enums';
import { travelQueryClient } from '../travel/queries/queryClient';
import { FlightBookingContextProvider } from '../fe-shared-travel/flights/FlightBookingContextProvider';
import { HotelLoyaltyProgramsModal, LoyaltyProgramsModal } from './LoyaltyModals';
import { LoyaltyMembershipFieldsIds } from './LoyaltyMembershipFields';
import { RoomRatesLoyaltyBanner } from './RoomRatesLoyaltyBanner';
import type { LoyaltyTraveler } from './saveLoyalty';

/**
 * The membership on the profile has the same programme id as the form values in openModal, so the
 * sheet opens with EXISTING chosen and OLD-1 filled in.
 */
const traveler: LoyaltyTraveler = {
  id: 'trv_1',
  loyalty_programmes: [{ kind: LoyaltyProgramKind.HOTEL, programme_id: 'meridian_club', account_id: 'OLD-1' }],
};

/**
 * Renders with the shared travel query client, the one afterEach clears, instead of a client of
 * its own.
 */
const openModal = (props: { setFormData: () => void; onUpdated: () => void; closeModal: () => void }) =>
  render(
    <HotelLoyaltyProgramsModal
      isOpen
      selfTraveler={traveler}
      formData={{ loyaltyProgramSelectType: LoyaltyProgramSelectType.EXISTING, loyaltyInputValue: 'meridian_club' }}
      {...props}
    />,
    { queryClient: travelQueryClient },
  );

/**
 * A function, so the input is looked up again at each use instead of holding a node from an
 * earlier render. The id is matched as a prefix, and the textbox is then searched inside the first
 * match.
 */
const numberInput = () =>
  within(screen.getAllByTestId(new RegExp(`^${LoyaltyMembershipFieldsIds.Number}`))[0]).getByRole('textbox');

afterEach(() => {
  // Puts the real API methods and the snack bar back, since the spies sit on shared objects.
  vi.restoreAllMocks();
  // The client outlives a test, and answers cached with an infinite stale time would otherwise be
  // served to the next one.
  travelQueryClient.clear();
});

describe('the hotel programme sheet', () => {
  it('keeps the choice in the checkout, closes at once and reports the saved membership', async () => {
    const put = vi.spyOn(travelApiReal.traveler, 'updateSelfTraveler').mockResolvedValue(traveler as never);
    const props = { setFormData: vi.fn(), onUpdated: vi.fn(), closeModal: vi.fn() };
    const { user } = await openModal(props);
    // The form values hold no typed number, so OLD-1 can only come from the traveller's saved
    // membership.
    expect(await screen.findByDisplayValue('OLD-1')).toBeInTheDocument();
    await user.clear(numberInput());
    await user.type(numberInput(), 'NEW-2');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    // Checked without waiting: the sheet closes in the click handler and does not depend on the
    // answer to the update.
    expect(props.closeModal).toHaveBeenCalledTimes(1);
    expect(props.setFormData).toHaveBeenCalledWith(
      expect.objectContaining({
        loyaltyInputValue: 'meridian_club',
        hotel_loyalty_programmes: { meridian_club: 'NEW-2' },
      }),
    );
    // onUpdated runs after the update resolves, so this one has to be waited for.
    await waitFor(() => expect(props.onUpdated).toHaveBeenCalledTimes(1));
    // Arrays in toMatchObject must have the same length, so this also proves that NEW-2 replaced
    // OLD-1 rather than being added beside it.
    expect(put.mock.calls[0][0]).toMatchObject({
      loyalty_programmes: [{ kind: 'HOTEL', programme_id: 'meridian_club', account_id: 'NEW-2' }],
    });
  });

  it('tells a failed save in a snack bar and does not report it saved', async () => {
    // Rejects with the server's message in the response body, the text the snack bar is expected
    // to show in place of the general one.
    vi.spyOn(travelApiReal.traveler, 'updateSelfTraveler').mockRejectedValue({
      response: { status: 400, body: { message: 'That number is not valid.' } },
    });
    const show = vi.spyOn(snackBarService, 'show');
    const props = { setFormData: vi.fn(), onUpdated: vi.fn(), closeModal: vi.fn() };
    const { user } = await openModal(props);
    await user.type(numberInput(), '9');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ message: 'That number is not valid.', appearance: 'error' }),
    );
    // Comes after the wait for the snack bar: by then the failure has been handled, so a missing
    // call means something.
    expect(props.onUpdated).not.toHaveBeenCalled();
  });
});

describe('the airline programme sheet at flight checkout', () => {
  it('keeps the new number in the traveller form, closes, and saves it first among the memberships', async () => {
    // Both memberships have the id NW and differ only in kind. A save that matched on the id alone
    // would overwrite the hotel number.
    const flyer: LoyaltyTraveler = {
      id: 'trv_1',
      loyalty_programmes: [
        { kind: LoyaltyProgramKind.HOTEL, programme_id: 'NW', account_id: 'HOTEL-NW' },
        { kind: LoyaltyProgramKind.AIRLINE, programme_id: 'NW', account_id: 'NW-1' },
      ],
    };
    // Gives the airline behind the code a name, so the lookup for membership titles is answered
    // without the network.
    vi.spyOn(travelApiReal.flightBooking, 'getAirlinesByIataCodes').mockResolvedValue({
      airlines: [{ iata_code: 'NW', name: 'Northwind Air', logo_symbol_url: '' }],
    });
    const put = vi.spyOn(travelApiReal.traveler, 'updateSelfTraveler').mockResolvedValue(flyer as never);
    const setTravelerInfoFormData = vi.fn();
    const refetch = vi.fn();
    const { user } = await render(
      <FlightBookingContextProvider initialValues={{ flightOfferDetails: { external_id: 'off_1' } as never }}>
        <LoyaltyProgramsModal
          isOpen
          closeModal={vi.fn()}
          selfTraveler={flyer}
          travelerInfoFormData={{
            loyaltyProgramSelectType: LoyaltyProgramSelectType.EXISTING,
            loyaltyInputValue: 'NW',
          }}
          setTravelerInfoFormData={setTravelerInfoFormData}
          refetch={refetch}
        />
      </FlightBookingContextProvider>,
      { queryClient: travelQueryClient },
    );
    expect(await screen.findByDisplayValue('NW-1')).toBeInTheDocument();
    await user.clear(numberInput());
    await user.type(numberInput(), 'NW-2');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    // Runs in the click handler together with the close, which is why no wait is needed.
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(setTravelerInfoFormData).toHaveBeenCalledWith(
      expect.objectContaining({ airline_loyalty_programmes: { NW: 'NW-2' } }),
    );
    await waitFor(() => expect(put).toHaveBeenCalledTimes(1));
    // toEqual checks the order as well: the edited airline membership comes first, and the hotel
    // one follows with its number unchanged.
    expect(put.mock.calls[0][0].loyalty_programmes).toEqual([
      { kind: 'AIRLINE', programme_id: 'NW', account_id: 'NW-2' },
      { kind: 'HOTEL', programme_id: 'NW', account_id: 'HOTEL-NW' },
    ]);
  });
});

describe('RoomRatesLoyaltyBanner', () => {
  it.each([
    [{ reference: 'harbourline_rewards', name: 'Harbourline Rewards' }, 'Every rate at this hotel earns Harbourline'],
    [{ reference: 'meridian_club', name: 'Meridian Club' }, 'Earn Meridian Club points with this stay.'],
    [{ reference: 'northstar_honors', name: 'Northstar Honors' }, 'Northstar Honors'],
  ])('names %j', async (programme, text) => {
    // A string in toHaveTextContent matches part of the text, so the expected value may be just a
    // piece of the banner.
    await render(<RoomRatesLoyaltyBanner programme={programme} />, { queryClient: travelQueryClient });
    expect(await screen.findByTestId('room-loyalty-banner')).toHaveTextContent(text);
  });
});
