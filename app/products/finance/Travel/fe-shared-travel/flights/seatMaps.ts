/*
 * Loads the seat maps of an offer and works out what a seat map screen draws: column counts, each
 * seat's status, what a press does, and which seats are chosen on which segment. The query
 * reshapes the server's answer. Its cabins feed the layout helpers, while its price limit and the
 * offer's selected services feed getSeatStatus. A press only calls the select or deselect function
 * passed in, so a seat changes its look once new offer details come back through the props.
 * Services are matched to seats by external_id and to flights by segment id.
 */
import { useQuery } from '@tanstack/react-query';
import type { UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useSubmitOnce } from '#/platform/hooks';

import { SeatStatus, ServiceType } from '../enums';
import { seatMapsQueryKey } from '../queryKeys';
import type { FlightOfferDetails, FlightSegment, FlightService, SeatMap, SeatMapCabin, TravelMoney } from './types';

export interface SeatMapsAnswer {
  seat_maps: SeatMap[];
  total_price_limit: TravelMoney | null;
}

export interface SeatMapsData {
  totalPriceLimit: TravelMoney | null;
  seatMaps: SeatMap[];
}

/**
 * The options are spread before enabled is set, so a caller can switch the query off but cannot
 * make it run automatically without an apiPath.
 */
export const useSeatMapsQuery = ({
  options,
  getSeatMaps,
  apiPath,
}: {
  options?: Partial<UseQueryOptions<SeatMapsData>>;
  getSeatMaps: (path: string) => Promise<SeatMapsAnswer>;
  apiPath: string | null | undefined;
}) =>
  useQuery<SeatMapsData>({
    queryKey: seatMapsQueryKey(apiPath),
    queryFn: async () => {
      // The cast relies on enabled below, which holds the query back while the path is null,
      // undefined or empty.
      const answer = await getSeatMaps(apiPath as string);
      // Fields absent from the answer become null and an empty list, so readers of the data need
      // no check for undefined.
      return { totalPriceLimit: answer.total_price_limit ?? null, seatMaps: answer.seat_maps ?? [] };
    },
    ...options,
    enabled: Boolean(apiPath) && (options?.enabled ?? true),
  });

/**
 * Counts every element of the row, whatever its type, as each takes up a cell.
 */
const elementsInRow = (row: SeatMapCabin['rows'][number]) =>
  row.sections.reduce((count, section) => count + section.elements.length, 0);

/**
 * The widest row over all cabins, with each aisle counted as one column. A row of 3 + 3 elements
 * in a cabin with one aisle gives 1 + 6 = 7. The running maximum is passed into the next cabin's
 * reduce, so a narrower cabin cannot lower it; no cabins or no rows give 0.
 */
export const getSeatMapMaxColumns = (cabins: readonly SeatMapCabin[]): number =>
  cabins.reduce(
    (max, cabin) => cabin.rows.reduce((rowMax, row) => Math.max(rowMax, cabin.aisles_count + elementsInRow(row)), max),
    0,
  );

/**
 * One width per section position, taken from the fullest row, so that sections can line up down
 * the cabin. One aisle makes two sections: rows of 3 + 2 and 2 + 3 elements give [3, 3]. A row
 * that lacks a section counts as 0 there.
 */
export const getSectionsMaxElements = ({ aisles_count, rows }: Pick<SeatMapCabin, 'aisles_count' | 'rows'>) =>
  Array.from({ length: aisles_count + 1 }, (_, index) =>
    rows.reduce((max, row) => Math.max(max, row.sections[index]?.elements.length ?? 0), 0),
  );

export const useSeatMap = ({ cabins }: { cabins: readonly SeatMapCabin[] }) => ({
  maxColumns: useMemo(() => getSeatMapMaxColumns(cabins), [cabins]),
});

/**
 * The memo compares rows by reference, so a caller that builds a new array on each render gets a
 * new calculation each time.
 */
export const useSeatMapCabin = ({ aisles_count, rows }: Pick<SeatMapCabin, 'aisles_count' | 'rows'>) => ({
  sectionsMaxElements: useMemo(() => getSectionsMaxElements({ aisles_count, rows }), [aisles_count, rows]),
});

/**
 * Order counts: the same ids in another order are not the same segments. Two missing lists count
 * as equal, since both default to empty.
 */
const sameSegments = (a: readonly string[] = [], b: readonly string[] = []) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

const seatServices = (services: readonly FlightService[] | undefined) =>
  (services ?? []).filter((service) => service.service_type === ServiceType.SEAT);

/**
 * The order of the checks matters. A chosen seat is reported as SELECTED before its price is
 * looked at, so it never turns out of policy through its own cost. With a limit of 50 and a seat
 * of 30 on another segment, a seat of 25 is OUT_OF_POLICY (55 > 50), while one of 20 is still
 * IN_POLICY, as reaching the limit exactly is allowed.
 */
export const getSeatStatus = ({
  availableService,
  selectedServices,
  totalPriceLimit,
}: {
  availableService?: FlightService;
  selectedServices?: readonly FlightService[];
  totalPriceLimit?: TravelMoney | null;
}): SeatStatus => {
  if (!availableService) return SeatStatus.UNAVAILABLE;
  if ((selectedServices ?? []).some((service) => service.external_id === availableService.external_id)) {
    return SeatStatus.SELECTED;
  }
  // Amounts may arrive as strings, so they are converted before adding; otherwise + would join the
  // texts. A missing price counts as 0.
  const price = Number(availableService.price_per_unit?.amount ?? 0);
  // Without a limit nothing is out of policy, and a free seat stays in policy even when the other
  // seats have used the limit up.
  if (totalPriceLimit && price > 0) {
    // Seats already paid for on the other segments count against the same limit.
    const otherSeats = seatServices(selectedServices)
      .filter((service) => !sameSegments(service.external_segment_ids, availableService.external_segment_ids))
      .reduce((sum, service) => sum + Number(service.price_per_unit?.amount ?? 0), 0);
    // A seat already chosen on the same segments was left out of the sum, so the new seat is
    // judged as its replacement and not as an addition.
    if (otherSeats + price > Number(totalPriceLimit.amount)) return SeatStatus.OUT_OF_POLICY;
  }
  return SeatStatus.IN_POLICY;
};

/** The row number of a seat designator: "12" of "12A"; "" without one. */
export const getSeatRowNumber = (designator?: string | null): string => /^\d+/.exec(designator ?? '')?.[0] ?? '';

/** The column letters of a seat designator: "A" of "12A". */
export const getSeatCellColumnLetter = (designator?: string | null): string => (designator ?? '').replace(/^\d+/, '');

const initial = (name?: string) => (name ?? '').charAt(0);

/**
 * Joins one seat of the map to the offer's state: its status, its label and the press that toggles
 * it. isLoading belongs to this seat alone, whereas isSelectingSeat comes from the caller and can
 * cover the whole map.
 */
export const useSeatMapSeat = ({
  flightOfferDetails,
  totalPriceLimit,
  available_service,
  designator,
  isSelectingSeat,
  selectSeat,
  deselectSeat,
}: {
  flightOfferDetails?: FlightOfferDetails | null;
  totalPriceLimit?: TravelMoney | null;
  available_service?: FlightService;
  designator?: string;
  isSelectingSeat?: boolean;
  selectSeat: (service: FlightService) => Promise<unknown>;
  deselectSeat: (service: FlightService) => Promise<unknown>;
}) => {
  // A second tap before the first has drawn its busy state must not send a second request.
  const { isSubmitting: isLoading, run } = useSubmitOnce();
  const selectedServices = flightOfferDetails?.selected_services;
  // Looks up the selected record of this seat. It shares its external_id with the available one
  // but is a separate object that may carry other links, such as the one for removal.
  const selectedService = available_service
    ? selectedServices?.find((service) => service.external_id === available_service.external_id)
    : undefined;
  const seatStatus = getSeatStatus({ availableService: available_service, selectedServices, totalPriceLimit });

  const onClick = useCallback(async () => {
    // Ignores the press while the caller reports a choice on its way, and on a place that has no
    // service to buy.
    if (isSelectingSeat || !available_service) return;
    await run(async () => {
      // Deselecting passes the selected record, not the available one, because a removal needs the
      // link found on the service itself (see removeSelectedService in services.ts).
      if (selectedService) await deselectSeat(selectedService);
      else await selectSeat(available_service);
    });
  }, [run, available_service, deselectSeat, isSelectingSeat, selectSeat, selectedService]);

  const passenger = flightOfferDetails?.passenger;
  return {
    isLoading,
    onClick,
    seatStatus,
    seatLetter: getSeatCellColumnLetter(designator),
    passengerInitials: passenger ? `${initial(passenger.given_name)}${initial(passenger.family_name)}` : '',
  };
};

/**
 * What is chosen on each segment: the segments by id, the seat designator per segment and the
 * passenger's name; also the chosen seat service per segment, whose price the seat screen shows.
 */
export const useSeatSelection = ({ flightOfferDetails }: { flightOfferDetails?: FlightOfferDetails | null }) =>
  useMemo(() => {
    // Undefined maps mean that no details are there yet; with details but no seats chosen, the
    // maps are empty objects instead.
    if (!flightOfferDetails) {
      return {
        flightSegmentsDetails: undefined,
        selectedSeats: undefined,
        selectedSeatServices: undefined,
        passengerName: '',
      };
    }
    const flightSegmentsDetails: Record<string, FlightSegment> = {};
    for (const slice of flightOfferDetails.slices ?? []) {
      for (const segment of slice.segments ?? []) {
        if (segment.external_id) flightSegmentsDetails[segment.external_id] = segment;
      }
    }
    const selectedSeatServices: Record<string, FlightService> = {};
    const selectedSeats: Record<string, string | undefined> = {};
    // Only seat services are read, so bags among the selected services cannot appear as seats.
    for (const service of seatServices(flightOfferDetails.selected_services)) {
      // The seat is filed under the first segment id of the service, and a service without one is
      // skipped. If two services name the same segment, the later one wins.
      const segmentId = service.external_segment_ids?.[0];
      if (!segmentId) continue;
      selectedSeatServices[segmentId] = service;
      // The designator can be undefined while the service is present, so a key in this map does
      // not prove that there is a label to show.
      selectedSeats[segmentId] = service.metadata?.designator;
    }
    const passenger = flightOfferDetails.passenger;
    return {
      flightSegmentsDetails,
      selectedSeats,
      selectedSeatServices,
      passengerName: passenger ? `${passenger.given_name ?? ''} ${passenger.family_name ?? ''}` : '',
    };
  }, [flightOfferDetails]);

const NO_SEAT = '--';

/** The seats of a booked slice, one per segment in order ("--" where none), or none at all. */
export const getSelectedSeats = (
  segments: readonly FlightSegment[],
  services: readonly FlightService[] | null | undefined,
): string[] => {
  // Here a service counts for all of its segment ids, not just the first as in useSeatSelection,
  // so one seat service covering two flights fills both places.
  const bySegment = new Map<string, string | undefined>();
  for (const service of seatServices(services ?? [])) {
    for (const segmentId of service.external_segment_ids ?? []) bySegment.set(segmentId, service.metadata?.designator);
  }
  const seats = segments.map((segment) => (segment.external_id ? bySegment.get(segment.external_id) : undefined));
  // With two segments and seat 12A on the first, the result is ["12A", "--"]. With no seat on
  // either it is an empty list, so a caller can test the length instead of looking for
  // placeholders.
  return seats.some(Boolean) ? seats.map((seat) => seat ?? NO_SEAT) : [];
};
