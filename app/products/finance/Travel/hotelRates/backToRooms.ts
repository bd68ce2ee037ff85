import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { TravelScreens } from '#/navigation/routes';

import { allStayDetailsQueryKey, allStayQuotesQueryKey } from '../fe-shared-travel/queryKeys';
import type { HotelBookingParamList } from '../navigation/types';

/** Back to the stay's rooms, read again from the server: a rate that ran out is chosen afresh there. */
export const useBackToRooms = (): (() => void) => {
  const navigation = useNavigation<NavigationProp<HotelBookingParamList>>();
  const queryClient = useQueryClient();
  return useCallback(() => {
    navigation.dispatch(StackActions.popTo(TravelScreens.HotelDetails));
    void queryClient.invalidateQueries({ queryKey: allStayDetailsQueryKey() });
    // A cached quote would outlive the rate it priced.
    queryClient.removeQueries({ queryKey: allStayQuotesQueryKey() });
  }, [navigation, queryClient]);
};
