/*
 * Lists a stay's rooms as pressable names and, on a press, records the choice and moves on to the
 * room rates. The choice travels through the hotel booking store, not through navigation
 * parameters. A rule closes the list.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Pressable, useThemedStyle } from '#/fenwix-mobile';

import { TravelScreens } from '#/navigation/routes';

import { useHotelBookingStore } from '../travel/stores';
import type { HotelRecord } from '../travel/stores/hotelBookingStore';
import { TypographyV2 } from '../ui/TypographyV2';
import { HotelDetailStyles } from './hotelDetails.styles';
import { HotelDetailsSeparator } from './StayBlocks';
import type { StayRecord, StayRoom } from './types';

// Stands for the room list of the rates screens until it lands; same inputs, same way on.
export type HotelRoomListProps = {
  rooms: readonly StayRoom[];
  stay: StayRecord;
  isNotRecommended: boolean;
  hasCompanyRates: boolean;
  isInApprovalFlow: boolean;
};

export const HotelRoomList = ({ rooms, stay, isNotRecommended }: HotelRoomListProps) => {
  const sheet = useThemedStyle(HotelDetailStyles);
  const navigation = useNavigation() as unknown as { navigate: (name: string) => void };
  // The store is filled before navigating, because navigate is given only the screen's name and
  // the next screen could otherwise be drawn with an earlier choice.
  const choose = (room: StayRoom) => {
    // Reads the store without subscribing, so the list does not redraw when a selection changes.
    const store = useHotelBookingStore.getState();
    store.setSelectedHotel(stay as HotelRecord);
    store.setSelectedRoom(room as HotelRecord);
    store.setIsNotRecommended(isNotRecommended);
    navigation.navigate(TravelScreens.RoomRates);
  };
  return (
    <View style={sheet.content}>
      {rooms.map((room, index) => (
        <Pressable key={`${room.name ?? ''}-${index}`} onPress={() => choose(room)} testID={`HotelRoomCard.${index}`}>
          <TypographyV2 style={sheet.roomName}>{room.name}</TypographyV2>
        </Pressable>
      ))}
      <HotelDetailsSeparator />
    </View>
  );
};
