/*
 * Edits one slice of a flight search, and for a round trip the return date as well. The parent
 * owns the criteria: a chosen airport, a swap or a date goes up through
 * setFlightSearchCriteriaSlices and comes back as props. Local state holds only the typed texts
 * and which end is being edited. That one editing value decides which text is searched, which
 * field shows it and which field a tapped suggestion fills.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { InputDateBase } from '#/fenwix-mobile/InputDate';
import type { DateValue } from '#/fenwix-mobile/InputDate/dateValue';
import type { InputTextRef } from '#/fenwix-mobile/InputText/InputText.types';

import { todayServerDate, toServerDate } from '../../fe-shared-travel/dates';
import type { FlightSearchCriteria, FlightSliceCriteria } from '../../fe-shared-travel/flights/types';
import { FlightSearchBoxInput, LocationsSeparator } from '../../search/AirportInputs';
import { AirportSuggestionList } from '../../search/AirportSuggestionList';
import { useAirportInputState } from '../../search/useAirportInputState';
import { useAirportSearch } from '../../search/useAirportSearch';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';
import { TypographyV2 } from '../../ui/TypographyV2';
import { BookingComponentStyles } from './bookingComponents.styles';

export type FlightSearchBoxProps = {
  flightSearchCriteria: FlightSearchCriteria;
  /** Called with the (index, slice) pairs of the slices that changed. */
  setFlightSearchCriteriaSlices: (changes: [number, FlightSliceCriteria][]) => void;
  /**
   * Used both to read the slice and to address changes to it, so it must match the position in
   * flightSearchCriteria.slices.
   */
  sliceIndex: number;
  /** A round trip's way back: its departure date is asked in this box as the return date. */
  returnSliceIndex?: number;
  testID?: string;
};

export const FlightSearchBoxIds = {
  Origin: 'FlightSearchBox.Origin',
  Destination: 'FlightSearchBox.Destination',
  Departure: 'FlightSearchBox.Departure',
  Return: 'FlightSearchBox.Return',
  SearchFailed: 'FlightSearchBox.SearchFailed',
} as const;

/**
 * Stands in when the criteria have no slice at this index, so the first choice is spread over a
 * complete record instead of undefined.
 */
const EMPTY_SLICE: FlightSliceCriteria = {
  originAirportIataCode: '',
  destinationAirportIataCode: '',
  originCity: '',
  destinationCity: '',
  departureDate: '',
};

type End = 'origin' | 'destination';

/**
 * Picks the city and code of one end, so that the field code can be written once for both.
 */
const placeOf = (slice: FlightSliceCriteria, end: End) =>
  end === 'origin'
    ? { city: slice.originCity, code: slice.originAirportIataCode }
    : { city: slice.destinationCity, code: slice.destinationAirportIataCode };

/**
 * One slice of a flight search: where from and where to, each chosen among the airports and cities
 * that match what is typed, and when. A typed text counts only once an airport is chosen for it.
 */
export const FlightSearchBox = ({
  flightSearchCriteria,
  setFlightSearchCriteriaSlices,
  sliceIndex,
  returnSliceIndex,
  testID,
}: FlightSearchBoxProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.flightSearchBox');
  const slice = flightSearchCriteria.slices?.[sliceIndex] ?? EMPTY_SLICE;
  const returnSlice = returnSliceIndex === undefined ? undefined : flightSearchCriteria.slices?.[returnSliceIndex];
  // Each end holds what is typed; a chosen airport, a swap or a new criteria set it back to the slice's.
  const inputs: Record<End, ReturnType<typeof useAirportInputState>> = {
    origin: useAirportInputState(true, slice.originCity || slice.originAirportIataCode, slice.originAirportIataCode),
    destination: useAirportInputState(
      true,
      slice.destinationCity || slice.destinationAirportIataCode,
      slice.destinationAirportIataCode,
    ),
  };
  // At most one end is edited at a time; null means both fields show their chosen places.
  const [editing, setEditing] = useState<End | null>(null);
  const originRef = useRef<InputTextRef | null>(null);
  const destinationRef = useRef<InputTextRef | null>(null);
  // Empty while nothing is edited, which also hides the suggestion list below. A text of spaces
  // alone hides it too, because the list tests the trimmed value.
  const typed = editing ? inputs[editing].airportValue : '';
  const search = useAirportSearch(editing ? typed : null);

  // Sends the whole slice with the patch laid over it, as a single pair. Choosing LHR as origin on
  // slice 0 sends [[0, slice with the code LHR and its city]]; other slices are not mentioned.
  const change = (patch: Partial<FlightSliceCriteria>) =>
    setFlightSearchCriteriaSlices([[sliceIndex, { ...slice, ...patch }]]);

  const choose = (end: End, code: string, city: string) =>
    change(
      end === 'origin'
        ? { originAirportIataCode: code, originCity: city }
        : { destinationAirportIataCode: code, destinationCity: city },
    );

  // Fills whichever end is being edited, and does nothing when none is.
  const onSelect = (code: string, cityName: string | undefined) => {
    if (!editing) return;
    // The city name falls back to the title of the suggestion whose badge is this code, then to
    // the code itself, so the field is not left without a text.
    const title = search.items.find((item) => item.badge === code)?.title ?? code;
    choose(editing, code, cityName ?? title);
    setEditing(null);
    // editing still names the old field here, because setEditing only takes effect on the next
    // render; that is why the right input loses focus.
    (editing === 'origin' ? originRef : destinationRef).current?.blur();
  };

  // All four fields go in one change. Two calls would each spread the same old slice, and the
  // second would undo the first.
  const flip = () =>
    change({
      originAirportIataCode: slice.destinationAirportIataCode,
      originCity: slice.destinationCity,
      destinationAirportIataCode: slice.originAirportIataCode,
      destinationCity: slice.originCity,
    });

  // A plain function rather than a component: a component defined inside the render would be a new
  // type each time, and its input would be remounted and lose focus while typing.
  const input = (end: End) => {
    const state = inputs[end];
    // The edited field shows the raw text and no code label; the other shows its chosen city, or
    // the code if there is no city.
    const isEditing = editing === end;
    return (
      <FlightSearchBoxInput
        iconType={end === 'origin' ? 'v2DepartureFilled' : 'locationOutline'}
        label={t(end === 'origin' ? 'from' : 'to')}
        selectedValue={isEditing ? state.airportValue : placeOf(slice, end).city || state.airportIataCode}
        selectedLabel={isEditing ? undefined : state.airportIataCode}
        onChange={(text) => {
          // Typing also marks the field as edited, so the search follows the text even when focus
          // came without a press.
          setEditing(end);
          state.setAirportValue(text);
        }}
        onPress={() => {
          // Another press in the field already being edited must not clear what has been typed.
          if (isEditing) return;
          // A new search in this field: the other one shows its chosen place again.
          if (editing) inputs[editing].setAirportValue(placeOf(slice, editing).city);
          // Starts the field empty, so the old city is not searched for. The slice keeps its
          // chosen airport until a new one is picked.
          setEditing(end);
          state.setAirportValue('');
        }}
        inputRef={end === 'origin' ? originRef : destinationRef}
        testID={end === 'origin' ? FlightSearchBoxIds.Origin : FlightSearchBoxIds.Destination}
      />
    );
  };

  // Takes the index and slice as arguments because both date fields use it. A cleared date is
  // stored as an empty string, which the inputs turn back into null.
  const setDate = (index: number, current: FlightSliceCriteria, value: DateValue | null) =>
    setFlightSearchCriteriaSlices([[index, { ...current, departureDate: value ? toServerDate(value) : '' }]]);

  // The return date cannot be earlier than the departure date, or than today while no departure is
  // set. The return field needs both the index and an existing slice there, since setDate spreads
  // that slice.
  return (
    <View style={sheet.column} testID={testID}>
      {input('origin')}
      <View>
        <LocationsSeparator
          shouldDisplayFlipButton={Boolean(slice.originAirportIataCode || slice.destinationAirportIataCode)}
          onFlip={flip}
        />
      </View>
      {input('destination')}
      {typed.trim() ? (
        <>
          <AirportSuggestionList
            suggestions={search.items}
            citiesByIataCode={search.citiesByIataCode}
            onSelect={onSelect}
            isLoading={search.isLoading}
          />
          {search.failed ? (
            <TypographyV2 style={sheet.error} numberOfLines={null} testID={FlightSearchBoxIds.SearchFailed}>
              {t('airportSearchFailed')}
            </TypographyV2>
          ) : null}
        </>
      ) : null}
      <InputDateBase
        label={t('departure')}
        value={slice.departureDate || null}
        min={todayServerDate()}
        onChange={(value: DateValue | null) => setDate(sliceIndex, slice, value)}
        testID={FlightSearchBoxIds.Departure}
      />
      {returnSlice && returnSliceIndex !== undefined ? (
        <InputDateBase
          label={t('return')}
          value={returnSlice.departureDate || null}
          min={slice.departureDate || todayServerDate()}
          onChange={(value: DateValue | null) => setDate(returnSliceIndex, returnSlice, value)}
          testID={FlightSearchBoxIds.Return}
        />
      ) : null}
    </View>
  );
};
