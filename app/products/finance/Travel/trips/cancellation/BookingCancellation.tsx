/*
 * Puts car and hotel cancellations through one shared flow. CarCancellation and HotelCancellation
 * turn their own booking shape into labelled rows and a cancel callback; CancellationBody shows
 * them with the question and hands the callback to useCancelBooking. The flags from that hook then
 * decide the view: a spinner on the confirm button while it runs, and a success panel with a way
 * back to the trip once it is done.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { formatTravelDate } from '../../fe-shared-travel/dates';
import { getTravelApi } from '../../travel/api';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { DetailRow } from '../../ui/rows';
import { PaddedCard } from '../../ui/PaddedCard';
import { StatusTitle } from '../details/StatusTitle';
import { backToTrip } from './backToTrip';
import { CancellationStyles } from './cancellation.styles';
import { useCancelBooking } from './useCancelBooking';

export const BookingCancellationIds = {
  Root: 'BookingCancellation',
  Confirm: 'BookingCancellation.Confirm',
  Cancelled: 'BookingCancellation.Cancelled',
  BackToTrip: 'BookingCancellation.BackToTrip',
} as const;

/**
 * Taken from backToTrip itself, so the navigation object passed to it keeps fitting if that
 * signature changes.
 */
type TripNavigation = Parameters<typeof backToTrip>[0];

/**
 * Rows with an empty, null or missing value are dropped before rendering. The label doubles as the
 * React key, so labels within one list must differ.
 */
type Row = { label: string; value?: string | null };

const CancellationBody = ({
  prefix,
  tripId,
  rows,
  cancel,
}: {
  /**
   * Picks the translations and also ends up in the log path, as in
   * travel/containers.carCancellation. Both key groups have to define the same texts, such as
   * question, cancelFailed and backToTrip.
   */
  prefix: 'containers.carCancellation' | 'containers.hotelCancellation';
  tripId: string;
  rows: Row[];
  cancel: () => Promise<unknown>;
}) => {
  const sheet = useThemedStyle(CancellationStyles);
  const navigation = useNavigation<TripNavigation>();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, prefix);
  const { confirm, isCancelling, isCancelled } = useCancelBooking({
    cancel,
    tripId,
    failureText: t('cancelFailed'),
    unconfirmedText: t('cancelUnconfirmed'),
    logPath: `travel/${prefix}`,
  });
  // Replaces the question and its confirm button altogether, so a finished cancellation cannot be
  // started again from this view.
  if (isCancelled) {
    return (
      <View style={sheet.column} testID={BookingCancellationIds.Cancelled}>
        <StatusTitle appearance="success" title={t('cancelledTitle')} description={t('cancelledDescription')} />
        <Button fluid testID={BookingCancellationIds.BackToTrip} onPress={() => backToTrip(navigation, tripId)}>
          {t('backToTrip')}
        </Button>
      </View>
    );
  }
  return (
    <View style={sheet.column} testID={BookingCancellationIds.Root}>
      <StatusTitle title={t('question')} description={t('description')} />
      <PaddedCard>
        {rows
          .filter((row) => row.value)
          .map((row) => (
            <DetailRow key={row.label} label={row.label} value={row.value ?? ''} />
          ))}
      </PaddedCard>
      <View style={sheet.buttons}>
        <Button
          fluid
          appearance="error"
          spinner={isCancelling}
          disabled={isCancelling}
          testID={BookingCancellationIds.Confirm}
          onPress={() => void confirm()}
        >
          {t('confirm')}
        </Button>
      </View>
    </View>
  );
};

/**
 * Gives an empty string for anything but a non-empty string, and CancellationBody then leaves the
 * row out: a car booking with no drop-off time shows no drop-off line.
 */
const dayOf = (value: unknown) => (typeof value === 'string' && value ? formatTravelDate(value) : '');

export type CarCancellationBooking = {
  booking_id: string;
  /**
   * The display name is preferred; an empty one counts as missing, so make_and_model steps in for
   * '' as well as for null.
   */
  vehicle_information?: { display_name?: string | null; make_and_model?: string | null } | null;
  pickup?: { date_and_time?: string | null } | null;
  dropoff?: { date_and_time?: string | null } | null;
  confirmation_number?: string | null;
};

/** Cancelling a rented car: what is cancelled, the confirmation, and the outcome. */
export const CarCancellation = ({ booking, tripId }: { booking: CarCancellationBooking; tripId: string }) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.carCancellation');
  // Depends on the id alone, so a new booking object with the same id keeps the same callback.
  const cancel = useCallback(() => getTravelApi().cars.cancelCarBooking(booking.booking_id), [booking.booking_id]);
  return (
    <CancellationBody
      prefix="containers.carCancellation"
      tripId={tripId}
      cancel={cancel}
      rows={[
        {
          label: t('car'),
          value: booking.vehicle_information?.display_name || booking.vehicle_information?.make_and_model,
        },
        { label: t('pickUp'), value: dayOf(booking.pickup?.date_and_time) },
        { label: t('dropOff'), value: dayOf(booking.dropoff?.date_and_time) },
        { label: t('confirmationNumber'), value: booking.confirmation_number },
      ]}
    />
  );
};

/**
 * Covers two shapes: with an inner booking, the stay and its dates are read from there; without
 * one, they are read from the top level. That is why the same fields appear twice.
 */
export type HotelCancellationBooking = {
  booking_id?: string;
  id?: string;
  booking?: {
    stay?: { name?: string | null } | null;
    check_in_date?: string | null;
    check_out_date?: string | null;
    confirmation_number?: string | null;
  } | null;
  stay?: { name?: string | null } | null;
  check_in_date?: string | null;
  check_out_date?: string | null;
  confirmation_number?: string | null;
};

/** Cancelling a hotel stay: the stay, the confirmation, and the outcome. */
export const HotelCancellation = ({ booking, tripId }: { booking: HotelCancellationBooking; tripId: string }) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelCancellation');
  // The stay booking is read either whole (with its inner booking) or as the inner booking itself.
  const stay = booking.booking ?? booking;
  // The booking is passed on in the shape it came in; the unwrapped `stay` serves only the rows.
  const cancel = useCallback(() => getTravelApi().hotels.cancelStayBooking(booking), [booking]);
  return (
    <CancellationBody
      prefix="containers.hotelCancellation"
      tripId={tripId}
      cancel={cancel}
      rows={[
        { label: t('hotel'), value: stay.stay?.name },
        { label: t('checkIn'), value: dayOf(stay.check_in_date) },
        { label: t('checkOut'), value: dayOf(stay.check_out_date) },
        { label: t('confirmationNumber'), value: stay.confirmation_number },
      ]}
    />
  );
};
