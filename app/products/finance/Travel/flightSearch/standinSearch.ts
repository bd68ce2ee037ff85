// For tests against the stand-in: a search run to its end through the app's own API calls.
import type { FlightSearchResponse } from '../fe-shared-travel/flights/types';
import { getTravelApi } from '../travel/api';

const POLLS_TO_THE_END = 3;

/**
 * A round trip from New York to Paris searched to its end, the cheapest flight out chosen: the
 * details path of the way back's offer `back` (0 is in policy, 1 needs a manager's approval first).
 */
export const searchRoundTripOnStandin = async (back = 0): Promise<string> => {
  const api = getTravelApi().flightBooking;
  const { flight_offer_request_id: requestId } = await api.createFlightOfferRequest({
    origin_iata_code: 'JFK',
    destination_iata_code: 'CDG',
    departure_date: '2030-03-10',
    return_date: '2030-03-14',
  });
  let out: FlightSearchResponse | undefined;
  for (let poll = 0; poll < POLLS_TO_THE_END; poll += 1) {
    out = (await api.getFlightsForSlice(requestId, 0, {})) as FlightSearchResponse;
  }
  const hash = out!.results[0].standard![0].outbound_slice_hash;
  let answer: FlightSearchResponse | undefined;
  for (let poll = 0; poll < POLLS_TO_THE_END; poll += 1) {
    answer = (await api.getNextFlightsForSlice(out!.links!.next_slice!, {
      slice_filters: [{ slice_hash: hash }],
    })) as FlightSearchResponse;
  }
  const chosen = answer!.results.find((result) => result.standard![0].external_id.endsWith(`_1_${back}`));
  return chosen!.standard![0].links.flight_offer_details!;
};
