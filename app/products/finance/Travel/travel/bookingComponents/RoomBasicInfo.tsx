/*
 * Presents one hotel room in two forms: a compact summary row and a modal with its pictures, beds
 * and amenities. The summary owns the modal's open state, opens it from its link and passes the
 * closing callback down. Both read the same room object and tolerate missing photos, beds and
 * amenities. The lowest price is chosen by the caller; nothing here compares rates.
 */
import { View } from 'react-native';

import { Button, buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { formatPrice } from '../../fe-shared-travel/money';
import { ImageCarousel } from '../../hotelSearch/ImageCarousel';
import { getBedsDescription } from '../../labels';
import type { Bed } from '../../labels';
import { IconV2, ImageWithFallback, LinkButton, TravelModal, TypographyV2, useModalState } from '../../ui';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';
import type { CardRate } from './RoomRateCard';

/**
 * The picture is a fixed square and the details take the remaining width, so a long name wraps
 * instead of pushing the price out of the row.
 */
export const RoomBasicInfoStyles = buildThemedStyleFactory((t) => ({
  block: { gap: t.space200 },
  row: { flexDirection: 'row', gap: t.space300, alignItems: 'center' },
  picture: { width: 88, height: 88, borderRadius: t.shapeCornerLg, overflow: 'hidden' },
  details: { flex: 1, gap: t.space200 },
  name: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  item: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  itemIcon: { width: t.space300, height: t.space300 },
  itemText: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant, flexShrink: 1 },
  prices: { alignItems: 'flex-end' },
  from: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  price: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
}));

export const HotelRoomDetailsModalStyles = buildThemedStyleFactory((t) => ({
  content: { gap: t.space400 },
  // The pictures reach across the modal's side padding.
  carousel: { marginHorizontal: -t.space600 },
  heading: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  amenities: { gap: t.space50 },
  amenity: { flexDirection: 'row', gap: t.space200, paddingLeft: t.space200 },
  amenityText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, flexShrink: 1 },
}));

/** A room's amenities come as names, or as records that carry one. */
type RoomAmenity = string | { name?: string | null };

/**
 * Only the name is required. The lists may be null, missing or empty, and each reader below
 * handles all three.
 */
export type RoomBasicInfoRoom = {
  name: string;
  photos?: readonly string[] | null;
  beds?: readonly Bed[] | null;
  amenities?: readonly RoomAmenity[] | null;
};

export const RoomBasicInfoIds = {
  Root: 'RoomBasicInfo',
  Details: 'RoomBasicInfo.Details',
  Modal: 'HotelRoomDetailsModal',
  Close: 'HotelRoomDetailsModal.Close',
  // The index counts the amenities actually shown, after nameless ones are removed, so it can
  // differ from the position in the room's own list.
  Amenity: (index: number) => `HotelRoomDetailsModal.Amenity.${index}`,
} as const;

/**
 * Flattens both amenity shapes to text and drops blanks, so no bullet appears without a label.
 * ['Pool', { name: null }, { name: 'Gym' }] gives ['Pool', 'Gym'], and a null list gives an empty
 * one. Duplicates are kept.
 */
const amenityNames = (amenities: RoomBasicInfoRoom['amenities']): string[] =>
  (amenities ?? []).map((amenity) => (typeof amenity === 'string' ? amenity : (amenity?.name ?? ''))).filter(Boolean);

/** The room's pictures, beds and amenities in a sheet. */
export const HotelRoomDetailsModal = ({
  room,
  isOpen,
  onClose,
}: {
  room: RoomBasicInfoRoom;
  /**
   * The parent controls visibility; the modal has no open state of its own and asks to be closed
   * through onClose, from its button or from the modal's own close request.
   */
  isOpen: boolean;
  onClose: () => void;
}) => {
  const sheet = useThemedStyle(HotelRoomDetailsModalStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.roomRates.roomDetails');
  // An empty description hides the beds line instead of leaving a gap.
  const beds = getBedsDescription(room.beds);
  // Tested for emptiness after filtering, so a room whose amenities all lack names shows the
  // 'noAmenities' text, the same as a room with no list.
  const amenities = amenityNames(room.amenities);
  return (
    <TravelModal
      visible={isOpen}
      onRequestClose={onClose}
      title={room.name}
      buttons={
        <Button fluid outlined onPress={onClose} testID={RoomBasicInfoIds.Close}>
          {t('close')}
        </Button>
      }
      testID={RoomBasicInfoIds.Modal}
    >
      <View style={sheet.content}>
        {room.photos?.length ? (
          <ImageCarousel images={room.photos} height={220} expandable={false} style={sheet.carousel} />
        ) : null}
        {beds ? <TypographyV2 style={sheet.amenityText}>{beds}</TypographyV2> : null}
        <TypographyV2 style={sheet.heading}>{t('amenities')}</TypographyV2>
        <View style={sheet.amenities}>
          {amenities.length === 0 ? (
            <TypographyV2 style={sheet.amenityText} numberOfLines={null}>
              {t('noAmenities')}
            </TypographyV2>
          ) : (
            amenities.map((amenity, index) => (
              <View key={`${amenity}-${index}`} style={sheet.amenity} testID={RoomBasicInfoIds.Amenity(index)}>
                <TypographyV2 style={sheet.amenityText}>{'\u2022'}</TypographyV2>
                <TypographyV2 style={sheet.amenityText} numberOfLines={null}>
                  {amenity}
                </TypographyV2>
              </View>
            ))
          )}
        </View>
      </View>
    </TravelModal>
  );
};

/** The room whose rates are listed: picture, name, beds, its lowest price and the way to its details. */
export const RoomBasicInfo = ({ room, cheapest }: { room: RoomBasicInfoRoom; cheapest?: CardRate }) => {
  // Hooks sit before the return and run on every render, whatever the room contains; optional
  // content is decided in the markup below them.
  const sheet = useThemedStyle(RoomBasicInfoStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.roomRates.roomDetails');
  // The state lives in this summary, so each room shown has its own modal and opening one leaves
  // the others closed.
  const details = useModalState();
  const beds = getBedsDescription(room.beds);
  // The first photo serves as the picture, and the optional chaining passes undefined when there
  // is none. The price block needs a cheapest rate with a total price; without it the details use
  // the full width. The modal stays in the tree and is shown or hidden through isOpen.
  return (
    <View style={sheet.block} testID={RoomBasicInfoIds.Root}>
      <View style={sheet.row}>
        <ImageWithFallback image={room.photos?.[0]} style={sheet.picture} />
        <View style={sheet.details}>
          <TypographyV2 style={sheet.name} numberOfLines={null}>
            {room.name}
          </TypographyV2>
          {beds ? (
            <View style={sheet.item}>
              <IconV2 type="bedOutline" size={theme.space300} color={theme.colorOnSurfaceVariant} />
              <TypographyV2 style={sheet.itemText}>{beds}</TypographyV2>
            </View>
          ) : null}
          <LinkButton onPress={details.openModal} withChevron testID={RoomBasicInfoIds.Details}>
            {t('open')}
          </LinkButton>
        </View>
        {cheapest?.total_price ? (
          <View style={sheet.prices}>
            <TypographyV2 style={sheet.from}>{t('from')}</TypographyV2>
            <TypographyV2 style={sheet.price}>{formatPrice(cheapest.total_price)}</TypographyV2>
          </View>
        ) : null}
      </View>
      <HotelRoomDetailsModal room={room} isOpen={details.isOpen} onClose={details.closeModal} />
    </View>
  );
};
