/*
 * Edits the criteria of a hotel search and opens the results when they are complete. The shared
 * store holds the criteria; the room and guest counts also have a local copy, which keeps them in
 * range and is written back by an effect. An approved stay is offered while the address is empty,
 * and picking one fills the criteria and marks the booking flow with that approval. Typing an
 * address drops the approval again. Dates are year-first strings, with an empty string for none,
 * so they are compared as text.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { InputDateBase } from '#/fenwix-mobile/InputDate';
import { InputText } from '#/fenwix-mobile/InputText';

import { TravelScreens } from '#/navigation/routes';

import { addDaysToServerDate, todayServerDate, toServerDate } from '../fe-shared-travel/dates';
import { useBookingApprovalContext } from '../fe-shared-travel/approvals';
import { isHotelSearchCriteriaValid, sanitizeHotelSearchCriteria } from '../fe-shared-travel/hotels';
import type { HotelSearchCriteria, SearchSuggestion } from '../fe-shared-travel/hotels';
import { clearHotelSearchApproval } from '../search/hotelSearchApproval';
import { SuggestionListItem } from '../search/SuggestionListItem';
import { useBookingApprovalsSuggestions } from '../search/useBookingApprovalsSuggestions';
import { useTravelerRoomCounts } from '../search/useTravelerRoomCounts';
import { BookingComponentStyles } from '../travel/bookingComponents/bookingComponents.styles';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { MAX_GUESTS, MAX_ROOMS } from '../travel/display/hotelsCars';
import { useSearchCriteriaStore } from '../travel/stores';
import { HotelSearchBoxStyles } from '../travel/styles';
import { useTravelTranslation } from '../travel/translation';
import { Counter } from '../ui/blocks';
import { TypographyV2 } from '../ui/TypographyV2';
import type { TravelRootParamList } from '../navigation/types';

export const HotelSearchCriteriaIds = {
  Address: 'searchCriteria.hotels.address',
  CheckIn: 'searchCriteria.hotels.checkIn',
  CheckOut: 'searchCriteria.hotels.checkOut',
  Rooms: 'searchCriteria.hotels.rooms',
  Guests: 'searchCriteria.hotels.guests',
  Search: 'searchCriteria.hotels.search',
} as const;

/** The hotels tab: where, when, rooms and guests; an approved stay fills it in one tap. */
export const HotelSearchCriteriaBox = () => {
  const sheet = useThemedStyle(HotelSearchBoxStyles);
  const common = useThemedStyle(BookingComponentStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.searchCriteria.hotels');
  const navigation = useNavigation<NavigationProp<TravelRootParamList>>();
  const criteria = useSearchCriteriaStore((state) => state.hotelSearchCriteria);
  const update = useSearchCriteriaStore((state) => state.updateHotelSearchCriteria);
  // Keeps one identity between renders, as the suggestions are memoised on it, and ties each
  // value's type to its key.
  const updateCriteria = useCallback(
    <K extends keyof HotelSearchCriteria>(key: K, value: HotelSearchCriteria[K]) => update(key, value),
    [update],
  );
  const { counts, handleCountsChange } = useTravelerRoomCounts({ rooms: criteria.rooms, guests: criteria.guests });
  const { bookingApprovalsSuggestions } = useBookingApprovalsSuggestions(updateCriteria);
  const approvalHolder = useBookingApprovalContext();
  // Focus turns this on and a pick turns it off. Typing leaves it alone, so emptying the address
  // by hand brings the approved stays back.
  const [isChoosingPlace, setChoosingPlace] = useState(false);

  // Criteria kept from days ago may have passed: the stay moves to the next default dates.
  useEffect(() => {
    // Reads the store directly because this runs once, on mount, and should not run again with
    // each edit.
    const { hotelSearchCriteria, setHotelSearchCriteria } = useSearchCriteriaStore.getState();
    const repaired = sanitizeHotelSearchCriteria(hotelSearchCriteria);
    // Compares by identity: the store is written only when the repair hands back a different
    // object.
    if (repaired !== hotelSearchCriteria) setHotelSearchCriteria(repaired);
  }, []);

  // A press on a counter changes the local counts first, and this effect then carries them to the
  // store. It also fills gaps: criteria with 0 rooms, or none, give a count of 1, and that 1 is
  // written back. Values that already agree are not written.
  useEffect(() => {
    if (counts.rooms !== criteria.rooms) update('rooms', counts.rooms);
    if (counts.guests !== criteria.guests) update('guests', counts.guests);
  }, [counts, criteria.guests, criteria.rooms, update]);

  // The action does the filling: it writes the approved stay to the criteria and sets the approval
  // in the flow. All that is left here is to close the list.
  const pickSuggestion = (suggestion: SearchSuggestion) => {
    suggestion.action();
    setChoosingPlace(false);
  };
  const today = todayServerDate();
  // Check-out must be later than check-in, so equal dates fail. A missing date counts as an empty
  // string, which sorts before any date: without a check-out the search stays blocked.
  const canSearch =
    isHotelSearchCriteriaValid(criteria) && (criteria.checkOutDate ?? '') > (criteria.checkInDate ?? '');

  return (
    <View style={sheet.container}>
      <InputText
        label={t('address')}
        value={criteria.address ?? ''}
        onChange={(address) => {
          // Another place is no longer the approved stay.
          clearHotelSearchApproval(approvalHolder);
          // Only typing comes this way. The action of an approved stay writes the address through
          // the store, so filling it in does not drop the approval it has just set.
          update('address', address);
        }}
        onFocus={() => setChoosingPlace(true)}
        testID={HotelSearchCriteriaIds.Address}
      />
      {isChoosingPlace && !criteria.address
        ? bookingApprovalsSuggestions.map((suggestion, index) => (
            <SuggestionListItem
              key={suggestion.key}
              suggestion={suggestion}
              index={index}
              totalSuggestions={bookingApprovalsSuggestions.length}
              onPress={pickSuggestion}
            />
          ))
        : null}
      <InputDateBase
        label={t('checkIn')}
        value={criteria.checkInDate || null}
        min={today}
        onChange={(value) => {
          // With check-out on May 5, a check-in on May 3 leaves it alone, while a check-in on May
          // 7 moves it to May 8. Clearing the picker stores an empty string and leaves the
          // check-out as it was.
          const checkIn = value ? toServerDate(value) : '';
          update('checkInDate', checkIn);
          // A stay is one night at least.
          if (checkIn && (criteria.checkOutDate ?? '') <= checkIn)
            update('checkOutDate', addDaysToServerDate(checkIn, 1));
        }}
        testID={HotelSearchCriteriaIds.CheckIn}
      />
      <InputDateBase
        label={t('checkOut')}
        value={criteria.checkOutDate || null}
        min={criteria.checkInDate ? addDaysToServerDate(criteria.checkInDate, 1) : today}
        onChange={(value) => update('checkOutDate', value ? toServerDate(value) : '')}
        testID={HotelSearchCriteriaIds.CheckOut}
      />
      <View style={common.spread}>
        <TypographyV2 style={common.body}>{t('rooms')}</TypographyV2>
        <Counter
          count={counts.rooms}
          min={1}
          max={MAX_ROOMS}
          onChange={(rooms) => handleCountsChange({ rooms })}
          decrementLabel={t('removeRoom')}
          incrementLabel={t('addRoom')}
          testID={HotelSearchCriteriaIds.Rooms}
        />
      </View>
      <View style={common.spread}>
        <TypographyV2 style={common.body}>{t('guests')}</TypographyV2>
        <Counter
          count={counts.guests}
          min={1}
          max={MAX_GUESTS}
          onChange={(guests) => handleCountsChange({ guests })}
          decrementLabel={t('removeGuest')}
          incrementLabel={t('addGuest')}
          testID={HotelSearchCriteriaIds.Guests}
        />
      </View>
      <Button
        fluid
        disabled={!canSearch}
        onPress={() => navigation.navigate(TravelScreens.HotelBooking, { screen: TravelScreens.HotelSearch })}
        testID={HotelSearchCriteriaIds.Search}
      >
        {t('search')}
      </Button>
    </View>
  );
};
