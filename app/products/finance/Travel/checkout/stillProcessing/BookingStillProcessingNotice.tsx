import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Button, buildThemedStyleFactory, Notice, useThemedStyle } from '#/fenwix-mobile';

import { TravelScreens } from '#/navigation/routes';

import { getBookingPendingText } from '../../fe-shared-travel/workflows/failureText';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';

const BookingStillProcessingNoticeStyles = buildThemedStyleFactory((t) => ({ root: { gap: t.space300 } }));

export interface BookingStillProcessingNoticeProps {
  /** The workflow whose reads ran out, and the trip it books into when the server named one. */
  processing: { workflow: unknown; tripId?: string | null; unconfirmed?: boolean };
  testID: string;
  openTripTestID: string;
}

type TripNavigation = { navigate: (name: string, params?: object) => void };

/**
 * A booking that may still complete: booking again could book twice, so the review says so and
 * offers the trip's page instead, where the booking shows once it is confirmed.
 */
export const BookingStillProcessingNotice = ({
  processing,
  testID,
  openTripTestID,
}: BookingStillProcessingNoticeProps) => {
  const sheet = useThemedStyle(BookingStillProcessingNoticeStyles);
  const navigation = useNavigation<TripNavigation>();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.bookingStillProcessing');
  const { tripId } = processing;
  return (
    <View style={sheet.root} testID={testID}>
      <Notice appearance="warning" title={t('title')} description={getBookingPendingText(processing)} />
      {tripId ? (
        <Button
          outlined
          appearance="primary"
          onPress={() =>
            navigation.navigate(TravelScreens.Trips, { screen: TravelScreens.TripSummary, params: { tripId } })
          }
          testID={openTripTestID}
        >
          {t('openTrip')}
        </Button>
      ) : null}
    </View>
  );
};
