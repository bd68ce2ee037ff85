/*
 * Lays out a whole hotel page from one stay record, top to bottom: carousel, tags, basic
 * information, then the optional sections and the room list. The record arrives from the caller
 * already loaded; nothing is fetched or changed here. Optional parts are dropped when their data
 * is missing, so a sparse record gives a shorter page rather than empty headings, while the rooms
 * section stays even with no rooms. Whether the hotel has company rates is worked out once and
 * used twice, for the tag at the top and for the room list.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { RecommendationType } from '../../fe-shared-travel/enums';
import { HotelDetailStyles } from '../../hotelDetails/hotelDetails.styles';
import { MiniMap } from '../../hotelDetails/MiniMap';
import { HotelRoomList } from '../../hotelRates/HotelRoomList';
import {
  HotelAmenities,
  HotelDetailsSection,
  HotelHours,
  StayBasicInfo,
  StayCoworkers,
  StayLocation,
} from '../../hotelDetails/StayBlocks';
import { CompanyRatesAvailableTag, PreferredHotelTag } from '../../hotelDetails/tags';
import { useHotelFlowCriteria } from '../../hotelDetails/hotelFlow';
import type { StayDetailsRecord, StayRecord } from '../../hotelDetails/types';
import { ImageCarousel } from '../../hotelSearch/ImageCarousel';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';
import { TypographyV2 } from '../../ui/TypographyV2';

export type HotelDetailsStay = StayRecord;

export type HotelDetailsProps = {
  data: StayDetailsRecord;
  /**
   * Only handed through to the room list; nothing else on the page changes with it. Left out, it
   * counts as false.
   */
  isNotRecommended?: boolean;
  testID?: string;
};

/**
 * Root is the default test id, and a caller's testID replaces it; the description keeps its own id
 * either way.
 */
export const HotelDetailsIds = { Root: 'HotelDetails', Description: 'HotelDetails.Description' } as const;

const CAROUSEL_HEIGHT = 220;

/**
 * A type guard, so the map receives plain numbers. Number.isFinite rejects null, undefined, NaN
 * and numeric strings but accepts 0, so a hotel on the equator still gets its map, while one with
 * a single coordinate gets none.
 */
const isPosition = (stay: StayRecord): stay is StayRecord & { latitude: number; longitude: number } =>
  Number.isFinite(stay.latitude) && Number.isFinite(stay.longitude);

/** Whether any rate of the hotel is one the company negotiated. */
export const hasCompanyNegotiatedRates = (stay: StayRecord): boolean =>
  (stay.rooms ?? []).some((room) => (room.rates ?? []).some((rate) => rate.is_company_negotiated === true));

/** A hotel's own page: pictures, name and reviews, where it is, hours, amenities and its rooms. */
export const HotelDetails = ({ data, isNotRecommended = false, testID = HotelDetailsIds.Root }: HotelDetailsProps) => {
  const sheet = useThemedStyle(HotelDetailStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelDetails');
  // The approval id comes from the surrounding hotel flow, not from props; the room list is told
  // only whether there is one.
  const { approvalId } = useHotelFlowCriteria();
  const { stay } = data;
  // Walks every room and rate until the first match, so the result is kept until stay is a
  // different object. Changing a rate inside the same object would not refresh it.
  const hasCompanyRates = useMemo(() => hasCompanyNegotiatedRates(stay), [stay]);
  // Either signal is enough: the recommendation type or the explicit flag. A missing flag counts
  // as not preferred.
  const isPreferred = stay.recommendation_type === RecommendationType.RECOMMENDED || stay.is_preferred === true;
  // One known time is enough to show the section; HotelHours gets both values and either may be
  // empty.
  const hasHours = Boolean(stay.check_in_after_time || stay.check_out_before_time);
  return (
    <View style={[sheet.container, { backgroundColor: theme.colorSurface }]} testID={testID}>
      <ImageCarousel images={stay.photos} height={CAROUSEL_HEIGHT} />
      <View style={sheet.content}>
        {isPreferred || hasCompanyRates ? (
          <View style={sheet.tags}>
            {isPreferred ? <PreferredHotelTag /> : null}
            {hasCompanyRates ? <CompanyRatesAvailableTag /> : null}
          </View>
        ) : null}
        <HotelDetailsSection withSeparator>
          <StayBasicInfo
            name={stay.name}
            star_rating={stay.star_rating}
            review_score={stay.review_score}
            reviews_count={stay.reviews_count}
            largeTitle
            multilineTitles
            showReviews
          />
          <StayLocation
            address={stay.address}
            distance_from_destination_meters={stay.distance_from_destination_meters}
          />
          <StayCoworkers previously_visited_by={stay.previously_visited_by} />
          {isPosition(stay) ? <MiniMap latitude={stay.latitude} longitude={stay.longitude} /> : null}
        </HotelDetailsSection>
        {stay.description ? (
          <HotelDetailsSection title={t('about')} withSeparator>
            <TypographyV2 style={sheet.description} numberOfLines={null} testID={HotelDetailsIds.Description}>
              {stay.description}
            </TypographyV2>
          </HotelDetailsSection>
        ) : null}
        {hasHours ? (
          <HotelDetailsSection title={t('hotelHours.title')} withSeparator>
            <HotelHours
              check_in_after_time={stay.check_in_after_time}
              check_out_before_time={stay.check_out_before_time}
            />
          </HotelDetailsSection>
        ) : null}
        {stay.amenities?.length ? (
          <HotelDetailsSection title={t('amenities.title')} withSeparator>
            <HotelAmenities amenities={stay.amenities} />
          </HotelDetailsSection>
        ) : null}
        <HotelDetailsSection title={t('rooms')}>
          <HotelRoomList
            rooms={stay.rooms ?? []}
            stay={stay}
            isNotRecommended={isNotRecommended}
            hasCompanyRates={hasCompanyRates}
            isInApprovalFlow={Boolean(approvalId)}
          />
        </HotelDetailsSection>
      </View>
    </View>
  );
};
