import { useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { recordOrThrow, UnconfirmedCreateError } from '#/api/network';
import { getErrorText } from '#/api/network/errors';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { addFlightService, getFlightOfferDetails, getSeatMaps, removeFlightService } from '../api/flightBooking';
import { SeatStatus } from '../fe-shared-travel/enums';
import { useFlightBookingContext } from '../fe-shared-travel/flights/FlightBookingContextProvider';
import { getSeatStatus, useSeatMap, useSeatMapsQuery, useSeatSelection } from '../fe-shared-travel/flights/seatMaps';
import type { SeatMapsAnswer } from '../fe-shared-travel/flights/seatMaps';
import { useFlightServices } from '../fe-shared-travel/flights/services';
import type { FlightOfferDetails, FlightSegment, FlightService, SeatMap } from '../fe-shared-travel/flights/types';
import { useBookingAttempt } from '../fe-shared-travel/workflows/bookingAttempts';
import { getFlightOfferDetailsPath, useUpdateFlightOfferDetails } from '../flightSearch/useFlightOfferDetails';
import { getSeatMapsApiPath } from '../travel/constants';
import { useFlightOfferDetailsStore } from '../travel/stores';

// A cell is never so small that a seat cannot be pressed, nor larger than a thumb needs.
export const MIN_CELL_SIZE = 28;
export const MAX_CELL_SIZE = 48;
const SIDE_MARGINS = 32;

/** The side of one seat-map cell: the widest row across the screen's width. */
export const getCellSize = (width: number, maxColumns: number): number => {
  if (maxColumns <= 0) return MAX_CELL_SIZE;
  const fit = Math.floor((width - SIDE_MARGINS) / maxColumns);
  return Math.min(MAX_CELL_SIZE, Math.max(MIN_CELL_SIZE, fit));
};

export interface SegmentTab {
  segment: FlightSegment;
  seatMap: SeatMap | undefined;
}

const reportSeatFailure = (texts: { failureText: string; unconfirmedText: string }) => (error: unknown) => {
  logger.warn('A seat change failed', { path: 'travel/seatSelection', error: describeError(error) });
  // An add whose answer never came may hold the seat: never told as failed.
  if (error instanceof UnconfirmedCreateError) {
    snackBarService.show({ message: texts.unconfirmedText, appearance: 'warning' });
    return;
  }
  snackBarService.show({ message: getErrorText(error, texts.failureText), appearance: 'error' });
};

type Pending = { service: FlightService; resolve: (confirmed: boolean) => void };

/**
 * The seat selection's state: one tab per segment with its map, the seat context's functions over
 * the offer's services, and the question asked before a seat over the policy's limit is added.
 */
export const useSeatSelectionScreen = ({
  flightSegment,
  failureText,
  unconfirmedText,
}: {
  flightSegment?: FlightSegment | null;
  failureText: string;
  /** Told when a seat's add got no answer: it may be held. */
  unconfirmedText: string;
}) => {
  const context = useFlightBookingContext();
  const flightOfferDetails = useFlightOfferDetailsStore((store) => store.flightOfferDetails);
  const updateFlightOfferDetails = useUpdateFlightOfferDetails();
  const apiPath = getSeatMapsApiPath(
    flightOfferDetails?.flight_offer_request_id ?? context.offerRequestId,
    flightOfferDetails?.external_id ?? context.flightOfferExternalId,
  );
  const seatMapsQuery = useSeatMapsQuery({
    getSeatMaps: (path) => getSeatMaps(path) as Promise<SeatMapsAnswer>,
    apiPath,
  });
  // An add carries no request id: one whose answer never came is looked for among the offer's
  // chosen services, read again, before the seat is added a second time.
  const { attempt } = useBookingAttempt(flightOfferDetails?.external_id ?? context.flightOfferExternalId);
  const detailsPath = getFlightOfferDetailsPath(context);
  const addServiceOnce = useCallback(
    async (path: string, service: FlightService) =>
      recordOrThrow(
        await attempt.checked<FlightService>(`service:${service.external_id}`).send(service, {
          create: () => addFlightService(path, service),
          findMade: async (lost) => {
            if (!detailsPath) throw new Error('The offer cannot be read here.');
            const details = (await getFlightOfferDetails(detailsPath)) as FlightOfferDetails;
            return details.selected_services?.some((chosen) => chosen.external_id === lost.external_id)
              ? details
              : null;
          },
        }),
      ),
    [attempt, detailsPath],
  );
  const { addAvailableService, removeSelectedService, isLoading } = useFlightServices({
    flightOfferDetails,
    setFlightOfferDetails: updateFlightOfferDetails,
    addFlightService: addServiceOnce,
    removeFlightService,
  });
  const report = useMemo(() => reportSeatFailure({ failureText, unconfirmedText }), [failureText, unconfirmedText]);

  const { selectedSeatServices } = useSeatSelection({ flightOfferDetails });
  const seatMaps = seatMapsQuery.data?.seatMaps;
  const totalPriceLimit = seatMapsQuery.data?.totalPriceLimit ?? null;
  const tabs = useMemo<SegmentTab[]>(
    () =>
      (flightOfferDetails?.slices ?? []).flatMap((slice) =>
        (slice.segments ?? []).map((segment) => ({
          segment,
          seatMap: seatMaps?.find((map) => map.external_slice_id === slice.id),
        })),
      ),
    [flightOfferDetails?.slices, seatMaps],
  );
  const [activeSegmentId, setActiveSegmentId] = useState(flightSegment?.external_id ?? tabs[0]?.segment.external_id);
  const activeTab = tabs.find((tab) => tab.segment.external_id === activeSegmentId) ?? tabs[0];

  const { width } = useWindowDimensions();
  const cabins = useMemo(() => tabs.flatMap((tab) => tab.seatMap?.cabins ?? []), [tabs]);
  const { maxColumns } = useSeatMap({ cabins });
  const cellSize = getCellSize(width, maxColumns);

  const [pending, setPending] = useState<Pending | null>(null);
  const pendingRef = useRef<Pending | null>(null);
  const askFirst = useCallback(
    (service: FlightService) =>
      new Promise<boolean>((resolve) => {
        const entry = { service, resolve };
        pendingRef.current = entry;
        setPending(entry);
      }),
    [],
  );
  const answer = useCallback((confirmed: boolean) => {
    pendingRef.current?.resolve(confirmed);
    pendingRef.current = null;
    setPending(null);
  }, []);

  // A move is two calls; no other seat may start between them.
  const [isMoving, setIsMoving] = useState(false);
  const selectSeat = useCallback(
    async (service: FlightService) => {
      const selected = flightOfferDetails?.selected_services;
      const status = getSeatStatus({ availableService: service, selectedServices: selected, totalPriceLimit });
      if (status === SeatStatus.OUT_OF_POLICY && !(await askFirst(service))) return;
      const segmentId = service.external_segment_ids?.[0];
      const previous = segmentId ? selectedSeatServices?.[segmentId] : undefined;
      setIsMoving(true);
      try {
        // The new seat first: should it fail, the seat chosen before is still there.
        await addAvailableService(service);
        if (previous && previous.external_id !== service.external_id) await removeSelectedService(previous);
      } catch (error) {
        report(error);
      } finally {
        setIsMoving(false);
      }
    },
    [
      addAvailableService,
      askFirst,
      report,
      flightOfferDetails?.selected_services,
      removeSelectedService,
      selectedSeatServices,
      totalPriceLimit,
    ],
  );

  const deselectSeat = useCallback(
    async (service: FlightService) => {
      try {
        await removeSelectedService(service);
      } catch (error) {
        report(error);
      }
    },
    [removeSelectedService, report],
  );

  return {
    seatMapsQuery,
    hasSeatMapPath: Boolean(apiPath),
    tabs,
    activeTab,
    setActiveSegmentId,
    selectedSeat: activeTab?.segment.external_id ? selectedSeatServices?.[activeTab.segment.external_id] : undefined,
    // While the question is open no other seat may start a change.
    seatContext: {
      selectSeat,
      deselectSeat,
      isSelectingSeat: isLoading || isMoving || pending !== null,
      totalPriceLimit,
      cellSize,
    },
    pending,
    confirmPending: () => answer(true),
    cancelPending: () => answer(false),
  };
};
