/*
 * Shows the rates of the room held in the booking store and records the one the user picks. The
 * room, hotel and nights come from that store, while the check-in day comes from the hotel flow. A
 * picked rate goes into the store, its quote link goes to the flow, and only then does the next
 * screen open. The idle expiry runs alongside and feeds the modal, with the way back to the rooms
 * as its action.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { TravelScreens } from '#/navigation/routes';

import { RoomRates } from '../travel/bookingComponents/RoomRates';
import type { CardRate } from '../travel/bookingComponents/RoomRateCard';
import type { RoomRatesProps } from '../travel/bookingComponents/RoomRates';
import { RoomRatesStyles } from '../travel/bookingComponents/roomRates.styles';
import { DEFAULT_CHECK_IN_TIME_WITH_SECONDS } from '../travel/constants';
import { useHotelFlow, useHotelFlowCriteria } from '../hotelDetails/hotelFlow';
import { useHotelBookingStore } from '../travel/stores';
import type { HotelBookingStore } from '../travel/stores/hotelBookingStore';
import { useHotelBookingScreenHeader } from '../hotelDetails/useHotelBookingScreenHeader';
import { ExpiredOfferModal, useIdleExpiry } from '../travel/expiry';
import { useBackToRooms } from './backToRooms';

type InfoNavigation = { navigate: (name: string) => void };

/** The chosen room's rates; a chosen rate goes on to the traveller's details. */
export const RoomRatesScreen = () => {
  const sheet = useThemedStyle(RoomRatesStyles);
  const navigation = useNavigation<InfoNavigation>();
  const hotel = useHotelBookingStore((store) => store.selectedHotel);
  const room = useHotelBookingStore((store) => store.selectedRoom) as RoomRatesProps['room'] | null;
  const nights = useHotelBookingStore((store) => store.stayDurationDays);
  const checkInDay = useHotelFlowCriteria().checkInDate;
  const flow = useHotelFlow();
  useHotelBookingScreenHeader(hotel?.name ?? '');
  const expiry = useIdleExpiry(useBackToRooms());
  // Stays below the hooks, since React needs the same hooks to run in the same order on each
  // render, with or without a room.
  if (!room) return null;

  const onSelectRate = (rate: CardRate) => {
    const chosen = rate as NonNullable<HotelBookingStore['selectedRoomRate']>;
    useHotelBookingStore.getState().setSelectedRoomRate(chosen);
    // Hands the flow this rate's own quote link, replacing the path of a rate picked before;
    // outside a flow the step is skipped.
    flow?.updateQuoteDetailsPath(chosen.links?.get_quote);
    navigation.navigate(TravelScreens.HotelTravelerInfo);
  };
  // The day and the default time are joined with a T into one local date-time without an offset;
  // with no day, undefined is passed instead of a broken string.
  return (
    <ScrollView style={sheet.container} testID="RoomRatesScreen">
      <RoomRates
        room={room}
        nights={nights}
        checkInDate={checkInDay ? `${checkInDay}T${DEFAULT_CHECK_IN_TIME_WITH_SECONDS}` : undefined}
        onSelectRate={onSelectRate}
      />
      <ExpiredOfferModal type="stay_rate" {...expiry} />
    </ScrollView>
  );
};
