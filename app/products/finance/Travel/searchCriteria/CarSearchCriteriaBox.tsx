/*
 * Edits the criteria of a car search and opens the results once they make sense. The shared store
 * holds the criteria, and the fields read from it and write back through one merging helper; only
 * the text being typed for the airport is local. Date-times stay strings in one fixed layout, so
 * days and times are swapped by slicing and compared as text, with no conversion to the phone's
 * zone. A single check of the criteria decides both the message shown and whether the button
 * works.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { InputDateBase } from '#/fenwix-mobile/InputDate';
import { InputSelect } from '#/fenwix-mobile/InputSelect';
import type { InputTextRef } from '#/fenwix-mobile/InputText/InputText.types';

import { TravelScreens } from '#/navigation/routes';

import { toServerCarDateTime } from '../carBooking/carDateTime';
import { addDaysToServerDate, todayServerDate, toServerDate } from '../fe-shared-travel/dates';
import type { CarSearchCriteria } from '../fe-shared-travel/cars/types';
import { FlightSearchBoxInput } from '../search/AirportInputs';
import { AirportSuggestionList } from '../search/AirportSuggestionList';
import { useAirportSearch } from '../search/useAirportSearch';
import { BookingComponentStyles } from '../travel/bookingComponents/bookingComponents.styles';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useSearchCriteriaStore } from '../travel/stores';
import { CarSearchCriteriaStyles } from '../travel/styles';
import { useTravelTranslation } from '../travel/translation';
import { TypographyV2 } from '../ui/TypographyV2';
import type { TravelRootParamList } from '../navigation/types';

export const CarSearchCriteriaIds = {
  PickUp: 'searchCriteria.cars.pickUp',
  PickUpDate: 'searchCriteria.cars.pickUpDate',
  DropOffDate: 'searchCriteria.cars.dropOffDate',
  PickUpTime: 'searchCriteria.cars.pickUpTime',
  DropOffTime: 'searchCriteria.cars.dropOffTime',
  Search: 'searchCriteria.cars.search',
  Problem: 'searchCriteria.cars.problem',
} as const;

// A rental hands over at the counter's clock the criteria hold ("YYYY-MM-DDTHH:mm:00Z"); a new day keeps it.
const dayOf = (dateTime: string) => dateTime.slice(0, 10);
/**
 * Keeps everything from the "T" on: "2030-03-10T10:00:00Z" with the day "2030-03-15" gives
 * "2030-03-15T10:00:00Z".
 */
const withDay = (dateTime: string, day: string) => `${day}${dateTime.slice(10)}`;

/** The half hours of a day as the pickers offer them ("9:30 AM"). */
export const HANDOVER_TIMES = Array.from({ length: 48 }, (_, index) => {
  // Two entries make an hour, and hour 0 of either half reads as 12. Index 25 gives 12 % 12 = 0,
  // so "12:30 PM"; index 27 gives 13 % 12 = 1, so "1:30 PM".
  const hour = Math.floor(index / 2) % 12 || 12;
  return `${hour}:${index % 2 ? '30' : '00'} ${index < 24 ? 'AM' : 'PM'}`;
});

/** The picker's time of a criteria date-time, or none when it is not on a half hour. */
const timeOf = (dateTime: string) =>
  HANDOVER_TIMES.find((time) => toServerCarDateTime(`${dayOf(dateTime)} ${time}`) === dateTime) ?? null;

/**
 * The time is its own id, so what the select hands back can be appended to a day and converted,
 * and what timeOf finds matches an option.
 */
const TIME_OPTIONS = HANDOVER_TIMES.map((time) => ({ id: time, title: time }));

/** Why a car search cannot start yet (a key of the tab's texts): it needs an airport and a drop-off after the pick-up. */
export const carSearchProblem = (criteria: CarSearchCriteria, today: string): string | null => {
  // The first problem found wins, so the traveller sees one at a time. The comparisons are of text
  // and hold because year, month, day and time come in that order with fixed widths. Equal pick-up
  // and drop-off times count as a problem too.
  if (!criteria.pick_up_airport_code) return 'choosePickUp';
  if (dayOf(criteria.pick_up_date_time) < today) return 'pastDate';
  if (criteria.drop_off_date_time <= criteria.pick_up_date_time) return 'dropOffFirst';
  return null;
};

/** The cars tab: the airport the car is picked up and returned at, and the days of the rental. */
export const CarSearchCriteriaBox = () => {
  const sheet = useThemedStyle(CarSearchCriteriaStyles);
  const common = useThemedStyle(BookingComponentStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.searchCriteria.cars');
  const navigation = useNavigation<NavigationProp<TravelRootParamList>>();
  const criteria = useSearchCriteriaStore((state) => state.carSearchCriteria);
  const setCriteria = useSearchCriteriaStore((state) => state.setCarSearchCriteria);
  // Null means nobody is typing and the chosen place is shown; an empty string means the field was
  // pressed and stands empty, ready for a new search. Testing it for truthiness instead would mix
  // up the two.
  const [typed, setTyped] = useState<string | null>(null);
  const inputRef = useRef<InputTextRef | null>(null);
  const search = useAirportSearch(typed);
  const today = todayServerDate();
  const problem = carSearchProblem(criteria, today);

  // Merges into the criteria of the current render, not into the newest ones in the store. A
  // handler that changes two fields must pass both in one patch, as a second call would write back
  // the old value of the first field.
  const change = (patch: Partial<CarSearchCriteria>) => setCriteria({ ...criteria, ...patch });
  const choose = (code: string, cityName: string | undefined) => {
    // The title comes from the list on show, found by its code; the bare code stands in when no
    // item matches. A city name handed over by the list goes before both.
    const title = search.items.find((item) => item.badge === code)?.title ?? code;
    change({
      pick_up_airport_code: code,
      drop_off_airport_code: code,
      pick_up_location: cityName ?? title,
      drop_off_location: cityName ?? title,
    });
    // Ends the search: the hook goes back to idle, the list closes and the field shows the stored
    // place again.
    setTyped(null);
    inputRef.current?.blur();
  };

  return (
    <View style={sheet.container}>
      <View style={sheet.searchBoxContainer}>
        <FlightSearchBoxInput
          iconType="autoOutline"
          label={t('pickUp')}
          selectedValue={typed ?? criteria.pick_up_location ?? ''}
          selectedLabel={typed === null ? criteria.pick_up_airport_code : undefined}
          onChange={setTyped}
          onPress={() => setTyped((current) => current ?? '')}
          inputRef={inputRef}
          testID={CarSearchCriteriaIds.PickUp}
        />
      </View>
      {typed?.trim() ? (
        <AirportSuggestionList
          suggestions={search.items}
          citiesByIataCode={search.citiesByIataCode}
          onSelect={choose}
          isLoading={search.isLoading}
        />
      ) : null}
      <InputDateBase
        label={t('pickUpDate')}
        value={dayOf(criteria.pick_up_date_time) || null}
        min={today}
        onChange={(value) => {
          // Clearing the picker changes nothing, so the criteria keep a whole date-time.
          if (!value) return;
          const day = toServerDate(value);
          // With a rental from March 10 to 13, both at 10:00, a new pick-up on March 12 leaves the
          // drop-off alone. A pick-up on March 15 passes it, so the drop-off becomes March 16,
          // still at its own hour.
          const pickUp = withDay(criteria.pick_up_date_time, day);
          // The car goes back one day later at least.
          const dropOff =
            criteria.drop_off_date_time > pickUp
              ? criteria.drop_off_date_time
              : withDay(criteria.drop_off_date_time, addDaysToServerDate(day, 1));
          change({ pick_up_date_time: pickUp, drop_off_date_time: dropOff });
        }}
        testID={CarSearchCriteriaIds.PickUpDate}
      />
      <InputDateBase
        label={t('dropOffDate')}
        value={dayOf(criteria.drop_off_date_time) || null}
        min={dayOf(criteria.pick_up_date_time) || today}
        onChange={(value) => {
          // The picker allows the pick-up day itself, so a return on the same day is possible;
          // carSearchProblem then asks for a later hour.
          if (value) change({ drop_off_date_time: withDay(criteria.drop_off_date_time, toServerDate(value)) });
        }}
        testID={CarSearchCriteriaIds.DropOffDate}
      />
      <InputSelect
        label={t('pickUpTime')}
        options={TIME_OPTIONS}
        value={timeOf(criteria.pick_up_date_time)}
        onChange={(time) =>
          change({ pick_up_date_time: toServerCarDateTime(`${dayOf(criteria.pick_up_date_time)} ${time}`) })
        }
        testID={CarSearchCriteriaIds.PickUpTime}
      />
      <InputSelect
        label={t('dropOffTime')}
        options={TIME_OPTIONS}
        value={timeOf(criteria.drop_off_date_time)}
        onChange={(time) =>
          change({ drop_off_date_time: toServerCarDateTime(`${dayOf(criteria.drop_off_date_time)} ${time}`) })
        }
        testID={CarSearchCriteriaIds.DropOffTime}
      />
      {problem ? (
        <TypographyV2 style={common.caption} numberOfLines={null} testID={CarSearchCriteriaIds.Problem}>
          {t(`problems.${problem}`)}
        </TypographyV2>
      ) : null}
      <Button
        fluid
        disabled={Boolean(problem)}
        onPress={() => navigation.navigate(TravelScreens.CarBooking, { screen: TravelScreens.CarSearch })}
        testID={CarSearchCriteriaIds.Search}
      >
        {t('search')}
      </Button>
    </View>
  );
};
