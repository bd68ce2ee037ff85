/*
 * Turns one stay booking record into the notices drawn in its trip details. The check-in hook's
 * answer decides both whether the notice is drawn and the count that picks its layout, and the
 * resulting variant is handed down to the notice. The notice then takes its text from the payment
 * variant and, when the booking carries an id, offers a button that opens the full instructions.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Notice, useThemedStyle } from '#/fenwix-mobile';

import { TravelScreens } from '#/navigation/routes';

import { useCheckInInstructions } from '../../fe-shared-travel/checkIn';
import type { CheckInInstructions, CheckInStayBooking, StayBookingRecord } from '../../fe-shared-travel/checkIn';
import { CheckInInstructionsVariant } from '../../fe-shared-travel/enums';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { TripStayBookingStyles } from '../../travel/styles';
import { useTravelTranslation } from '../../travel/translation';
import type { NoticesVariant } from './useNoticesVariant';
import { useNoticesVariant } from './useNoticesVariant';

export const TripStayBookingNoticesIds = {
  Root: 'TripStayBookingNotices',
  CheckIn: 'TripStayBookingNotices.CheckIn',
} as const;

/**
 * Typed as a full Record, so a new enum member does not compile until it has a text key here.
 */
const CHECK_IN_TEXT: Record<CheckInInstructionsVariant, string> = {
  [CheckInInstructionsVariant.FULLY_PAID]: 'fullyPaid',
  [CheckInInstructionsVariant.POST_PAY_BILL_DIRECT]: 'billDirect',
  [CheckInInstructionsVariant.POST_PAY_CORPORATE_CARD]: 'corporateCard',
  [CheckInInstructionsVariant.POST_PAY_3RD_PARTY_CARD]: 'thirdPartyCard',
};

type CheckInNavigation = { navigate: (name: string, params?: object) => void };

export type TripCardDetailsNoticeProps = {
  tripId: string;
  booking: CheckInStayBooking;
  variant: NoticesVariant;
  checkInInstructions: CheckInInstructions;
};

/** How the stay is paid at check-in, with the way to the full instructions. */
export const TripCardDetailsNotice = ({
  tripId,
  booking,
  variant,
  checkInInstructions,
}: TripCardDetailsNoticeProps) => {
  const navigation = useNavigation<CheckInNavigation>();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.tripCardDetailsNotice');
  // stay_booking_id is read only when id is null or undefined. If the result is still falsy, the
  // notice is drawn without its button.
  const bookingId = booking.id ?? booking.stay_booking_id;
  // A variant the table lacks at run time falls back to the third-party card text. The fallback
  // key is a literal, so it depends on that enum member's value being spelled like its name.
  const textKey = CHECK_IN_TEXT[checkInInstructions.variant] ?? CHECK_IN_TEXT.POST_PAY_3RD_PARTY_CARD;
  return (
    <Notice
      testID={TripStayBookingNoticesIds.CheckIn}
      appearance="info"
      icon="v2HotelFilled"
      variant={variant}
      title={t('title')}
      description={t(textKey)}
      primaryAction={
        bookingId
          ? {
              title: t('viewInstructions'),
              onPress: () =>
                navigation.navigate(TravelScreens.HotelCheckInInstructions, { tripId, bookingId: String(bookingId) }),
            }
          : undefined
      }
    />
  );
};

/** The notices of a booked stay; today the check-in one, unless the hotel needs no card form. */
export const TripStayBookingNotices = ({ bookStayResponse }: { bookStayResponse: StayBookingRecord }) => {
  const sheet = useThemedStyle(TripStayBookingStyles);
  const checkInInstructions = useCheckInInstructions({ bookStayResponse });
  // Has to agree with the condition in the JSX below: a second notice drawn there but not counted
  // here would leave both in the Base layout, which holds up to a count of 1.
  const noticesCount = checkInInstructions.showCheckInInstructions ? 1 : 0;
  const { variant } = useNoticesVariant({ noticesCount });
  return (
    <View style={sheet.notices} testID={TripStayBookingNoticesIds.Root}>
      {checkInInstructions.showCheckInInstructions ? (
        <TripCardDetailsNotice
          tripId={bookStayResponse.trip_id}
          booking={bookStayResponse.booking}
          variant={variant}
          checkInInstructions={checkInInstructions}
        />
      ) : null}
    </View>
  );
};
