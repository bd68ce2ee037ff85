/*
 * Draws a hotel's rooms as pressable cards and carries the choice over to the rates screen. The
 * list passes the stay and the shared flags to each card, which works out its bed text, rate
 * count, policy count and lowest price from the room alone. A press writes hotel, room and nights
 * into the booking store and then navigates without parameters, so the next screen depends on
 * those writes having been made first.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { TravelScreens } from '#/navigation/routes';

import { formatPrice } from '../fe-shared-travel/money';
import { calculateNights } from '../hotelReview/stayApprovalDetails';
import { getBedsDescription } from '../labels';
import type { Bed } from '../labels';
import { cheapestRate } from '../travel/bookingComponents/RoomRates';
import type { CardRate } from '../travel/bookingComponents/RoomRateCard';
import { CompanyRateTag } from '../hotelDetails/tags';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useHotelFlowCriteria } from '../hotelDetails/hotelFlow';
import { useHotelBookingStore } from '../travel/stores';
import type { HotelRecord } from '../travel/stores/hotelBookingStore';
import { useTravelTranslation } from '../travel/translation';
import { IconV2, ImageWithFallback, Separator, TypographyV2 } from '../ui';
import { HotelRoomCardStyles, HotelRoomListStyles } from './hotelRooms.styles';

/** A room as the stay's details give it; its rates are read as rate records. */
export type HotelRoom = {
  name?: string;
  photos?: readonly string[] | null;
  beds?: readonly Bed[] | null;
  rates?: readonly object[] | null;
};

/**
 * Flags that hold for the whole list rather than for one room: the list collects them with a rest
 * spread and hands the same set to each card, so a flag added here reaches the cards without
 * further wiring.
 */
type RoomFlags = { isNotRecommended: boolean; hasCompanyRates: boolean; isInApprovalFlow: boolean };

export type HotelRoomCardProps = RoomFlags & {
  room: HotelRoom;
  /** The stay the room belongs to, kept as the chosen hotel. */
  stay?: HotelRecord | null;
  testID?: string;
};

export type HotelRoomListProps = RoomFlags & {
  rooms: readonly HotelRoom[];
  stay?: HotelRecord | null;
};

export const HotelRoomListIds = {
  Root: 'HotelRoomList',
  Room: 'HotelRoomCard',
  NoRooms: 'HotelRoomList.NoRooms',
} as const;

/**
 * Navigation by name alone is enough, because the rates screen reads the chosen room from the
 * booking store and not from route parameters.
 */
type RatesNavigation = { navigate: (name: string) => void };

/** A room: its picture, beds and rates, from its cheapest price; a press opens its rates. */
export const HotelRoomCard = ({
  room,
  stay,
  isNotRecommended,
  hasCompanyRates,
  isInApprovalFlow,
  testID = HotelRoomListIds.Room,
}: HotelRoomCardProps) => {
  const sheet = useThemedStyle(HotelRoomCardStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelDetails');
  const navigation = useNavigation<RatesNavigation>();
  const { checkInDate, checkOutDate } = useHotelFlowCriteria();
  // Missing or null rates become an empty list, so the count below reads zero instead of failing.
  // The cast checks nothing at run time.
  const roomRates = (room.rates ?? []) as readonly CardRate[];
  const cheapest = cheapestRate(roomRates);
  const beds = getBedsDescription(room.beds);
  // Counts only an explicit false: a rate whose policy flag is missing or null is not reported as
  // out of policy. With flags false, true and undefined the count is 1.
  const outOfPolicy = roomRates.filter((rate) => rate.is_in_policy === false).length;

  // Reads the store at press time through getState, so the card doesn't subscribe to it and
  // doesn't redraw when the choice changes.
  const open = () => {
    const store = useHotelBookingStore.getState();
    // Without a stay, the hotel already in the store is left as it is.
    if (stay) store.setSelectedHotel(stay);
    store.setSelectedRoom(room as HotelRecord);
    // Drops a rate picked earlier, which may belong to another room; the rates screen sets a new
    // one when the user chooses.
    store.setSelectedRoomRate(null);
    store.setIsNotRecommended(isNotRecommended);
    // 2030-03-10 to 2030-03-13 stores 3 nights. If either date is missing, the stored count is
    // left unchanged.
    if (checkInDate && checkOutDate) store.setStayDurationDays(calculateNights(checkInDate, checkOutDate));
    // Has to come after the writes above: the rates screen renders nothing while the store holds
    // no room.
    navigation.navigate(TravelScreens.RoomRates);
  };

  return (
    <Pressable onPress={open} accessibilityRole="button" testID={testID}>
      <View style={sheet.row}>
        <ImageWithFallback image={room.photos?.[0]} style={sheet.picture} />
        <View style={sheet.details}>
          <TypographyV2 style={sheet.name} numberOfLines={2}>
            {room.name}
          </TypographyV2>
          {beds ? (
            <View style={sheet.item}>
              <IconV2 type="bedOutline" size={theme.space300} color={theme.colorOnSurfaceVariant} />
              <TypographyV2 style={sheet.itemText}>{beds}</TypographyV2>
            </View>
          ) : null}
          <View style={sheet.item}>
            <IconV2 type="creditCardOutline" size={theme.space300} color={theme.colorOnSurfaceVariant} />
            <TypographyV2 style={sheet.itemText}>{t('ratesCount', { count: roomRates.length })}</TypographyV2>
          </View>
          {/* In an approval's flow the approval, not the policy, bounds the price. */}
          {outOfPolicy && !isInApprovalFlow ? (
            <TypographyV2 style={sheet.itemText}>{t('outOfPolicyRates', { count: outOfPolicy })}</TypographyV2>
          ) : null}
          {hasCompanyRates && roomRates.some((rate) => rate.is_company_negotiated) ? <CompanyRateTag /> : null}
        </View>
        {cheapest?.total_price ? (
          <View style={sheet.prices}>
            <TypographyV2 style={sheet.from}>{t('from')}</TypographyV2>
            <TypographyV2 style={sheet.price}>{formatPrice(cheapest.total_price)}</TypographyV2>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
};

/** The hotel's rooms, each followed by a line; a hotel without rooms says so. */
export const HotelRoomList = ({ rooms, stay, ...flags }: HotelRoomListProps) => {
  const sheet = useThemedStyle(HotelRoomListStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelDetails');
  // Each key joins name and index, so rooms that share a name, or have none, still get different
  // keys. The index also ends each card's test id, making the first one HotelRoomCard.0.
  return (
    <View style={sheet.list} testID={HotelRoomListIds.Root}>
      {rooms.length === 0 ? (
        <>
          <TypographyV2 style={sheet.empty} numberOfLines={null} testID={HotelRoomListIds.NoRooms}>
            {t('noRoomsFound')}
          </TypographyV2>
          <Separator style={sheet.separator} />
        </>
      ) : (
        rooms.map((room, index) => (
          <View key={`${room.name}-${index}`} style={sheet.list}>
            <HotelRoomCard room={room} stay={stay} {...flags} testID={`${HotelRoomListIds.Room}.${index}`} />
            <Separator style={sheet.separator} />
          </View>
        ))
      )}
    </View>
  );
};
