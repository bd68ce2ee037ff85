/*
 * Loads the traveller's trips and support metadata as soon as a screen uses the hook, so that the
 * chat can be opened with them at a press. Both queries feed one callback, which builds the
 * context from whatever has arrived and passes it to the chat opener. A second callback leads to
 * the help centre and needs none of this data.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';
import { openChat } from '#/api/supportChat';
import type { SupportChatNavigation } from '#/api/supportChat';

import { TravelScreens } from '#/navigation/routes';

import type { StayBooking } from '../../fe-shared-travel/supportChat/supportChat';
import type { FlightBooking } from '../../fe-shared-travel/flights/types';
import { getTrips } from '../api/trips';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelerSupportMetadataQuery } from '../queries/travelQueries';
import { useTravelTranslation } from '../translation';
import type { TravelRootParamList } from '../../navigation/types';
import { buildSupportChatContext, SUPPORT_TRIPS_FILTER } from './supportChatContext';

const supportKey = createNamespacedQueryKeyFactory();
/**
 * The filter is part of the key, so a changed filter gets a cache entry of its own instead of
 * reading trips fetched under the old one.
 */
const SUPPORT_TRIPS_KEY = supportKey('travel.support.trips', SUPPORT_TRIPS_FILTER);
// The lists support reads change with each booking; a minute old is fresh enough for a chat.
const SUPPORT_STALE_TIME_MS = 60_000;

/** Opens the support chat about the traveller's trips and bookings. */
export const useTravelSupport = () => {
  const navigation = useNavigation<NavigationProp<TravelRootParamList>>();
  const route = useRoute();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.chat');
  // Fetched on mount, not on press. Until the answer is there `data` is undefined, which the
  // context builder turns into an empty trip list.
  const trips = useQuery({
    queryKey: SUPPORT_TRIPS_KEY,
    queryFn: () => getTrips(SUPPORT_TRIPS_FILTER),
    staleTime: SUPPORT_STALE_TIME_MS,
  });
  // Shares the stale time of the trips, so neither list is refetched on a new mount within 60
  // seconds of its last load unless it is invalidated.
  const supportMetadata = useTravelerSupportMetadataQuery({ options: { staleTime: SUPPORT_STALE_TIME_MS } });

  // Opening does not wait for the queries: a press before they settle still opens the chat, with
  // the data known at the last render. Both `data` values are therefore dependencies; without them
  // the callback would keep sending the empty lists of the first render.
  const openSupportChat = useCallback(
    (metadata: Record<string, unknown> = {}) =>
      openChat(
        navigation as unknown as SupportChatNavigation,
        buildSupportChatContext({
          routeName: route.name,
          trips: trips.data?.trips,
          supportMetadata: supportMetadata.data as
            { stay_bookings?: StayBooking[]; flight_bookings?: FlightBooking[] } | undefined,
          t,
          metadata,
        }),
      ),
    [navigation, route.name, supportMetadata.data, t, trips.data],
  );

  // The help centre's start page: no path of its own.
  const openHelpCenter = useCallback(() => navigation.navigate(TravelScreens.HelpAndSupport, {}), [navigation]);

  return { openSupportChat, openHelpCenter };
};
