/*
 * Builds a fixed search result and a matching seat map out of small helpers, so that the samples
 * stay consistent with each other. Segments are assembled from shared airports and one carrier,
 * and slices take their end points from their segments. The seat map refers back to the first,
 * nonstop result through `showcase_slice_1`, and its seat services to `seg-1`, so those ids must
 * change together.
 */
import { CabinClass, ElementType, ServiceType } from '../enums';
import type { FlightSegment, FlightSlice, SeatElement, SeatMap } from './types';

// Sample flights for the developer library, which draws the flight components without a search.

const airport = (iata_code: string, name: string, city_name: string, time_zone: string) => ({
  iata_code,
  name,
  city_name,
  time_zone,
});

/**
 * Also serves as the type of an airport in `segment`, through `typeof SFO`.
 */
const SFO = airport('SFO', 'San Francisco International', 'San Francisco', 'America/Los_Angeles');
const DEN = airport('DEN', 'Denver International', 'Denver', 'America/Denver');
const JFK = airport('JFK', 'John F. Kennedy International', 'New York', 'America/New_York');
const ORD = airport('ORD', "O'Hare International", 'Chicago', 'America/Chicago');

/**
 * One object stands for both the marketing and the operating carrier of each segment.
 */
const carrier = { name: 'Corvair', iata_code: 'CV' };

/**
 * Times are given in UTC; the airports carry their own zones. In the Denver result the first
 * flight lands at 16:30 and the next leaves at 17:40, a stop of 70 minutes.
 */
const segment = (
  id: string,
  from: typeof SFO,
  to: typeof SFO,
  departing_at: string,
  arriving_at: string,
  number: string,
): FlightSegment => ({
  external_id: id,
  origin_airport: from,
  destination_airport: to,
  departing_at,
  arriving_at,
  marketing_carrier: carrier,
  operating_carrier: carrier,
  marketing_carrier_flight_number: number,
  cabin_class: CabinClass.ECONOMY,
});

/**
 * Origin and destination come from the first and last segments, so the list must be in travel
 * order and must not be empty.
 */
const slice = (id: string, segments: FlightSegment[]): FlightSlice => ({
  id,
  origin_airport: segments[0].origin_airport,
  destination_airport: segments[segments.length - 1].destination_airport,
  segments,
});

/** Three results from San Francisco to New York: nonstop, one stop in Denver, one stop in Chicago. */
export const mockedFlightSearchResult = {
  flight_offer_request_id: 'showcase_offer_request',
  total_count: 3,
  results: [
    {
      outbound_slice: slice('showcase_slice_1', [
        segment('seg-1', SFO, JFK, '2030-03-02T15:00:00Z', '2030-03-02T20:35:00Z', '410'),
      ]),
    },
    {
      outbound_slice: slice('showcase_slice_2', [
        segment('seg-2a', SFO, DEN, '2030-03-02T14:05:00Z', '2030-03-02T16:30:00Z', '212'),
        segment('seg-2b', DEN, JFK, '2030-03-02T17:40:00Z', '2030-03-02T21:55:00Z', '618'),
      ]),
    },
    {
      outbound_slice: slice('showcase_slice_3', [
        segment('seg-3a', SFO, ORD, '2030-03-02T13:00:00Z', '2030-03-02T17:20:00Z', '330'),
        segment('seg-3b', ORD, JFK, '2030-03-02T18:30:00Z', '2030-03-02T20:45:00Z', '904'),
      ]),
    },
  ],
};

/**
 * A null amount leaves out `available_service`, which is how a taken seat is represented. An
 * amount of 0 is different: the seat is available at no charge. Seat 12B is taken, for example,
 * while 12C is free of charge.
 */
const seat = (designator: string, amount: number | null): SeatElement => ({
  type: ElementType.SEAT,
  designator,
  ...(amount === null
    ? {}
    : {
        available_service: {
          external_id: `seat-${designator}`,
          service_type: ServiceType.SEAT,
          external_segment_ids: ['seg-1'],
          metadata: { designator },
          price_per_unit: { amount, currency: 'USD' },
        },
      }),
});

/**
 * Shared constants: the exit row uses the same object on both sides of the aisle, so changing it
 * in place would affect both.
 */
const EMPTY: SeatElement = { type: ElementType.EMPTY };
const EXIT: SeatElement = { type: ElementType.EXIT_ROW };

/**
 * Two cabins: business seats in pairs, then economy with a bassinet, an exit row and a galley;
 * some seats taken, some dearer than a 40 USD limit.
 */
export const mockedSeatMap: SeatMap = {
  external_slice_id: 'showcase_slice_1',
  cabins: [
    {
      cabin_class: CabinClass.BUSINESS,
      aisles_count: 1,
      rows: [1, 2].map((row) => ({
        sections: [
          { elements: [seat(`${row}A`, 55), seat(`${row}C`, row === 2 ? null : 45)] },
          { elements: [seat(`${row}D`, 45), seat(`${row}F`, 55)] },
        ],
      })),
    },
    {
      cabin_class: CabinClass.ECONOMY,
      aisles_count: 1,
      rows: [
        {
          sections: [
            { elements: [{ type: ElementType.BASSINET }, EMPTY] },
            { elements: [{ type: 'GALLEY' as ElementType }] },
          ],
        },
        { sections: [{ elements: [EXIT] }, { elements: [EXIT] }] },
        ...[11, 12, 13].map((row) => ({
          sections: [
            {
              elements: [
                seat(`${row}A`, row === 11 ? 20 : 0),
                seat(`${row}B`, row === 12 ? null : 15),
                seat(`${row}C`, 0),
              ],
            },
            { elements: [seat(`${row}D`, 0), seat(`${row}E`, 15), seat(`${row}F`, row === 13 ? null : 20)] },
          ],
        })),
      ],
    },
  ],
};
