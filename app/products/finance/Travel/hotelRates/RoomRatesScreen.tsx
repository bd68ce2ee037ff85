import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { TravelScreens } from '#/navigation/routes';

import { RoomRates } from '../travel/bookingComponents/RoomRates';
import type { CardRate } from '../travel/bookingComponents/RoomRateCard';
import type { RoomRatesProps } from '../travel/bookingComponents/RoomRates';
import { RoomRatesStyles } from '../travel/bookingComponents/roomRates.styles';
import { DEFAULT_CHECK_IN_TIME_WITH_SECONDS } from '../travel/constants';
import { useHotelBookingStore, useSearchCriteriaStore } from '../travel/stores';
import type { HotelRecord } from '../travel/stores/hotelBookingStore';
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
  const checkInDay = useSearchCriteriaStore((store) => store.hotelSearchCriteria.checkInDate);
  useHotelBookingScreenHeader(hotel?.name ?? '');
  const expiry = useIdleExpiry(useBackToRooms());
  if (!room) return null;

  const onSelectRate = (rate: CardRate) => {
    useHotelBookingStore.getState().setSelectedRoomRate(rate as HotelRecord);
    navigation.navigate(TravelScreens.HotelTravelerInfo);
  };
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
