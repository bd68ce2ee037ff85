/*
 * Holds the values of a hotel search form and hands them to the caller when the button is pressed.
 * Every field writes through one patching function into a single state object, and each render
 * checks that object again. The resulting message is both shown to the user and used to disable
 * the button, so onSearch receives only values that passed the check.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { InputDateBase } from '#/fenwix-mobile/InputDate';
import { InputText } from '#/fenwix-mobile/InputText';

import { addDaysToServerDate, toServerDate, todayServerDate } from '../../fe-shared-travel/dates';
import { Counter, TypographyV2 } from '../../ui';
import { MAX_GUESTS } from '../display';
import { BookingComponentStyles } from './bookingComponents.styles';

export type HotelSearchBoxProps = { onSearch?: (search: HotelSearchValues) => void; testID?: string };

/**
 * Dates are server date strings, with an empty string for a cleared field. The destination is
 * passed on as typed, with any surrounding spaces.
 */
export interface HotelSearchValues {
  destination: string;
  checkIn: string;
  checkOut: string;
  guests: number;
}

export const HotelSearchBoxIds = {
  Destination: 'HotelSearchBox.Destination',
  CheckIn: 'HotelSearchBox.CheckIn',
  CheckOut: 'HotelSearchBox.CheckOut',
  Guests: 'HotelSearchBox.Guests',
  Search: 'HotelSearchBox.Search',
  Problem: 'HotelSearchBox.Problem',
} as const;

/** Why a hotel search cannot go yet, or nothing when it can. */
export const hotelSearchProblem = ({ destination, checkIn, checkOut }: HotelSearchValues): string | null => {
  // The checks run in order and the first failure wins, so one message shows at a time. A
  // destination of spaces alone counts as empty.
  if (!destination.trim()) return 'Enter where you are going.';
  if (!checkIn || !checkOut) return 'Choose the dates of your stay.';
  // The dates are compared as text, which matches calendar order only for year-first, zero-padded
  // dates such as '2030-03-08'. Equal dates are refused too, so a stay has at least one night.
  if (checkOut <= checkIn) return 'Check-out must come after check-in.';
  return null;
};

/** A hotel search on its own state: where, when and for how many. */
export const HotelSearchBox = ({ onSearch, testID }: HotelSearchBoxProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  // The initializer function runs on the first render only, so later renders do not reset the
  // dates. Opened on 1 March, the form starts with 8 to 10 March. The destination starts empty, so
  // the button is disabled at first.
  const [values, setValues] = useState<HotelSearchValues>(() => {
    const checkIn = addDaysToServerDate(todayServerDate(), 7);
    return { destination: '', checkIn, checkOut: addDaysToServerDate(checkIn, 2), guests: 1 };
  });
  // Merges into the current state rather than the rendered one, so two changes in the same tick do
  // not overwrite each other.
  const change = (patch: Partial<HotelSearchValues>) => setValues((current) => ({ ...current, ...patch }));
  const problem = hotelSearchProblem(values);
  return (
    <View style={sheet.column} testID={testID}>
      <InputText
        label="Destination"
        value={values.destination}
        onChange={(destination) => change({ destination })}
        testID={HotelSearchBoxIds.Destination}
      />
      <InputDateBase
        label="Check-in"
        value={values.checkIn || null}
        onChange={(value) => change({ checkIn: value ? toServerDate(value) : '' })}
        testID={HotelSearchBoxIds.CheckIn}
      />
      <InputDateBase
        label="Check-out"
        value={values.checkOut || null}
        onChange={(value) => change({ checkOut: value ? toServerDate(value) : '' })}
        testID={HotelSearchBoxIds.CheckOut}
      />
      <View style={sheet.spread}>
        <TypographyV2 style={sheet.body}>Guests</TypographyV2>
        <Counter
          count={values.guests}
          min={1}
          max={MAX_GUESTS}
          onChange={(guests) => change({ guests })}
          decrementLabel="Remove a guest"
          incrementLabel="Add a guest"
          testID={HotelSearchBoxIds.Guests}
        />
      </View>
      {problem ? (
        <TypographyV2 style={sheet.caption} testID={HotelSearchBoxIds.Problem}>
          {problem}
        </TypographyV2>
      ) : null}
      <Button fluid disabled={Boolean(problem)} onPress={() => onSearch?.(values)} testID={HotelSearchBoxIds.Search}>
        Search hotels
      </Button>
    </View>
  );
};
