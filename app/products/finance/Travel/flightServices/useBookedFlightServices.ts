/*
 * Turns one booked flight slice and the services bought for it into three display rows, in the
 * fixed order seats, carry-on, checked bags. Each bag count adds the fare's own allowance, read
 * from the slice, to the purchases found in the services, and only then becomes text. The result
 * is memoized, so the list keeps its identity until the segments, an allowance, the services or
 * the translator changes.
 */
import { useMemo } from 'react';

import { BaggageType, ServiceType } from '../fe-shared-travel/enums';
import { getSelectedSeats } from '../fe-shared-travel/flights/seatMaps';
import type { FlightService, FlightSlice } from '../fe-shared-travel/flights/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';

export interface BookedServiceEntry {
  iconType: string;
  label: string;
  value: string;
}

type SliceAllowance = FlightSlice & { carry_on_luggage_count?: number | null; checked_luggage_count?: number | null };

/**
 * A matching service without a quantity counts as one bag, while an explicit 0 adds nothing. With
 * 1 checked bag in the fare and a bought service of quantity 2, the row shows 1 + 2 = 3.
 */
const bagsOf = (services: readonly FlightService[], type: BaggageType) =>
  services
    .filter((service) => service.service_type === ServiceType.BAGGAGE && service.metadata?.baggage_type === type)
    .reduce((sum, service) => sum + (service.quantity ?? 1), 0);

/** A booked slice's seats per segment, carry-on and checked bags: the fare's own and those bought. */
export const useBookedFlightServices = ({
  flightSlice,
  services,
}: {
  flightSlice: FlightSlice;
  services: readonly FlightService[] | null | undefined;
}): { list: BookedServiceEntry[] } => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'hooks.useBookedFlightServices');
  const { segments, carry_on_luggage_count, checked_luggage_count } = flightSlice as SliceAllowance;
  return useMemo(() => {
    const bought = services ?? [];
    const seats = getSelectedSeats(segments ?? [], bought);
    // This sum is only compared with zero, so one carry-on and three read the same; the checked
    // sum below is printed as a number, 0 included.
    const carryOn = (carry_on_luggage_count ?? 0) + bagsOf(bought, BaggageType.CARRY_ON);
    const checked = (checked_luggage_count ?? 0) + bagsOf(bought, BaggageType.CHECKED);
    return {
      list: [
        {
          iconType: 'paidSeatSelectionFilled',
          label: t('seatsSelected'),
          value: seats.length ? seats.join(', ') : '--',
        },
        { iconType: 'briefcaseFilled', label: t('carryOn'), value: carryOn > 0 ? t('included') : t('notIncluded') },
        { iconType: 'bagsFilled', label: t('checkedBag'), value: String(checked) },
      ],
    };
  }, [carry_on_luggage_count, checked_luggage_count, segments, services, t]);
};
