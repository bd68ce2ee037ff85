/*
 * Draws an aircraft seat map from nested cabins, rows, sections and elements, and lets the user
 * pick a seat. A press goes through `press` to the seat context, which does the actual selecting,
 * and the local `chosen` state then moves the highlight. The price limit in the context affects
 * the accessibility label alone: a seat above it can still be pressed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Pressable, useThemedStyle } from '#/fenwix-mobile';

import { ElementType } from '../../fe-shared-travel/enums';
import { useFlightSeatsContext } from '../../fe-shared-travel/flights/seatMapContext';
import type { SeatElement, SeatMap as SeatMapRecord } from '../../fe-shared-travel/flights/types';
import { formatPrice } from '../../fe-shared-travel/money';
import { TypographyV2 } from '../../ui';
import { BookingComponentStyles } from './bookingComponents.styles';

export type SeatMapProps = { seatMap: SeatMapRecord; testID?: string };

/**
 * The map's own seats use this builder for their test ids, so designator C12 gives
 * `SeatMap.Seat.C12`.
 */
export const SeatMapIds = { Seat: (designator: string) => `SeatMap.Seat.${designator}` };

/**
 * Compares only within one currency; a missing limit, a missing price or another currency gives
 * false. The limit itself is still allowed: with a limit of 50, a seat at 50 is within it and one
 * at 51 is over. `Number` is needed because either amount may be a string.
 */
const isOverLimit = (element: SeatElement, limit: { amount: number | string; currency: string } | null | undefined) => {
  const price = element.available_service?.price_per_unit;
  return Boolean(limit && price && price.currency === limit.currency && Number(price.amount) > Number(limit.amount));
};

/** The cabins row by row; a free seat is chosen and let go through the seat context around the map. */
export const SeatMap = ({ seatMap, testID }: SeatMapProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  const seats = useFlightSeatsContext();
  // Holds one designator, so at most one seat in this map is highlighted at a time.
  const [chosen, setChosen] = useState<string | null>(null);

  const press = async (element: SeatElement) => {
    const service = element.available_service;
    // Without a context around the map, without a service on the seat, or while another selection
    // is running, a press does nothing. The last check keeps quick taps from starting overlapping
    // calls.
    if (!seats || !service || seats.isSelectingSeat) return;
    if (chosen === element.designator) {
      // The highlight changes after the awaited call in both branches, so it does not run ahead of
      // the context.
      await seats.deselectSeat(service);
      setChosen(null);
    } else {
      await seats.selectSeat(service);
      setChosen(element.designator ?? null);
    }
  };

  return (
    <View style={sheet.seatMap} testID={testID}>
      {seatMap.cabins.map((cabin, cabinIndex) => (
        <View key={cabinIndex} style={sheet.column}>
          {cabin.rows.map((row, rowIndex) => (
            <View key={rowIndex} style={sheet.row}>
              {row.sections.map((section, sectionIndex) => (
                <View key={sectionIndex} style={sheet.row}>
                  {section.elements.map((element, elementIndex) => {
                    // Anything that is not a seat with a designator still takes up a gap, which
                    // keeps the seats beside it in their columns. Past this check the designator
                    // is a non-empty string, fit for the key, the test id and the label.
                    if (element.type !== ElementType.SEAT || !element.designator)
                      return <View key={elementIndex} style={sheet.seatGap} />;
                    // Availability rests on the service being there, not on its price: a seat with
                    // a service but no price stays pressable and is read out as costing nothing.
                    const free = Boolean(element.available_service);
                    const selected = chosen === element.designator;
                    const price = element.available_service?.price_per_unit;
                    return (
                      <Pressable
                        key={element.designator}
                        testID={SeatMapIds.Seat(element.designator)}
                        accessibilityRole="button"
                        accessibilityLabel={
                          free
                            ? `Seat ${element.designator}, ${price ? formatPrice(price) : 'free'}${isOverLimit(element, seats?.totalPriceLimit) ? ', out of policy' : ''}`
                            : `Seat ${element.designator}, taken`
                        }
                        disabled={!free}
                        onPress={() => void press(element)}
                        style={[sheet.seat, selected ? sheet.seatSelected : null, free ? null : sheet.seatTaken]}
                      >
                        <TypographyV2 style={sheet.caption}>{element.designator}</TypographyV2>
                      </Pressable>
                    );
                  })}
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
};
