import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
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
  /** Reads the booking again; nothing is sent again. */
  onCheckAgain?: () => void;
  /** A read of the booking is on its way. */
  isChecking?: boolean;
  testID: string;
  openTripTestID: string;
}

type TripNavigation = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: NavigationAction) => void;
};

const tripRoute = (tripId: string) => ({ screen: TravelScreens.TripSummary, params: { tripId } });

// Above the review: the trip opens with the review kept under it.
const OpenTripButton = ({ tripId, label, testID }: { tripId: string; label: string; testID: string }) => {
  const navigation = useNavigation<TripNavigation>();
  return (
    <Button
      outlined
      appearance="primary"
      onPress={() => navigation.navigate(TravelScreens.Trips, tripRoute(tripId))}
      testID={testID}
    >
      {label}
    </Button>
  );
};

/**
 * A booking that may still complete: booking again could book twice, so the review says so and
 * offers to read the booking again, or the trip's page, where the booking shows once it is confirmed.
 */
export const BookingStillProcessingNotice = ({
  processing,
  onCheckAgain,
  isChecking = false,
  testID,
  openTripTestID,
}: BookingStillProcessingNoticeProps) => {
  const sheet = useThemedStyle(BookingStillProcessingNoticeStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.bookingStillProcessing');
  const { tripId } = processing;
  return (
    <View style={sheet.root} testID={testID}>
      <Notice appearance="warning" title={t('title')} description={getBookingPendingText(processing)} />
      {onCheckAgain ? (
        <Button
          outlined
          appearance="primary"
          spinner={isChecking}
          disabled={isChecking}
          onPress={onCheckAgain}
          testID={`${testID}.CheckAgain`}
        >
          {t('checkAgain')}
        </Button>
      ) : null}
      {tripId ? <OpenTripButton tripId={tripId} label={t('openTrip')} testID={openTripTestID} /> : null}
    </View>
  );
};

export interface BookingUnansweredNoticeProps {
  /** The trip the booking goes into, when one was chosen. */
  tripId?: string | null;
  /**
   * What was sent: a booking, sent again with its request id, or a pre-approval, which has none
   * and is looked for on the trip before it is sent again.
   */
  subject?: 'booking' | 'preapproval';
  testID: string;
  openTripTestID: string;
}

const UNANSWERED_KEYS = {
  booking: 'components.bookingUnanswered',
  preapproval: 'components.preapprovalUnverified',
} as const;

/**
 * It was sent but its answer never came: it may be made, so the review does not say it failed.
 * The press stays: it sends the same booking again, which the server makes only once, or looks
 * for the pre-approval before asking again.
 */
export const BookingUnansweredNotice = ({
  tripId,
  subject = 'booking',
  testID,
  openTripTestID,
}: BookingUnansweredNoticeProps) => {
  const sheet = useThemedStyle(BookingStillProcessingNoticeStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, UNANSWERED_KEYS[subject]);
  return (
    <View style={sheet.root} testID={testID}>
      <Notice appearance="warning" title={t('title')} description={t('description')} />
      {tripId ? <OpenTripButton tripId={tripId} label={t('openTrip')} testID={openTripTestID} /> : null}
    </View>
  );
};

export interface BookingMadeNoticeProps {
  /** The trip the booking went into. */
  tripId?: string | null;
  testID: string;
  openTripTestID: string;
}

/**
 * The offer of this review is booked already: nothing is offered that books it again, only its trip,
 * which takes the place of the booking flow so that Back does not return to a finished review.
 */
export const BookingMadeNotice = ({ tripId, testID, openTripTestID }: BookingMadeNoticeProps) => {
  const sheet = useThemedStyle(BookingStillProcessingNoticeStyles);
  const navigation = useNavigation<TripNavigation>();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.bookingMade');
  return (
    <View style={sheet.root} testID={testID}>
      <Notice appearance="success" title={t('title')} description={t('description')} />
      {tripId ? (
        <Button
          outlined
          appearance="primary"
          onPress={() => navigation.dispatch(StackActions.replace(TravelScreens.Trips, tripRoute(tripId)))}
          testID={openTripTestID}
        >
          {t('openTrip')}
        </Button>
      ) : null}
    </View>
  );
};
