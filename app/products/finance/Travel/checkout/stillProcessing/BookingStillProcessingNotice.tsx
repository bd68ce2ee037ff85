import { View } from 'react-native';

import { Button, buildThemedStyleFactory, Notice, useThemedStyle } from '#/fenwix-mobile';

import { getWorkflowFailureText } from '../../fe-shared-travel/workflows/failureText';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';

const BookingStillProcessingNoticeStyles = buildThemedStyleFactory((t) => ({ root: { gap: t.space300 } }));

export interface BookingStillProcessingNoticeProps {
  /** The workflow whose reads ran out, and the trip it books into when the server named one. */
  processing: { workflow: unknown; tripId?: string | null };
  /** Opens the trip's page, where the booking shows once it is confirmed. */
  onOpenTrip: (tripId: string) => void;
  testID: string;
  openTripTestID: string;
}

/**
 * A booking that may still complete: booking again could book twice, so the review says so and
 * offers the trip instead.
 */
export const BookingStillProcessingNotice = ({
  processing,
  onOpenTrip,
  testID,
  openTripTestID,
}: BookingStillProcessingNoticeProps) => {
  const sheet = useThemedStyle(BookingStillProcessingNoticeStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.bookingStillProcessing');
  const { tripId } = processing;
  return (
    <View style={sheet.root} testID={testID}>
      <Notice appearance="warning" title={t('title')} description={getWorkflowFailureText(processing.workflow)} />
      {tripId ? (
        <Button outlined appearance="primary" onPress={() => onOpenTrip(tripId)} testID={openTripTestID}>
          {t('openTrip')}
        </Button>
      ) : null}
    </View>
  );
};
