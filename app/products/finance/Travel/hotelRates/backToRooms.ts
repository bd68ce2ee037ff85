import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { TravelScreens } from '#/navigation/routes';

import { useStayDetailsFetchQuery } from '../fe-shared-travel/hotels/stayQueries';
import { allStayDetailsQueryKey, allStayQuotesQueryKey } from '../fe-shared-travel/queryKeys';
import { useHotelFlow } from '../hotelDetails/hotelFlow';
import { getStayDetails } from '../hotelDetails/stayDetails';
import type { HotelBookingParamList } from '../navigation/types';

/** Back to the stay's rooms, read again from the server: a rate that ran out is chosen afresh there. */
export const useBackToRooms = (): (() => void) => {
  const navigation = useNavigation<NavigationProp<HotelBookingParamList>>();
  const queryClient = useQueryClient();
  const flow = useHotelFlow();
  const fetchStayDetails = useStayDetailsFetchQuery({ getStayDetails });
  return useCallback(() => {
    navigation.dispatch(StackActions.popTo(TravelScreens.HotelDetails));
    // A cached quote would outlive the rate it priced.
    queryClient.removeQueries({ queryKey: allStayQuotesQueryKey() });
    const path = flow?.stayDetailsPath;
    // The stay's page draws the new rooms when they come; a failed read shows there with its retry.
    if (path) fetchStayDetails(path).catch(() => undefined);
    else void queryClient.invalidateQueries({ queryKey: allStayDetailsQueryKey() });
  }, [fetchStayDetails, flow, navigation, queryClient]);
};
