/*
 * Draws the small pieces around hotels on a map: the pin of the searched place, a pill for a
 * hotel, the placeholder of a price, and a button that leads from a trip to a hotel search. Both
 * markers take their Marker component from the map view adapter while rendering, so an adapter has
 * to be set by then. The button hands its data over through the search criteria store and then
 * resets the navigation to the hotels tab, which is why it needs no route parameters for the dates
 * or the trip.
 */
import { View } from 'react-native';

import { getMapViewAdapter } from '#/platform/mapView';
import type { MapMarkerProps } from '#/platform/mapView';

import { FloatingButton, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { resetTravelRouteNavigationState } from '#/navigation/routes/productNavigators';

import { toServerDate } from '../fe-shared-travel/dates';
import { MOBILE_TRAVEL_TRANS_NS, SEARCH_CRITERIA_TABS } from '../travel/constants';
import { readableCurrencyFormatter } from '../travel/formatters';
import { useSearchCriteriaStore } from '../travel/stores';
import { useTravelTranslation } from '../travel/translation';
import { Skeleton } from '../ui/animation';
import { IconV2 } from '../ui/IconV2';
import { TypographyV2 } from '../ui/TypographyV2';
import { createSearchCriteriaNavigationState } from '../navigation/searchCriteriaNavigationState';
import type { StayRecord } from '../hotelDetails/types';
import { DestinationMapMarkerStyles, HotelMapMarkerStyles, StayPriceSkeletonStyles } from './hotelResults.styles';

export const HotelMapIds = {
  Destination: 'DestinationMapMarker',
  Icon: 'DestinationMapMarker.Icon',
  // A stay without an external id passes an empty string here, so such markers share one test id.
  Hotel: (id: string) => `HotelMapMarker.${id}`,
  PriceSkeleton: 'StayPriceSkeleton',
  SearchForHotel: 'SearchForHotelCTAButton',
} as const;

/**
 * The icon type is taken out before the remaining props go on to the marker of the map view.
 */
export type DestinationMapMarkerProps = MapMarkerProps & { iconType?: string };

/** The searched place on the map: a round pin in the primary colour. */
export const DestinationMapMarker = ({
  iconType,
  testID = HotelMapIds.Destination,
  ...marker
}: DestinationMapMarkerProps) => {
  const sheet = useThemedStyle(DestinationMapMarkerStyles);
  const theme = useTheme();
  const { Marker } = getMapViewAdapter();
  return (
    <Marker {...marker} testID={testID}>
      <View style={sheet.circle}>
        <IconV2 type={iconType ?? 'locationFilled'} color={theme.colorOnPrimary} testID={HotelMapIds.Icon} />
      </View>
    </Marker>
  );
};

export type HotelMapMarkerProps = {
  /**
   * The type demands a position, so a caller has to sort out the stays without one before it
   * renders a marker.
   */
  stay: StayRecord & { latitude: number; longitude: number };
  isSelected: boolean;
  onPress: () => void;
};

/** A hotel on the map: its cheapest night as a pill, its dot telling the policy. */
export const HotelMapMarker = ({ stay, isSelected, onPress }: HotelMapMarkerProps) => {
  // The dot takes its out-of-policy style only when is_in_policy is exactly false; a stay with no
  // answer on the policy shows as in policy.
  const sheet = useThemedStyle(HotelMapMarkerStyles);
  const { Marker } = getMapViewAdapter();
  // The nightly rate wins over the total. With neither of them the pill shows the hotel's name,
  // and an empty text if that is missing too.
  const price = stay.cheapest_nightly_rate ?? stay.cheapest_total_rate;
  return (
    <Marker
      coordinate={{ latitude: stay.latitude, longitude: stay.longitude }}
      onPress={onPress}
      testID={HotelMapIds.Hotel(stay.external_id ?? '')}
    >
      <View style={[sheet.pill, isSelected && sheet.selected]}>
        <View style={sheet.row}>
          <View style={[sheet.dot, stay.is_in_policy === false ? sheet.dotOutOfPolicy : sheet.dotInPolicy]} />
          <TypographyV2 style={[sheet.price, isSelected && sheet.selectedPrice]}>
            {price ? readableCurrencyFormatter(Number(price.amount), price.currency, false) : (stay.name ?? '')}
          </TypographyV2>
        </View>
      </View>
    </Marker>
  );
};

/** Where a stay's price will stand while it loads. */
export const StayPriceSkeleton = ({ align }: { align: 'left' | 'right' }) => {
  // The align value doubles as the name of the style that places the bars, so the sheet needs an
  // entry called left and one called right.
  const sheet = useThemedStyle(StayPriceSkeletonStyles);
  return (
    <View style={[sheet.container, sheet[align]]} testID={HotelMapIds.PriceSkeleton}>
      <Skeleton height={22} width={60} />
      <Skeleton height={13} width={100} />
    </View>
  );
};

export type SearchForHotelCTAButtonProps = {
  checkInDate: string;
  checkOutDate: string;
  destination: string;
  tripId: string;
};

/** From a trip: a hotel search for its destination and dates, the booking joining that trip. */
export const SearchForHotelCTAButton = ({
  checkInDate,
  checkOutDate,
  destination,
  tripId,
}: SearchForHotelCTAButtonProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.searchForHotelCTAButton');
  const onPress = async () => {
    // Read at the press through getState, so the button does not subscribe to the store and render
    // again with its changes.
    const store = useSearchCriteriaStore.getState();
    // Only these three: rooms and guests wait for the traveller.
    store.setHotelSearchCriteria({
      checkInDate: toServerDate(checkInDate),
      checkOutDate: toServerDate(checkOutDate),
      address: destination,
    });
    store.setPreselectedTripId(tripId);
    // Comes after both writes, so the screen it opens finds the criteria and the trip already in
    // the store.
    await resetTravelRouteNavigationState(createSearchCriteriaNavigationState({ tab: SEARCH_CRITERIA_TABS.HOTELS }));
  };
  return (
    <FloatingButton
      appearance="primary"
      rightIcon="searchOutline"
      onPress={() => void onPress()}
      testID={HotelMapIds.SearchForHotel}
    >
      {t('searchForHotel', { cityName: destination })}
    </FloatingButton>
  );
};
