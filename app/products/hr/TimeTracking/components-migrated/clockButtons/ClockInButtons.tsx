/*
 * Draws the clock-in button in two looks from one shared component, which the two exported
 * wrappers select by generation. The time entry policy decides whether anything is drawn, and the
 * clock availability hook decides whether the button can be pressed. A press goes straight to the
 * caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { DistanceNotice } from '../geolocation';
import { isTimeClockEnabled } from '../utils/isTimeClockEnabled';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { TNA_TEST_IDS } from '../constants';
import { IdentifiedButton } from './IdentifiedButton';
import type { ClockTimeEntryPolicy } from './types';
import { useClockAvailability } from './useClockAvailability';

export interface ClockInButtonsProps {
  timeEntryPolicy?: ClockTimeEntryPolicy | null;
  /**
   * Called without arguments, so the press event does not reach it.
   */
  onCheckIn: () => unknown;
}

const styles = StyleSheet.create({ gapAfter: { height: 20 } });

const ClockInButton = ({
  timeEntryPolicy,
  onCheckIn,
  generation,
}: ClockInButtonsProps & { generation: 'first' | 'second' }) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'molecules.clockInButtons' });
  // Asks for availability to be kept while offline, an option the clock-out button does not pass
  // to the same hook.
  const { canClock, isTooFarFromLocation, smallestDistance, locationAccuracy } = useClockAvailability(timeEntryPolicy, {
    keptWhileOffline: true,
  });
  // Must stay below the hooks: React needs the same hooks on each render, even when the policy
  // changes between renders.
  if (!isTimeClockEnabled(timeEntryPolicy)) return null;
  const first = generation === 'first';
  return (
    <View>
      {first && isTooFarFromLocation ? (
        <DistanceNotice smallestDistance={smallestDistance} locationAccuracy={locationAccuracy} />
      ) : null}
      <IdentifiedButton
        fluid
        appearance={first ? 'secondary' : 'success'}
        leftIcon={first ? undefined : 'timeOutline'}
        disabled={!canClock}
        testID={TNA_TEST_IDS.CLOCK_IN_BUTTON}
        onPress={() => onCheckIn()}
      >
        {t('clockIn')}
      </IdentifiedButton>
      {first ? <View style={styles.gapAfter} /> : null}
    </View>
  );
};

/** The first-generation clock-in control, with the distance notice when the phone is too far away. */
export const ClockInButtons = (props: ClockInButtonsProps) => <ClockInButton {...props} generation="first" />;

/** The second-generation clock-in control. */
export const ClockInButtonsV2 = (props: ClockInButtonsProps) => <ClockInButton {...props} generation="second" />;
