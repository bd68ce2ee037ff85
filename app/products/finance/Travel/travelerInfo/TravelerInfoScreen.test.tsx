/*
 * Drives the flight traveller screen from loading the profile to opening the review, with a
 * simulated backend behind the real client. Each case types into the form, presses Continue and
 * then checks up to three places: what is on the screen, what the profile holds when read again,
 * and what the form store kept for the review. The query cache, the backend's state and the store
 * outlive a single render, so they are reset after each case. Failures of the save are switched on
 * and off through the payment controls.
 */
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TravelScreens } from '#/navigation/routes';
import { useSignedInStandin } from '#/test/standinSession';

import { resetTravelStandin } from '#/dev/standin/routes/travel.mjs';
import { resetTravelPaymentStandin, travelPaymentControls } from '#/dev/standin/routes/travelPayments.mjs';
import { render, screen, waitFor } from '#/test/render';

import { getTravelApi } from '../travel/api/getTravelApi';
import { getSelfTraveler } from '../travel/api/traveler';
import { travelQueryClient } from '../travel/queries/queryClient';
import { TravelerFormIds } from './TravelerForm';
import { useTravelerInfoFormStore } from './travelerInfoFormStore';
import { TravelerInfoScreen } from './TravelerInfoScreen';

// The screen against the stand-in's profile of Ada, through the real client and travel's own cache.
const LONG = { timeout: 10_000 };

/**
 * Calls the handler of the POST control directly, without a request. The handler is the third
 * element of its entry, and an empty object lets saves succeed again, as the retry case relies on.
 */
const setPaymentFailures = (body: unknown) =>
  (travelPaymentControls.find(([method]) => method === 'POST')![2] as (body: unknown) => [number, unknown])(body);

/**
 * Minimal target for the navigation: its text appearing proves that the review route was opened.
 */
const Review = () => <Text>The review</Text>;

/**
 * Renders with travel's shared query client, the same one that is cleared after each case, and
 * registers only the review as a further screen.
 */
const open = () =>
  render(<TravelerInfoScreen />, {
    queryClient: travelQueryClient,
    navigation: {
      route: TravelScreens.TravelerInfo as never,
      screens: { [TravelScreens.ReviewFinish]: Review } as never,
    },
  });

describe('TravelerInfoScreen', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  // Without these resets a name saved by one case, such as King, would be loaded as the starting
  // profile of the next, and a configured 503 would go on refusing saves.
  afterEach(() => {
    travelQueryClient.clear();
    resetTravelStandin();
    resetTravelPaymentStandin();
    useTravelerInfoFormStore.setState({ travelerInfoFormData: null });
    vi.restoreAllMocks();
  });

  it('fills the form from the profile, saves the change with the rest of it and opens the review', async () => {
    const { user } = await open();
    const givenName = await screen.findByDisplayValue('Ada', undefined, LONG);
    // The family name is left untouched here, so finding it in the saved profile later shows that
    // unedited fields are sent along too.
    expect(screen.getByDisplayValue('Lovelace')).toBeInTheDocument();
    await user.clear(givenName);
    await user.type(givenName, 'Augusta Ada');
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('The review', undefined, LONG)).toBeInTheDocument();
    // Reads the profile again through the API, so the check covers what was stored and not what
    // the form still shows.
    const saved = await getSelfTraveler();
    expect(saved).toEqual(
      expect.objectContaining({
        given_name: 'Augusta Ada',
        family_name: 'Lovelace',
        date_of_birth: '1985-12-10',
        phone_number: '+14155550123',
        // The cards and the stored documents stay as they were.
        payment_cards: [expect.objectContaining({ external_id: 'card-ada-1', is_default: true })],
        identity_documents: [
          expect.objectContaining({ document_type: 'PASSPORT', document_number: 'P7788123' }),
          expect.objectContaining({ document_type: 'KNOWN_TRAVELER_NUMBER', document_number: 'KTN4455667' }),
        ],
      }),
    );
    // The store keeps the form's own shape, not the profile's: the phone is the national number
    // 4155550123 with region US, where the profile has +14155550123, and the passport is named by
    // country and number.
    expect(useTravelerInfoFormStore.getState().travelerInfoFormData).toEqual(
      expect.objectContaining({
        given_name: 'Augusta Ada',
        phone_number: '4155550123',
        phone_region: 'US',
        chosenIdentityDocumentId: 'GB_P7788123',
        knownTravelerNumber: 'KTN4455667',
        shouldSaveTravelerNumbers: true,
      }),
    );
  });

  it('shows a refused save with the server’s reason, keeps what was typed and sends it again on retry', async () => {
    // Makes the next save answer 503 with a reason, which the form is expected to show word for
    // word.
    setPaymentFailures({ saveTraveler: { status: 503, detail: 'Profiles are read-only for a moment.' } });
    const { user } = await open();
    const familyName = await screen.findByDisplayValue('Lovelace', undefined, LONG);
    await user.clear(familyName);
    await user.type(familyName, 'King');
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('Profiles are read-only for a moment.', undefined, LONG)).toBeInTheDocument();
    expect(screen.getByDisplayValue('King')).toBeInTheDocument();
    expect(screen.queryByText('The review')).toBeNull();
    // A refused save must not reach `onSaved`: the review stays closed and the store stays empty.
    expect(useTravelerInfoFormStore.getState().travelerInfoFormData).toBeNull();

    setPaymentFailures({});
    // The name is not typed again, so King in the profile below can only come from the text kept
    // in the form.
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('The review', undefined, LONG)).toBeInTheDocument();
    expect((await getSelfTraveler()).family_name).toBe('King');
  });

  it('saves once for Continue pressed twice in one frame', async () => {
    // The spy only counts; the real update still runs, which is why the review can open.
    const save = vi.spyOn(getTravelApi().traveler, 'updateSelfTraveler');
    await open();
    await screen.findByDisplayValue('Ada', undefined, LONG);
    const proceed = screen.getByRole('button', { name: 'Continue' });
    // Plain DOM clicks with no await between them, so the second one arrives before a re-render
    // could disable the button. Awaited user clicks would leave room for that render.
    proceed.click();
    proceed.click();
    expect(await screen.findByText('The review', undefined, LONG)).toBeInTheDocument();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('refuses a name the airlines cannot take before anything is sent', async () => {
    const { user } = await open();
    const givenName = await screen.findByDisplayValue('Ada', undefined, LONG);
    await user.clear(givenName);
    await user.type(givenName, 'Ada2');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Use the letters A to Z only, as on your ID.')).toBeInTheDocument();
    // The complaint belongs to the name field; the form's general error, used for a failed save,
    // must stay away.
    await waitFor(() => expect(screen.queryByTestId(TravelerFormIds.Error)).toBeNull());
    // The unchanged stored name confirms that the refused text never reached the profile.
    expect((await getSelfTraveler()).given_name).toBe('Ada');
  });
});
