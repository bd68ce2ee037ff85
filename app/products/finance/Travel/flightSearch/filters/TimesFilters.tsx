/*
 * Turns the time-of-day part of the flight filters into two range sliders, one for departure and
 * one for arrival. The hook takes the slider bounds from the context's filter props and the chosen
 * ends from its pending state, and the component only lays the result out. A moved thumb goes back
 * through the context's updater under its own key, so the next render reads it from the pending
 * state again.
 */
import { useCallback } from 'react';

import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { FilterSection, SliderWithInputsFilter } from '../../ui';
import { useFlightFiltersContext } from './FlightFiltersContext';

export const TimesFiltersIds = {
  Departure: 'FlightFilters.DepartureTime',
  Arrival: 'FlightFilters.ArrivalTime',
} as const;

// A day on the airport's clock, in whole minutes.
const START_OF_DAY = 0;
/**
 * Gives 1439, which is 23:59: the last minute of the day itself, not midnight of the next one.
 */
const END_OF_DAY = 24 * 60 - 1;

/**
 * Undefined, NaN and the infinities give the fallback. The test is on type and finiteness rather
 * than truthiness because 0 is a real time here: midnight must not be replaced by the fallback.
 */
const boundOf = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The departure and arrival windows of the pending state, in minutes after midnight. The bounds
 * come from the search's answer and default to the whole day; an unset window shows its bounds.
 */
export const useTimesFilters = () => {
  const { filterProps, dirtyFiltersState, updateDirtyFiltersState } = useFlightFiltersContext();
  // The bounds are settled first because they are the fallbacks for the chosen ends below. With a
  // minDeparture of 300 and nothing chosen, the window starts at 300 (5:00), not at 0.
  const minDeparture = boundOf(filterProps.minDeparture, START_OF_DAY);
  const maxDeparture = boundOf(filterProps.maxDeparture, END_OF_DAY);
  const minArrival = boundOf(filterProps.minArrival, START_OF_DAY);
  const maxArrival = boundOf(filterProps.maxArrival, END_OF_DAY);
  // Takes the key first and the minutes later, so one function serves all four ends. Only this
  // outer function is memoized; each call to it makes a new handler.
  const change = useCallback(
    (key: 'earliestDeparture' | 'latestDeparture' | 'earliestArrival' | 'latestArrival') => (minutes: number) =>
      updateDirtyFiltersState(key, minutes),
    [updateDirtyFiltersState],
  );
  return {
    earliestDeparture: boundOf(dirtyFiltersState.earliestDeparture, minDeparture),
    latestDeparture: boundOf(dirtyFiltersState.latestDeparture, maxDeparture),
    earliestArrival: boundOf(dirtyFiltersState.earliestArrival, minArrival),
    latestArrival: boundOf(dirtyFiltersState.latestArrival, maxArrival),
    onEarliestDepartureChange: change('earliestDeparture'),
    onLatestDepartureChange: change('latestDeparture'),
    onEarliestArrivalChange: change('earliestArrival'),
    onLatestArrivalChange: change('latestArrival'),
    minDeparture,
    maxDeparture,
    minArrival,
    maxArrival,
  };
};

export const TimesFilters = () => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.flightSearch.flightFilters.timesFilter');
  const times = useTimesFilters();
  return (
    <>
      <FilterSection title={t('departureTime')} noBorder>
        <SliderWithInputsFilter
          type="time"
          isRange
          step={15}
          min={times.minDeparture}
          max={times.maxDeparture}
          fromValue={times.earliestDeparture}
          toValue={times.latestDeparture}
          fromOnChange={times.onEarliestDepartureChange}
          toOnChange={times.onLatestDepartureChange}
          testID={TimesFiltersIds.Departure}
        />
      </FilterSection>
      <FilterSection title={t('arrivalTime')}>
        <SliderWithInputsFilter
          type="time"
          isRange
          step={15}
          min={times.minArrival}
          max={times.maxArrival}
          fromValue={times.earliestArrival}
          toValue={times.latestArrival}
          fromOnChange={times.onEarliestArrivalChange}
          toOnChange={times.onLatestArrivalChange}
          testID={TimesFiltersIds.Arrival}
        />
      </FilterSection>
    </>
  );
};
