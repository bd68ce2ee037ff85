/*
 * Runs the travel search rules on constants and prints their results as text, which the tests read
 * back. Typed text goes to the suggestion hook, which narrows the recent places. The two buttons
 * pass the previous counts and one wanted change through computeCounts, which settles the other
 * number. Rate grouping and traveller validation take fixed input, so their lines stay the same
 * whatever is typed or pressed.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { InputTextBase } from '#/fenwix-mobile/InputText';

import { useSuggestionsSearch } from '#/app/products/finance/Travel';
import type { InitialSuggestion } from '#/app/products/finance/Travel';
import { validateTraveler } from '#/app/products/finance/Travel';
import { computeCounts, getGroupedRates } from '#/app/products/finance/Travel';

import { showcaseStyles } from '../basic/styles';

// Places searched before, with the airports of a city under it.
const RECENT_PLACES: InitialSuggestion[] = [
  { key: 'LON', title: 'London' },
  { key: 'LHR', title: 'Heathrow', isNested: true, parentKey: 'LON' },
  { key: 'LGW', title: 'Gatwick', isNested: true, parentKey: 'LON' },
  { key: 'LIS', title: 'Lisbon' },
  { key: 'PAR', title: 'Paris' },
];

const usd = (amount: number) => ({ amount, currency: 'USD' });
/**
 * Two rates carry a loyalty programme and one does not. The lowest price, 228, is a loyalty rate
 * and sits just under the plain rate at 231, so small edits to these amounts can change which
 * group is cheapest.
 */
const RATES = [
  {
    id: 'r1',
    total_price_in_preferred_currency: usd(240),
    supported_loyalty_programme: { reference: 'meridian_club' },
  },
  {
    id: 'r2',
    total_price_in_preferred_currency: usd(228),
    supported_loyalty_programme: { reference: 'meridian_club' },
  },
  { id: 'r3', total_price_in_preferred_currency: usd(231) },
];

/** The search boxes' rules without a server: recent places as the traveller types, and the room counter. */
export const TravelSearchSection = () => {
  const sheet = useThemedStyle(showcaseStyles);
  const [text, setText] = useState('');
  // The recent places are the only source given to the hook. Typing "lon" keeps Heathrow and
  // Gatwick beside London, although their own titles do not match, because their parentKey is LON.
  const search = useSuggestionsSearch({ initialSuggestions: RECENT_PLACES });
  // Rooms never end above guests: from 1 and 1, adding two rooms gives 3 rooms and 3 guests, and
  // removing a guest then gives 2 and 2.
  const [counts, setCounts] = useState({ rooms: 1, guests: 1 });
  const grouped = getGroupedRates(RATES);
  // The empty family name and the absent birth date are deliberate input: the caption below prints
  // the errors that come back.
  const travelerErrors = validateTraveler({ given_name: 'Ada', family_name: '', gender: 'NON_BINARY' });
  return (
    <View style={sheet.column} testID="travelShowcase.search">
      <InputTextBase
        testID="travelShowcase.search.place"
        label="Where to?"
        value={text}
        onChange={(value) => {
          // Both calls are needed: the state keeps the controlled field showing what was typed,
          // and the hook needs the same text to narrow the suggestions.
          setText(value);
          search.handleOnChange(value);
        }}
      />
      <Text style={sheet.text} testID="travelShowcase.search.suggestions">
        {search.hasNoResults ? 'No places match' : search.suggestions.map((entry) => entry.title).join(', ')}
      </Text>
      <View style={sheet.row}>
        <Button
          variant="small"
          onPress={() => setCounts((previous) => computeCounts(previous, { rooms: previous.rooms + 1 }))}
        >
          Add a room
        </Button>
        <Button
          variant="small"
          onPress={() => setCounts((previous) => computeCounts(previous, { guests: previous.guests - 1 }))}
        >
          Remove a guest
        </Button>
      </View>
      <Text
        style={sheet.text}
        testID="travelShowcase.search.counts"
      >{`${counts.rooms} rooms, ${counts.guests} guests`}</Text>
      <Text style={sheet.text}>
        {grouped.shouldSplit
          ? `Loyalty rates ${grouped.loyaltyCheapest ? 'are' : 'are not'} the cheapest (${grouped.loyaltyRates.length} of ${RATES.length})`
          : 'Rates are not split'}
      </Text>
      <Text
        style={sheet.caption}
      >{`A traveller named only "Ada", non-binary, without a birth date: ${travelerErrors.join(', ')}`}</Text>
    </View>
  );
};
