/*
 * Two showcase sections demonstrate pickers whose selection lives in the parent. The first feeds
 * one group component three kinds of item: basic cards, location cards and chips. The second does
 * the same for a day selector and adds a disabled copy with fixed days. In both, onChange is the
 * state setter itself, and the caption is built from the same state.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import DaySelector, { DAYS } from '#/fenwix-mobile/DaySelector';
import type { DayValue } from '#/fenwix-mobile/DaySelector';
import SelectableGroup from '#/fenwix-mobile/SelectableGroup';
import type { SelectableGroupValue } from '#/fenwix-mobile/SelectableGroup';

import { showcaseStyles } from '../../basic/styles';

const PLANS = [
  { id: 'basic', title: 'Basic plan', content: 'Doctor visits and prescriptions' },
  { id: 'plus', title: 'Plus plan', content: 'Basic, with dental and vision' },
];

/**
 * The address parts differ between rows: the first has a zip and a country but no state, the
 * second a state but neither of the others.
 */
const LOCATIONS = [
  {
    id: 'hq',
    location: {
      nickname: 'Head office',
      address: { streetLine1: '1 Harbour Road', city: 'Lisbon', zip: '1100-001', country: 'Portugal' },
    },
  },
  {
    id: 'home',
    location: { nickname: 'Home', address: { streetLine1: '22 Elm Street', city: 'Toronto', state: 'ON' } },
  },
];

/**
 * The id is the lower-cased label, so 'People' becomes { id: 'people', label: 'People' }. Labels
 * that differ only in case would share an id.
 */
const TEAMS = ['Design', 'Finance', 'People', 'Sales'].map((label) => ({ id: label.toLowerCase(), label }));

/**
 * The value may be a list or a single id. An empty list and null both read 'none'.
 */
const show = (value: SelectableGroupValue) =>
  Array.isArray(value) ? value.join(', ') || 'none' : String(value ?? 'none');

export const SelectableSection = () => {
  const s = useThemedStyle(showcaseStyles);
  const [plan, setPlan] = useState<SelectableGroupValue>('basic');
  // Starting empty makes isInvalid true on the first render, so the group begins in its error
  // state and leaves it once one place is chosen.
  const [places, setPlaces] = useState<SelectableGroupValue>([]);
  // This holds ids, not labels, hence the lower case.
  const [teams, setTeams] = useState<SelectableGroupValue>(['people']);
  return (
    <View style={s.column}>
      <Text style={s.caption}>Basic cards, one choice: {show(plan)}</Text>
      <SelectableGroup testID="legacyD.plans" list={PLANS} value={plan} onChange={setPlan} />
      <Text style={s.caption}>Location cards, several: {show(places)}</Text>
      <SelectableGroup
        testID="legacyD.places"
        rendererType={SelectableGroup.RENDERERS.LOCATION_CARD}
        multiSelect
        list={LOCATIONS}
        value={places}
        onChange={setPlaces}
        isInvalid={Array.isArray(places) && places.length === 0}
        errorMessage="Choose at least one place"
      />
      <Text style={s.caption}>Chips, several: {show(teams)}</Text>
      <SelectableGroup
        testID="legacyD.teams"
        rendererType={SelectableGroup.RENDERERS.CHIP}
        multiSelect
        list={TEAMS}
        value={teams}
        onChange={setTeams}
      />
    </View>
  );
};

export const DaySelectorSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // The selection is a readonly array, so a change has to arrive as a new array rather than as an
  // edit of this one.
  const [days, setDays] = useState<readonly DayValue[]>([DAYS.MONDAY, DAYS.WEDNESDAY, DAYS.FRIDAY]);
  return (
    <View style={s.column}>
      <Text style={s.caption}>Working days: {days.join(', ') || 'none'}</Text>
      <DaySelector testID="legacyD.days" value={days} onChange={setDays} />
      <Text style={s.caption}>Disabled</Text>
      <DaySelector testID="legacyD.daysDisabled" value={[DAYS.SATURDAY, DAYS.SUNDAY]} isDisabled />
    </View>
  );
};
