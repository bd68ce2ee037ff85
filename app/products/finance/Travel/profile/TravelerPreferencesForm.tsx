/*
 * Renders the four preference selects in one form and saves them as part of the whole traveller
 * profile. The selects start from the stored preferences; on submit the chosen values become a
 * payload that replaces the `preferences` of the traveller passed in, and the reply goes into the
 * query cache before a refetch is started. A failure takes the other path: it is logged and shown
 * above the form, while the fields stay mounted.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { getErrorText } from '#/api/network/errors';

import { Notice, snackBarService } from '#/fenwix-mobile';

import { Form } from '#/infra/flowInfra/form';

import { SELF_TRAVELER_QUERY_KEY } from '../fe-shared-travel/traveler';
import { updateSelfTraveler } from '../travel/api/traveler';
import type { Traveler } from '../travel/api/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { buildTravelPreferencesPayload } from '../travel/display/flights';
import type { PreferencesForm } from '../travel/display/flights';
import { useTravelTranslation } from '../travel/translation';
import { CurrencySelect, DistanceUnitSelect, HomeAirportSelect, SeatPreferenceSelect } from './preferenceFields';

export const TravelerPreferencesFormIds = { Form: 'travelerPreferencesForm', Error: 'travelerPreferencesForm.error' };

type Preferences = PreferencesForm & Record<string, unknown>;

export type ProfileContentProps = { selfTraveler: Traveler; refetch: () => unknown };

/** The traveller's four travel preferences, saved on the profile with the rest of it unchanged. */
export const TravelerPreferencesForm = ({ selfTraveler, refetch }: ProfileContentProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.travelTabs.profile.travelerPreferencesForm');
  const queryClient = useQueryClient();
  const [failure, setFailure] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // State changes reach `submit` only through a new render, so two quick presses could both read
  // `saving` as false. The ref flips at once and stops the second one; `saving` just disables the
  // button.
  const running = useRef(false);
  const preferences = (selfTraveler.preferences ?? {}) as Preferences;

  const submit = async (values: PreferencesForm) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    setFailure(null);
    try {
      // The spread carries the rest of the profile into the update, and `preferences` must come
      // after it, or the old preferences would overwrite the new ones.
      const saved = await updateSelfTraveler({
        ...selfTraveler,
        preferences: buildTravelPreferencesPayload(values, selfTraveler),
      });
      // Writing the reply under the shared key lets readers of that key show the saved profile
      // without waiting for the refetch below.
      queryClient.setQueryData(SELF_TRAVELER_QUERY_KEY, saved);
      snackBarService.show({ message: t('saved'), appearance: 'success' });
      // Not awaited, so the button is released without waiting for the reload.
      void refetch();
    } catch (error) {
      logger.warn('Saving the travel preferences failed', describeError(error));
      // The form keeps what was chosen, so a second press sends it again.
      setFailure(getErrorText(error, t('saveFailed')));
    } finally {
      // Runs after success and failure alike; without it one failed save would block every later
      // press.
      running.current = false;
      setSaving(false);
    }
  };

  return (
    <View testID={TravelerPreferencesFormIds.Form}>
      {failure ? <Notice testID={TravelerPreferencesFormIds.Error} appearance="error" description={failure} /> : null}
      <Form
        onSubmit={(values) => submit(values as PreferencesForm)}
        submitButton={{ title: t('save'), disabled: saving }}
      >
        <HomeAirportSelect
          name="default_origin_airport"
          defaultValue={preferences.default_origin_airport}
          helperText={t('homeAirportSelect.helperText')}
        />
        <DistanceUnitSelect name="distance_unit" defaultValue={preferences.distance_unit} />
        <CurrencySelect
          name="default_currency"
          defaultValue={preferences.default_currency}
          helperText={t('currencySelect.helperText')}
        />
        <SeatPreferenceSelect name="seat_preference" defaultValue={preferences.seat_preference} />
      </Form>
    </View>
  );
};
