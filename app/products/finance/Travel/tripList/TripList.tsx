/*
 * Lists trips page by page with optional search, section headings and approval banners. The search
 * text is trimmed and delayed before it joins the state and cancelled filters in the query
 * parameters; the pages that return are flattened, given headings and rendered as cards. Approvals
 * come from a separate query and are matched to trips row by row, so their failure costs banners
 * but not the list. Returning to the screen reloads both queries. Loading, failure and emptiness
 * of the first page are handled apart from those of later pages.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactElement, Ref } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { getErrorText } from '#/api/network/errors';

import { Button, InputSearch, Spinner, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { TravelScreens } from '#/navigation/routes';

import { TripState } from '../fe-shared-travel/enums';
import { isOnlyPastState, usePaginatedTripsQuery } from '../fe-shared-travel/trips';
import { getPaginatedTrips } from '../travel/api/trips';
import { getTravelApi } from '../travel/api';
import type { Trip, TripFilter } from '../travel/api/types';
import { TripCard } from '../travel/bookingComponents/TripCard';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { TripListStyles } from '../travel/styles';
import { useTravelTranslation } from '../travel/translation';
import type { TravelRootParamList } from '../navigation/types';
import { getTripCardApprovalInfo } from './tripCards';
import type { TripCardApproval } from './tripCards';

export const TripListIds = {
  Root: 'TripList',
  Search: 'TripList.Search',
  Heading: (state: string) => `TripList.Heading.${state}`,
  Error: 'TripList.Error',
  MoreError: 'TripList.MoreError',
  LoadMore: 'TripList.LoadMore',
  Loading: 'TripList.Loading',
  NoMatch: 'TripList.NoMatch',
} as const;

export type TripListProps = {
  /**
   * One state, several or none. Two or more in an array bring section headings; a single state
   * does not, whether bare or in an array.
   */
  tripState?: TripState | TripState[];
  onlyCancelled?: boolean;
  withSearch?: boolean;
  /**
   * Shown when nothing was found without a search; an empty search result gets its own text
   * instead.
   */
  ListEmptyComponent?: ReactElement | null;
  listRef?: Ref<FlatList<TripListEntry>>;
};

/** A text entry heads a section; any other entry is a trip. */
export type TripListEntry = string | Trip;

const SEARCH_DELAY_MS = 300;
/**
 * The key carries no trip or filter, because the request covers every state and each row picks out
 * its own approvals. Lists with different filters therefore share one cached answer.
 */
const BOOKING_APPROVALS_KEY = ['travel.tripList.bookingApprovals'] as const;

/**
 * A list holding only the past is asked for as the past itself, so both archived views ask alike
 * (newest first) and share their pages; other lists go as they are.
 */
export const tripStateFilter = (tripState: TripListProps['tripState']): TripFilter['state'] =>
  isOnlyPastState(tripState) ? TripState.PAST : tripState;

/** The trips with a heading wherever the state changes, when the list asks for more than one state. */
export const withSectionHeadings = (
  trips: readonly Trip[],
  tripState: TripListProps['tripState'],
  heading: (state: string) => string,
): TripListEntry[] => {
  // Returns a copy even without headings, so the caller's array is never the one handed on.
  if (!Array.isArray(tripState) || tripState.length < 2) return [...trips];
  const entries: TripListEntry[] = [];
  let previous: string | undefined;
  for (const trip of trips) {
    // Compares with the preceding trip alone, so the trips must arrive grouped by state: CURRENT,
    // UPCOMING, UPCOMING gives two headings, but CURRENT, UPCOMING, CURRENT would give three.
    if (trip.state !== previous) entries.push(heading(trip.state));
    previous = trip.state;
    entries.push(trip);
  }
  return entries;
};

/**
 * Returns the first value at once and later ones after 300 ms without a change. Typing "O", "Os",
 * "Osl" at 100 ms intervals cancels the first two timers, so just "Osl" comes through.
 */
const useDebounced = (value: string) => {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), SEARCH_DELAY_MS);
    // Runs before the next value's timer starts and on unmount, so an outdated value cannot arrive
    // late.
    return () => clearTimeout(timer);
  }, [value]);
  return debounced;
};

/** The user's trips page by page, with their status and approvals, as cards that open each trip. */
export const TripList = ({
  tripState,
  onlyCancelled = false,
  withSearch = false,
  ListEmptyComponent,
  listRef,
}: TripListProps) => {
  const sheet = useThemedStyle(TripListStyles);
  const navigation = useNavigation<NavigationProp<TravelRootParamList>>();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.travelTabs.trips');
  const [search, setSearch] = useState('');
  // Trimming comes before the delay: adding a space after "Oslo" leaves the same string and starts
  // no new search.
  const partialName = useDebounced(search.trim());

  // Empty search text becomes undefined, so the list asks without a name filter rather than for an
  // empty name.
  const params = useMemo(
    () => ({ state: tripStateFilter(tripState), partialName: partialName || undefined, isCancelled: onlyCancelled }),
    [onlyCancelled, partialName, tripState],
  );
  // A new search keeps the trips shown until its own answer arrives.
  const trips = usePaginatedTripsQuery({ getPaginatedTrips, params, options: { placeholderData: keepPreviousData } });
  const approvals = useQuery({
    queryKey: BOOKING_APPROVALS_KEY,
    // Every state: a pending approval still tells what kind of booking the trip is to hold.
    queryFn: () => getTravelApi().hotels.getBookingApprovals([]),
  });
  useEffect(() => {
    // The cards still show without the approvals' banners; the failure is not the list's.
    if (approvals.error)
      logger.warn('Travel booking approvals failed; trips show without them', {
        error: describeError(approvals.error),
      });
  }, [approvals.error]);

  // Back on the list after booking, cancelling or deciding: read the trips again. The focus that
  // first shows the list has just loaded them.
  const { refetch } = trips;
  const { refetch: refetchApprovals } = approvals;
  useEffect(() => {
    // Tells the first arrival from a return. If the screen is not yet focused, the coming focus
    // event is skipped; if it already is, the next focus event must be a return and reloads.
    let arriving = !navigation.isFocused();
    return navigation.addListener('focus', () => {
      if (!arriving) {
        void refetch();
        // A booking or a decision changes the approvals' banners too.
        void refetchApprovals();
      }
      arriving = false;
    });
  }, [navigation, refetch, refetchApprovals]);

  // Pages are joined before headings are added, so a state that runs from one page into the next
  // is headed once. Before the first answer this yields an empty list.
  const entries = useMemo(
    () =>
      withSectionHeadings((trips.data?.pages ?? []).flatMap((page) => page.trips) as Trip[], tripState, (state) =>
        t(`sections.${state}`),
      ),
    [t, tripState, trips.data],
  );
  // Undefined while the approvals load or if they failed; the lookup for each card then treats the
  // trip as having none.
  const bookingApprovals = approvals.data?.booking_approvals as TripCardApproval[] | undefined;

  const openTrip = useCallback(
    (tripId: string) =>
      navigation.navigate(TravelScreens.Trips, { screen: TravelScreens.TripSummary, params: { tripId } }),
    [navigation],
  );
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = trips;
  // Serves both the end of scrolling and the button. It does nothing while a page is on its way,
  // and after a failure it stops, so scrolling does not repeat a failing request; the retry button
  // calls fetchNextPage directly to get past that stop.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchNextPageError, isFetchingNextPage]);

  const searchBox = withSearch ? (
    <View style={sheet.searchInput}>
      <InputSearch
        testID={TripListIds.Search}
        value={search}
        onChangeText={setSearch}
        placeholder={t('searchPlaceholder')}
        hideCancel
      />
    </View>
  ) : null;

  // Takes over the view only when there are no trips to show; a failed refresh keeps the cards
  // already loaded. The search box stays, so the text can still be changed.
  if (trips.isError && !trips.data) {
    return (
      <View style={sheet.container} testID={TripListIds.Root}>
        {searchBox}
        <ErrorView
          testID={TripListIds.Error}
          message={getErrorText(trips.error, t('loadError'))}
          action={{ title: t('retry'), onPress: () => void refetch(), loading: trips.isFetching }}
        />
      </View>
    );
  }

  // Loading is tested first, so a retry replaces the error with the spinner. The button for more
  // remains as a manual way on whenever another page exists.
  const footer = isFetchingNextPage ? (
    <View style={sheet.spinner}>
      <Spinner size="small" />
    </View>
  ) : isFetchNextPageError ? (
    <View style={sheet.footerButton} testID={TripListIds.MoreError}>
      <Text style={sheet.sectionHeader}>{getErrorText(trips.error, t('loadMoreError'))}</Text>
      <Button outlined onPress={() => void fetchNextPage()}>
        {t('retry')}
      </Button>
    </View>
  ) : hasNextPage ? (
    <View style={sheet.footerButton}>
      <Button outlined testID={TripListIds.LoadMore} onPress={loadMore}>
        {t('loadMore')}
      </Button>
    </View>
  ) : null;

  // The message names the delayed, trimmed text, which is what was actually asked for, and not
  // what is being typed at that moment.
  const empty = trips.isLoading ? (
    <View style={sheet.spinner} testID={TripListIds.Loading}>
      <Spinner size="large" />
    </View>
  ) : partialName ? (
    <Text style={sheet.sectionHeader} testID={TripListIds.NoMatch}>
      {t('noMatch', { name: partialName })}
    </Text>
  ) : (
    (ListEmptyComponent ?? null)
  );

  // Headings have no id, so their key is built from their position, as in 'heading.0'; trips use
  // trip_id. The pull-to-refresh spinner is held back while a further page loads, because the
  // footer already shows that.
  return (
    <FlatList<TripListEntry>
      ref={listRef}
      testID={TripListIds.Root}
      style={sheet.container}
      data={entries}
      keyExtractor={(entry, index) => (typeof entry === 'string' ? `heading.${index}` : entry.trip_id)}
      ListHeaderComponent={searchBox}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl refreshing={trips.isRefetching && !isFetchingNextPage} onRefresh={() => void refetch()} />
      }
      renderItem={({ item }) => {
        if (typeof item === 'string') {
          return (
            <View style={sheet.itemRow}>
              <Text style={sheet.sectionHeader} accessibilityRole="header">
                {item}
              </Text>
            </View>
          );
        }
        // Passing the whole trip as badge props lets the badge read its state and approval fields
        // itself, while the banner and kinds of booking come from this lookup.
        const { approval, elements } = getTripCardApprovalInfo(item, bookingApprovals);
        return (
          <View style={sheet.itemRow}>
            <TripCard
              tripId={item.trip_id}
              tripName={item.name}
              imageUri={item.image_url}
              startDate={item.departure_date ?? ''}
              endDate={item.return_date}
              onPress={openTrip}
              tripStatusBadgeProps={item}
              isPastTrip={item.state === TripState.PAST}
              isCancelled={Boolean(item.is_cancelled)}
              largeImage={item.state === TripState.CURRENT}
              elements={elements}
              indicators={item.stay_booking_ready_for_check_in_indicators}
              approval={approval}
            />
          </View>
        );
      }}
    />
  );
};
