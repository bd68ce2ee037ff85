/*
 * Shows the same stays either as a scrolling list of cards or as pills on a map, and reports an
 * opened stay to its parent. The map leaves out stays without a position and computes its region
 * from the centre, the hotels and its own measured size. Moving the map only offers a new search;
 * pressing that button stores the new centre, clears the selection and hands the point to the
 * parent, which runs the search. The centre is kept in the hotel map store, while the selection
 * and the last resting point are local to the map view.
 */
import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { FlatList, View } from 'react-native';

import { getMapViewAdapter } from '#/platform/mapView';
import type { MapRegion } from '#/platform/mapView';

import { Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { calculateDeltasFromKm } from '../fe-shared-travel/hotels/mapDeltas';
import type { StayRecord } from '../hotelDetails/types';
import { StayCard } from '../travel/bookingComponents/StayCard';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useHotelMapStore } from '../travel/stores';
import type { MapCenter } from '../travel/stores/hotelBookingStore';
import { useTravelTranslation } from '../travel/translation';
import { IconV2 } from '../ui/IconV2';
import { TypographyV2 } from '../ui/TypographyV2';
import { DestinationMapMarker, HotelMapMarker } from './HotelMapPieces';
import {
  HotelMapResultLookupStyles,
  HotelResultsListViewStyles,
  HotelResultsMapViewStyles,
} from './hotelResults.styles';

export const HotelResultsIds = {
  List: 'hotelResults.list',
  Map: 'hotelResults.map',
  SearchThisArea: 'hotelResults.searchThisArea',
  Lookup: 'hotelResults.lookup',
  CloseLookup: 'hotelResults.lookup.close',
} as const;

export type HotelResultsViewProps = {
  stays: readonly StayRecord[];
  stayDurationDays: number;
  onOpenStay: (stay: StayRecord) => void;
};

/**
 * A stay without an external id is keyed by its position, so its key changes when the order of the
 * stays does.
 */
const stayKey = (stay: StayRecord, index: number) => stay.external_id ?? String(index);

export const HotelResultsListView = ({ stays, stayDurationDays, onOpenStay }: HotelResultsViewProps) => {
  const sheet = useThemedStyle(HotelResultsListViewStyles);
  return (
    <FlatList
      style={sheet.list}
      contentContainerStyle={sheet.content}
      data={stays}
      keyExtractor={stayKey}
      testID={HotelResultsIds.List}
      renderItem={({ item }) => (
        <View style={sheet.item}>
          <StayCard
            stay={item}
            cheapestRate={item.cheapest_total_rate}
            stayDurationDays={stayDurationDays}
            onPress={() => onOpenStay(item)}
          />
        </View>
      )}
    />
  );
};

type Positioned = StayRecord & { latitude: number; longitude: number };
/**
 * Number.isFinite converts nothing, so undefined, null, NaN and numeric strings all fail here.
 * Such a stay has no pill on the map but still appears in the list.
 */
const isPositioned = (stay: StayRecord): stay is Positioned =>
  Number.isFinite(stay.latitude) && Number.isFinite(stay.longitude);

// How far around the centre the map shows at least.
const SHOWN_KM = 2;
// Room around the farthest hotel, so its pill is not cut by the edge.
const FIT_MARGIN = 1.4;

/** The region around the centre that shows every hotel, and at least a couple of kilometres. */
export const regionShowing = (
  center: MapCenter,
  stays: readonly MapCenter[],
  size: { width: number; height: number },
): MapRegion => {
  // Before the first layout the container measures 0 by 0; a size of 1 takes its place so that no
  // zero enters the calculation.
  const least = calculateDeltasFromKm({
    latitude: center.latitude,
    distanceKm: SHOWN_KM,
    containerWidth: size.width || 1,
    containerHeight: size.height || 1,
  });
  // The largest distance from the centre along one axis, in degrees. The leading 0 covers an empty
  // list, for which Math.max alone would give -Infinity.
  const farthest = (read: (point: MapCenter) => number) =>
    Math.max(0, ...stays.map((point) => Math.abs(read(point) - read(center))));
  // A delta spans the whole view, while the distance runs from the centre to one side, hence the
  // doubling. A farthest hotel 0.05 degrees north of the centre asks for 2 * 1.4 * 0.05 = 0.14
  // degrees of latitude, and the least delta applies only if it is larger than that.
  return {
    ...center,
    latitudeDelta: Math.max(least.latitudeDelta, 2 * FIT_MARGIN * farthest((point) => point.latitude)),
    longitudeDelta: Math.max(least.longitudeDelta, 2 * FIT_MARGIN * farthest((point) => point.longitude)),
  };
};

export type HotelResultsMapViewProps = HotelResultsViewProps & {
  /**
   * Marks the searched place with a pin, and serves as the centre as long as the store holds none.
   */
  destination?: MapCenter;
  /** Searches again around a point, in place of the searched address. */
  onSearchArea: (center: MapCenter) => void;
};

/** The results on a map: a pill per hotel, the chosen one's card over the map, and a search of the area in view. */
export const HotelResultsMapView = ({
  stays,
  stayDurationDays,
  onOpenStay,
  destination,
  onSearchArea,
}: HotelResultsMapViewProps) => {
  const sheet = useThemedStyle(HotelResultsMapViewStyles);
  const lookup = useThemedStyle(HotelMapResultLookupStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelSearch');
  const { MapView } = getMapViewAdapter();
  // A centre stored by an area search wins over the destination. With neither there is no region,
  // and the map is not drawn at all.
  const center = useHotelMapStore((state) => state.center) ?? destination;
  const setCenter = useHotelMapStore((state) => state.setCenter);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The point where the map last came to rest, or null. The button to search this area shows only
  // while it is set.
  const [movedTo, setMovedTo] = useState<MapCenter | null>(null);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Memoised because the region depends on this array: a fresh one on each render would also
  // produce a new region each time.
  const positioned = useMemo(() => stays.filter(isPositioned), [stays]);
  // Looked up by id among the current stays, so the card disappears by itself once new results no
  // longer contain the chosen hotel.
  const selected = positioned.find((stay) => stay.external_id === selectedId);
  const region = useMemo(
    () => (center ? regionShowing(center, positioned, size) : undefined),
    [center, positioned, size],
  );
  const onLayout = (event: LayoutChangeEvent) =>
    setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });

  const searchArea = () => {
    if (!movedTo) return;
    // The store outlives this view, which the screen takes down whenever it shows its loader, an
    // error or the list. The centre therefore survives until the map is drawn again, and the local
    // state does not have to.
    setCenter(movedTo);
    setMovedTo(null);
    setSelectedId(null);
    onSearchArea(movedTo);
  };

  return (
    <View style={sheet.container} onLayout={onLayout}>
      {region ? (
        <MapView
          region={region}
          style={sheet.map}
          testID={HotelResultsIds.Map}
          onRegionChangeComplete={({ latitude, longitude }) => setMovedTo({ latitude, longitude })}
        >
          {destination ? <DestinationMapMarker coordinate={destination} /> : null}
          {positioned.map((stay, index) => (
            <HotelMapMarker
              key={stayKey(stay, index)}
              stay={stay}
              isSelected={stay.external_id === selectedId}
              onPress={() => setSelectedId(stay.external_id ?? null)}
            />
          ))}
        </MapView>
      ) : null}
      {movedTo ? (
        <Pressable
          style={sheet.searchThisAreaButton}
          onPress={searchArea}
          underlayAppearance="opacity"
          testID={HotelResultsIds.SearchThisArea}
        >
          <View style={sheet.searchThisAreaPill}>
            <IconV2 type="searchOutline" color={theme.colorOnSurface} size={theme.size400} />
            <TypographyV2 style={sheet.searchThisAreaText}>{t('searchThisArea')}</TypographyV2>
          </View>
        </Pressable>
      ) : null}
      {selected ? (
        <View style={lookup.card} testID={HotelResultsIds.Lookup}>
          <Pressable
            style={lookup.closeButton}
            onPress={() => setSelectedId(null)}
            accessibilityRole="button"
            accessibilityLabel={t('closeResult')}
            testID={HotelResultsIds.CloseLookup}
          >
            <Icon type="close" color={theme.colorOnSurface} size={theme.size400} />
          </Pressable>
          <View style={lookup.stayCard}>
            <StayCard
              stay={selected}
              cheapestRate={selected.cheapest_total_rate}
              stayDurationDays={stayDurationDays}
              onPress={() => onOpenStay(selected)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
};
