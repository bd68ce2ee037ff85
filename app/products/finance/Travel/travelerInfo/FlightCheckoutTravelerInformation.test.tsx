/*
 * Follows one correction through the flight review: open the traveller's details, change the
 * family name, save, and see the change reach both the profile and the booking's form data. The
 * section is rendered inside an outer form, as in the review, so the test also shows that saving
 * the inner form leaves the outer one alone. Reads and writes of the profile are stubbed at the
 * API object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Form } from '#/infra/flowInfra/form';

import { render, screen, waitFor } from '#/test/render';

import { FlightBookingContextProvider } from '../fe-shared-travel/flights/FlightBookingContextProvider';
import { SELF_TRAVELER_QUERY_KEY } from '../fe-shared-travel/traveler';
import { travelApiReal } from '../travel/api/real';
import type { Traveler } from '../travel/api/types';
import { createTravelQueryClient } from '../travel/queries/queryClient';
import { FlightCheckoutTravelerInformation } from './FlightCheckoutTravelerInformation';

/**
 * A profile complete enough for the form's required fields, so that the family name is the single
 * value the test has to type. The empty document list is fine because the passport is not required
 * here.
 */
const ADA: Traveler = {
  id: 'trv-ada-1',
  title: 'ms' as Traveler['title'],
  given_name: 'Ada',
  family_name: 'Lovelace',
  gender: 'FEMALE' as Traveler['gender'],
  date_of_birth: '1985-12-10',
  email_address: 'ada@example.com',
  phone_number: '+14155550123',
  identity_documents: [],
  payment_cards: [],
  loyalty_programmes: [],
};

// The spies sit on a shared API object and would otherwise stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

describe('FlightCheckoutTravelerInformation', () => {
  it('corrects the traveller from the review and books with the corrected details', async () => {
    // The profile is put in the cache first, so the section can draw the traveller at once. The
    // read is stubbed as well, because the section refetches the profile after a save.
    const queryClient = createTravelQueryClient();
    queryClient.setQueryData(SELF_TRAVELER_QUERY_KEY, ADA);
    vi.spyOn(travelApiReal.traveler, 'getSelfTraveler').mockResolvedValue(ADA);
    // Answers with the record it was sent, as a server that accepts the change would, so the saved
    // profile carries the new name.
    const put = vi.spyOn(travelApiReal.traveler, 'updateSelfTraveler').mockImplementation(async (t) => t as Traveler);
    const setTravelerInfoFormData = vi.fn();
    // `loyaltyProgramSelectType` is not a field of the traveller form. It can reach the final call
    // only if the section merges the saved values over the existing form data instead of replacing
    // it.
    const formData = { given_name: 'Ada', family_name: 'Lovelace', loyaltyProgramSelectType: 'none' };

    // The outer form's submit handler, there to prove at the end that it was not run.
    const review = vi.fn();
    // Inside the review's own form, as the review draws it: the sheet's form is a form of its own.
    const { user } = await render(
      <Form onSubmit={review} hideSubmitButton>
        <FlightCheckoutTravelerInformation
          travelerInfoFormData={formData}
          setTravelerInfoFormData={setTravelerInfoFormData}
        />
      </Form>,
      { queryClient, wrapper: FlightBookingContextProvider },
    );
    // The name is the title of the traveller row, and pressing it opens the details. The field is
    // then found by its current value, which shows that the form starts from the stored profile.
    await user.click(await screen.findByText('Ada Lovelace'));
    const familyName = await screen.findByDisplayValue('Lovelace');
    await user.clear(familyName);
    await user.type(familyName, 'King');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    // Saving is asynchronous, from validation to the request, hence the wait. Exactly one call is
    // expected for one press.
    await waitFor(() => expect(put).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    // The id was never typed: it comes from the stored profile, which the update is built on.
    expect(put.mock.calls[0][0]).toEqual(expect.objectContaining({ family_name: 'King', id: 'trv-ada-1' }));
    // The programme chosen before stays; the corrected name goes with the booking.
    await waitFor(
      () =>
        expect(setTravelerInfoFormData).toHaveBeenCalledWith(
          expect.objectContaining({ family_name: 'King', loyaltyProgramSelectType: 'none' }),
        ),
      { timeout: 10_000 },
    );
    // Checked last, when the save has gone all the way through. A submit that travelled up to the
    // outer form would have sent the review along with the correction.
    expect(review).not.toHaveBeenCalled();
  });
});
