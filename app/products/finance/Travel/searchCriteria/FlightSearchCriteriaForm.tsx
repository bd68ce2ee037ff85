/*
 * Edits the slices of a flight search and starts the search from them. The criteria live in the
 * shared store; the boxes send their changes through handlers here, which reshape the slices and
 * write the criteria back whole. Round trips and one-way trips use a single box, while a
 * multi-city trip gets one per leg with buttons to add and remove legs. A check run on each render
 * blocks a search that cannot work, and a failed start stays on show until it is reset or tried
 * again.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';
import type { ScrollView } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { getErrorText } from '#/api/network/errors';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { Notice } from '#/fenwix-mobile/Notice';

import { TripType } from '../fe-shared-travel/enums';
import { getUpdatedSlicesForTripType } from '../fe-shared-travel/flights/criteria';
import type { FlightSliceCriteria } from '../fe-shared-travel/flights/types';
import { todayServerDate } from '../fe-shared-travel/dates';
import { useFlightSearchCriteriaSliceList } from '../flightSearch/useFlightSearchCriteriaSliceList';
import { TripTypeSelect } from '../search/TripTypeSelect';
import { FlightSearchBox } from '../travel/bookingComponents/FlightSearchBox';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useSearchCriteriaStore } from '../travel/stores';
import { FlightSearchCriteriaSliceListStyles, FlightSearchCriteriaStyles } from '../travel/styles';
import { useTravelTranslation } from '../travel/translation';
import { TypographyV2 } from '../ui/TypographyV2';
import { flightSearchProblem, mirrorReturnSlice } from './flightSearchPayload';
import { useStartFlightSearch } from './useStartFlightSearch';

export const FlightSearchCriteriaIds = {
  Search: 'searchCriteria.flights.search',
  Problem: 'searchCriteria.flights.problem',
  Failure: 'searchCriteria.flights.failure',
  AddFlight: 'searchCriteria.flights.addFlight',
  // These indexes count from 0, while the heading of a leg counts from 1: the leg titled 3 has
  // index 2.
  RemoveFlight: (index: number) => `searchCriteria.flights.removeFlight.${index}`,
  Leg: (index: number) => `searchCriteria.flights.leg.${index}`,
} as const;

// A multi-city trip is two legs at least; more than six is not one trip the server will search.
const MIN_LEGS = 2;
/**
 * The limits work by hiding buttons: with 2 legs none can be removed, and with 6 none can be
 * added.
 */
const MAX_LEGS = 6;

/** The flights tab: the trip type, one box per searched slice, and the search itself. */
export const FlightSearchCriteriaForm = ({ listRef }: { listRef: RefObject<ScrollView | null> }) => {
  const sheet = useThemedStyle(FlightSearchCriteriaStyles);
  const listSheet = useThemedStyle(FlightSearchCriteriaSliceListStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.searchCriteria.flights');
  const criteria = useSearchCriteriaStore((state) => state.flightSearchCriteria);
  const setCriteria = useSearchCriteriaStore((state) => state.setFlightSearchCriteria);
  const { slices, addFlight, removeFlight } = useFlightSearchCriteriaSliceList({
    flightSearchCriteria: criteria,
    setFlightSearchCriteria: setCriteria,
    listRef,
  });
  const start = useStartFlightSearch();
  const { isSubmitting, run } = useSubmitOnce();
  // Worked out anew on each render, since both the criteria and the current day can change it. The
  // message, the button and the search itself all use this one value.
  const problem = flightSearchProblem(criteria, todayServerDate());

  // A failure told for the search before no longer holds once the search changes.
  const setCriteriaAnew = (next: typeof criteria) => {
    if (start.isError) start.reset();
    setCriteria(next);
  };

  // Takes pairs of index and slice, so a box that covers both directions can change them in one
  // write. The changes go into a copy, which leaves the array held by the store untouched.
  const changeSlices = (changes: [number, FlightSliceCriteria][]) => {
    const next = [...slices];
    for (const [index, slice] of changes) next[index] = slice;
    // The return follows the outbound flight only when slice 0 is among the changes. A change of
    // [1, slice] alone is kept as given, so a traveller can still set the return apart; a later
    // change of slice 0 mirrors it again.
    if (criteria.tripType === TripType.ROUND_TRIP && next[1] && changes.some(([index]) => index === 0)) {
      next[1] = mirrorReturnSlice(next[0], next[1]);
    }
    setCriteriaAnew({ ...criteria, slices: next });
  };

  // The type and its slices go in one write, so no render sees the new type with slices made for
  // the old one.
  const changeTripType = (tripType: TripType) =>
    setCriteriaAnew({ ...criteria, tripType, slices: getUpdatedSlicesForTripType(tripType, slices) });

  // Two presses in one frame would create two offer requests; the failure is the screen's to show.
  const search = () =>
    run(async () => {
      // Repeats the button's condition, so calling this function never starts a search that the
      // form reports as a problem.
      if (problem) return;
      // The rejection ends here because the mutation keeps the error, and the notice below reads
      // it from there. Waiting for the call keeps the submission open, and with it the guard
      // against a second press, until the start has settled.
      await start.mutateAsync(criteria).catch(() => undefined);
    });

  // In a round trip the box for slice 0 also edits slice 1 as its return. For other trip types it
  // edits its own slice alone, so leg index 2 of a multi-city trip has no return.
  const box = (index: number) => (
    <FlightSearchBox
      flightSearchCriteria={criteria}
      setFlightSearchCriteriaSlices={changeSlices}
      sliceIndex={index}
      returnSliceIndex={criteria.tripType === TripType.ROUND_TRIP ? 1 : undefined}
      testID={FlightSearchCriteriaIds.Leg(index)}
    />
  );

  return (
    <View style={sheet.container}>
      <TripTypeSelect value={criteria.tripType} onChange={changeTripType} />
      {criteria.tripType === TripType.MULTI_CITY ? (
        <View style={listSheet.searchBoxContainer}>
          {slices.map((slice, index) => (
            <View key={index} style={listSheet.searchBoxContainer}>
              <View style={listSheet.headerRow}>
                <TypographyV2 style={listSheet.headerText}>{t('leg', { number: index + 1 })}</TypographyV2>
                {slices.length > MIN_LEGS ? (
                  <Button
                    variant="text"
                    onPress={() => removeFlight(index)}
                    testID={FlightSearchCriteriaIds.RemoveFlight(index)}
                  >
                    {t('removeFlight')}
                  </Button>
                ) : null}
              </View>
              {box(index)}
            </View>
          ))}
          {slices.length < MAX_LEGS ? (
            <View style={listSheet.buttonContainer}>
              <Button
                appearance="secondary"
                leftIcon="plus"
                onPress={addFlight}
                testID={FlightSearchCriteriaIds.AddFlight}
              >
                {t('addFlight')}
              </Button>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={sheet.searchBoxContainer}>{box(0)}</View>
      )}
      {problem ? (
        <TypographyV2 numberOfLines={null} testID={FlightSearchCriteriaIds.Problem} style={listSheet.headerText}>
          {t(`problems.${problem}`)}
        </TypographyV2>
      ) : null}
      {start.isError ? (
        <Notice
          appearance="error"
          description={getErrorText(start.error, t('searchFailed'))}
          testID={FlightSearchCriteriaIds.Failure}
        />
      ) : null}
      <Button
        fluid
        disabled={Boolean(problem)}
        spinner={isSubmitting}
        onPress={() => void search()}
        testID={FlightSearchCriteriaIds.Search}
      >
        {t('search')}
      </Button>
    </View>
  );
};
