/*
 * Runs the flight search box from typing to the chosen airport, with the country and airport calls
 * mocked. Box plays the owner of the criteria: it keeps them in state, merges the changes the
 * search box reports and copies the result to latest for the tests to read. A choice is therefore
 * checked both in the criteria and in the text of the input.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { render, screen, waitFor, within } from '#/test/render';

import { getDefaultFlightSearchCriteriaWithSlices } from '../fe-shared-travel/flights/criteria';
import type { FlightSearchCriteria } from '../fe-shared-travel/flights/types';
import { travelApiReal } from '../travel/api';
import { FlightSearchBox, FlightSearchBoxIds } from '../travel/bookingComponents/FlightSearchBox';
import { travelQueryClient } from '../travel/queries/queryClient';

// Airports are asked after a pause in typing, and a failed search is tried again first: wait generously.
const LONG = { timeout: 30_000 };

/**
 * The city's code PAR differs from those of its airports, CDG and ORY, so the criteria show
 * whether the city or one of the airports was taken.
 */
const PARIS = {
  suggestions: [
    {
      city: { name: 'Paris', iata_code: 'PAR', iata_country_code: 'FR' },
      airports: [
        {
          name: 'Charles de Gaulle',
          iata_code: 'CDG',
          city_name: 'Paris',
          iata_city_code: 'PAR',
          iata_country_code: 'FR',
          time_zone: 'Europe/Paris',
        },
        {
          name: 'Orly',
          iata_code: 'ORY',
          city_name: 'Paris',
          iata_city_code: 'PAR',
          iata_country_code: 'FR',
          time_zone: 'Europe/Paris',
        },
      ],
    },
  ],
};

/**
 * Written on each render of Box, so it holds the criteria last rendered.
 */
let latest: FlightSearchCriteria | undefined;

const Box = () => {
  const [criteria, setCriteria] = useState(getDefaultFlightSearchCriteriaWithSlices);
  latest = criteria;
  return (
    <FlightSearchBox
      flightSearchCriteria={criteria}
      sliceIndex={0}
      setFlightSearchCriteriaSlices={(changes) =>
        setCriteria((current) => {
          // The array is copied because React state must not be changed in place. Working from
          // current lets several updates in a row build on each other.
          const slices = [...(current.slices ?? [])];
          // Changes arrive as pairs of index and slice, and each replaces a whole slice: [0,
          // slice] swaps the first and leaves the others alone.
          for (const [index, slice] of changes) slices[index] = slice;
          return { ...current, slices };
        })
      }
    />
  );
};

/**
 * A function rather than a constant, so each use finds the input that is on screen at that moment.
 * The test id is matched by its beginning.
 */
const destination = () =>
  within(screen.getAllByTestId(new RegExp(`^${FlightSearchBoxIds.Destination}`))[0]).getByRole('textbox');

afterEach(() => {
  vi.restoreAllMocks();
  // Both tests answer getCountries differently; a cached answer would carry over from one to the
  // next.
  travelQueryClient.clear();
});

describe('the flight search box', () => {
  it('lists a city above its airports and takes the chosen city as the destination', async () => {
    vi.spyOn(travelApiReal.common, 'getCountries').mockResolvedValue({ values: { FR: 'France' } });
    const search = vi.spyOn(travelApiReal.flightBooking, 'getAirportSuggestions').mockResolvedValue(PARIS);
    const { user } = await render(<Box />, { queryClient: travelQueryClient });
    await user.click(destination());
    await user.type(destination(), 'Paris');
    // The row's title joins the city name with the country name found for FR, so this also waits
    // for the mocked countries.
    await user.click(await screen.findByTestId('Paris, France', {}, LONG));
    // Only the last call is checked, so an earlier search for part of the word would not fail the
    // test.
    expect(search).toHaveBeenLastCalledWith('Paris');
    expect(latest?.slices?.[0]).toMatchObject({ destinationAirportIataCode: 'PAR', destinationCity: 'Paris' });
    // The input shows the plain city name, not the row's 'Paris, France'.
    await waitFor(() => expect(destination()).toHaveValue('Paris'));
    // With the choice made, the suggestions are gone.
    expect(screen.queryByTestId('Orly')).toBeNull();
  });

  // The limit lies above the 30 seconds the wait below may take, so a missing message is reported
  // by that wait and not as a test timeout.
  it('says so when the airports cannot be found, and chooses nothing', { timeout: 60_000 }, async () => {
    vi.spyOn(travelApiReal.common, 'getCountries').mockResolvedValue({ values: {} });
    vi.spyOn(travelApiReal.flightBooking, 'getAirportSuggestions').mockRejectedValue(new Error('offline'));
    const { user } = await render(<Box />, { queryClient: travelQueryClient });
    await user.click(destination());
    await user.type(destination(), 'Berlin');
    expect(await screen.findByTestId(FlightSearchBoxIds.SearchFailed, {}, LONG)).toHaveTextContent(
      'Airports could not be found right now.',
    );
    // Typed text alone must not count as a choice: no airport code is set until a row is tapped.
    expect(latest?.slices?.[0].destinationAirportIataCode).toBe('');
  });
});
