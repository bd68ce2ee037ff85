/*
 * Runs a stay search when the screen opens and shows its progress, failure or results under a
 * filters bar. Criteria come from the search criteria store, go through start into the shared
 * search hook, and return as stays, filters and a search state that decide what is drawn. Filter
 * changes poll the search again, while a moved map, a long absence and a plain retry all go
 * through start with the last criteria. The length of the stay, the rooms and the guests are
 * written to the booking store on each start, and the map's centre is cleared on opening.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getLottie } from '#/platform/files';
import { getErrorText } from '#/api/network/errors';

import { ActionCard, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { TravelScreens } from '#/navigation/routes';

import { ApprovalHeader } from '../approvals/ApprovalHeader';
import { useBookingApprovalContext } from '../fe-shared-travel/approvals';
import { getNumDaysDiff } from '../fe-shared-travel/dates';
import { OfferRequestStates, RecommendationType, TripElements } from '../fe-shared-travel/enums';
import { useHotelSearch } from '../fe-shared-travel/hotels/search';
import type { StaysResultsResponse } from '../fe-shared-travel/hotels/search';
import type { StayBookingApproval } from '../fe-shared-travel/hotels/stayApprovals';
import type { HotelFiltersPayload, HotelSearchCriteria } from '../fe-shared-travel/hotels/types';
import type { StayRecord } from '../hotelDetails/types';
import { settleHotelSearchApproval } from '../search/hotelSearchApproval';
import { useHotelFlow, useHotelFlowCriteria } from '../hotelDetails/hotelFlow';
import { useHotelBookingScreenHeader } from '../hotelDetails/useHotelBookingScreenHeader';
import { getTravelApi } from '../travel/api';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { ExpiredOfferModal, useIdleExpiry } from '../travel/expiry';
import { HotelResultsViewMode } from '../travel/enums';
import { useHotelBookingStore, useHotelMapStore, useSearchCriteriaStore } from '../travel/stores';
import type { MapCenter } from '../travel/stores/hotelBookingStore';
import { useTravelTranslation } from '../travel/translation';
import { TravelLoader } from '../ui/TravelLoader';
import type { HotelBookingParamList } from '../navigation/types';
import { HotelFiltersContextProvider } from './filters/HotelFiltersContext';
import type { HotelFilteringOptions } from './filters/HotelFiltersContext';
import { HotelFilters, SwitchViewButton } from './filters/HotelFilters';
import { HotelResultsStyles } from './hotelResults.styles';
import { HotelResultsListView, HotelResultsMapView } from './HotelResultsViews';

export const HotelSearchScreenIds = {
  Root: 'hotelSearchScreen',
  Error: 'hotelSearchScreen.error',
  Empty: 'hotelSearchScreen.empty',
  Loading: 'hotelSearchScreen.loading',
} as const;

// The radius the search looks around its place, in kilometres.
const SEARCH_RADIUS_KM = 10;
/**
 * One shared object, so the filters provider receives the same reference on each render while the
 * search has no filters yet.
 */
const NO_FILTERS: HotelFiltersPayload = {};

const createStayOfferRequest = (payload: Record<string, unknown>) =>
  getTravelApi().hotels.createStayOfferRequest(payload);
/**
 * Spreading copies the filters and turns a missing payload into an empty object, so the call gets
 * an object either way.
 */
const getStays = async (path: string, filters?: HotelFiltersPayload): Promise<StaysResultsResponse> =>
  (await getTravelApi().hotels.getStays(path, { ...filters })) as unknown as StaysResultsResponse;

/**
 * An undefined state, before the search has reported one, counts as not running; the loader
 * condition below therefore checks for it separately.
 */
const isRunning = (state: string | undefined) =>
  state !== undefined && state !== OfferRequestStates.COMPLETED && state !== OfferRequestStates.FAILED;

/** The hotels of a stay search, on a map or as a list, with the filters bar above them. */
export const HotelSearchScreen = () => {
  const sheet = useThemedStyle(HotelResultsStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelSearch');
  const navigation = useNavigation<NavigationProp<HotelBookingParamList>>();
  const criteria = useHotelFlowCriteria();
  const flow = useHotelFlow();
  const viewMode = useHotelMapStore((state) => state.viewMode);
  const stayDurationDays = useHotelBookingStore((state) => state.stayDurationDays);
  // Null means no failure. An empty string is a failure without words of its own, shown with the
  // general text, and any other string is shown as it is.
  const [failure, setFailure] = useState<string | null>(null);
  const approvalHolder = useBookingApprovalContext();
  const [stayApproval, setStayApproval] = useState<StayBookingApproval | null>(null);
  useHotelBookingScreenHeader(criteria.address);

  // An empty message becomes null, so in that case the error view depends on the search state
  // being failed.
  const onFailed = useCallback((message: string) => setFailure(message || null), []);
  const onSearchCriteriaInvalid = useCallback(() => setFailure(''), []);
  const search = useHotelSearch({
    createStayOfferRequest,
    getStays,
    onFailed,
    onSearchCriteriaInvalid,
    shouldResetFiltersOnPlaceChange: true,
    radius: SEARCH_RADIUS_KM,
    hotelBookingContext: flow ?? undefined,
  });
  const { onSearchStart, onFiltersChange: pollWithFilters } = search;
  // Kept in refs because only later actions read them, and changing them needs no render.
  const lastCriteria = useRef<HotelSearchCriteria>(criteria);
  // A retry repeats what failed: after a filter change it polls the same search with those filters
  // again, instead of a new search that would drop them.
  const retryFilters = useRef<HotelFiltersPayload | null>(null);

  const start = useCallback(
    (next: HotelSearchCriteria) => {
      // Remembered for the retry, the restart after an absence and the next area search, which all
      // build on the latest criteria and not on those of the opening.
      lastCriteria.current = next;
      retryFilters.current = null;
      setFailure(null);
      const booking = useHotelBookingStore.getState();
      // Never less than one night, even for equal dates. Arriving on 10 March and leaving on the
      // 12th gives 2.
      booking.setStayDurationDays(Math.max(1, getNumDaysDiff(next.checkInDate ?? '', next.checkOutDate ?? '')));
      booking.setRooms(next.rooms ?? 1);
      booking.setGuests(next.guests ?? 1);
      // The promise is not awaited, so this catch is what turns a rejection into the error view.
      onSearchStart(next).catch((error: unknown) => setFailure(getErrorText(error, t('searchFailed'))));
    },
    [onSearchStart, t],
  );

  const applyFilters = useCallback(
    (payload: HotelFiltersPayload) => {
      // Noted before the poll begins, so the filters are at hand if it fails. The next start
      // clears them, since they belong to the search being replaced.
      retryFilters.current = payload;
      setFailure(null);
      pollWithFilters(payload).catch((error: unknown) => setFailure(getErrorText(error, t('searchFailed'))));
    },
    [pollWithFilters, t],
  );

  const retry = () => (retryFilters.current ? applyFilters(retryFilters.current) : start(lastCriteria.current));

  // One search per opening, for the criteria the traveller set; the map starts at its results.
  const startRef = useRef(start);
  // Keeps the latest start within reach of the effect without being one of its dependencies.
  // Otherwise a new identity of start, for instance after a change of the translation function,
  // would launch another search.
  startRef.current = start;
  // The order matters: the approval is settled before the criteria are read, because settling can
  // remove a leftover approval id from the store. The effect also runs again when the approval
  // context changes.
  useEffect(() => {
    useHotelMapStore.getState().setCenter(undefined);
    setStayApproval(settleHotelSearchApproval(approvalHolder));
    startRef.current(useSearchCriteriaStore.getState().hotelSearchCriteria);
  }, [approvalHolder]);

  // Stays found before a long absence may be gone: the same search runs again.
  const expiry = useIdleExpiry(() => start(lastCriteria.current));

  // Dates, rooms and guests carry over from the last search. The address is set to undefined
  // explicitly, as the spread would otherwise bring the old one along with the new point.
  const onSearchArea = useCallback(
    ({ latitude, longitude }: MapCenter) => start({ ...lastCriteria.current, address: undefined, latitude, longitude }),
    [start],
  );

  const onOpenStay = useCallback(
    (stay: StayRecord) => {
      // Outside a hotel flow there is nothing to update, and the path travels with the route
      // alone.
      flow?.updateStayDetailsPath(stay.links?.stay_details);
      navigation.navigate(TravelScreens.HotelDetails, {
        apiPath: stay.links?.stay_details,
        hotelName: stay.name,
        isNotRecommended: stay.recommendation_type === RecommendationType.NOT_RECOMMENDED,
      });
    },
    [flow, navigation],
  );

  const stays = search.results as StayRecord[];
  const isFetching = isRunning(search.searchState);
  // The search calls its coordinates lat and lng, while the map expects latitude and longitude.
  const destination = search.destination
    ? { latitude: search.destination.lat, longitude: search.destination.lng }
    : undefined;

  // Either source is enough: a failure recorded by this screen or a search that itself ended as
  // failed.
  const hasFailed = failure !== null || search.searchState === OfferRequestStates.FAILED;

  // The order of the cases decides what shows. A failure hides even stays already found, and the
  // loader stands only while there are none, so the first stays appear while the search is still
  // running.
  const content = () => {
    if (hasFailed) {
      return (
        <ErrorView
          testID={HotelSearchScreenIds.Error}
          message={failure || t('searchFailed')}
          action={{ title: t('retry'), onPress: retry }}
        />
      );
    }
    if (stays.length === 0 && (isFetching || search.searchState === undefined)) {
      return (
        <View style={sheet.state} testID={HotelSearchScreenIds.Loading}>
          <TravelLoader type="TravelHotelLoader" title={t('searching')} />
        </View>
      );
    }
    // By now the search has a state, is not running and has not failed, so it is complete and
    // really found nothing.
    if (stays.length === 0) {
      return (
        <View style={sheet.state}>
          <ActionCard
            testID={HotelSearchScreenIds.Empty}
            title={t('noResults')}
            caption={t('noResultsDescription')}
            asset={{ type: 'animation', size: 'large', source: getLottie('MagnifyingGlass') }}
          />
        </View>
      );
    }
    // Any view mode other than the map falls through to the list.
    return viewMode === HotelResultsViewMode.MAP ? (
      <HotelResultsMapView
        stays={stays}
        stayDurationDays={stayDurationDays}
        onOpenStay={onOpenStay}
        destination={destination}
        onSearchArea={onSearchArea}
      />
    ) : (
      <HotelResultsListView stays={stays} stayDurationDays={stayDurationDays} onOpenStay={onOpenStay} />
    );
  };

  // The filters bar and the approval header sit outside the switched content, so they stay in
  // place while a loader or an error shows below them.
  return (
    <View style={sheet.screen} testID={HotelSearchScreenIds.Root}>
      <HotelFiltersContextProvider
        filters={search.filters ?? NO_FILTERS}
        onFiltersChange={applyFilters}
        filteringOptions={search.filteringOptions as HotelFilteringOptions | undefined}
      >
        <View style={sheet.bar}>
          <HotelFilters isFetching={isFetching} />
        </View>
        <ApprovalHeader
          bookingApproval={stayApproval}
          inPolicyOnly={Boolean(search.filters?.in_policy_only)}
          tripElement={TripElements.STAYS}
        />
        <View style={sheet.resultsView}>
          {content()}
          {/* Nothing to switch between over an error or an empty search. */}
          {stays.length > 0 && !hasFailed ? <SwitchViewButton /> : null}
        </View>
      </HotelFiltersContextProvider>
      <ExpiredOfferModal type="stay_search" {...expiry} />
    </View>
  );
};
