/*
 * Draws a cabin from the outside in: Cabin stacks rows, Row lays out sections and aisles, Section
 * lines up elements, and ElementCell picks a seat, an exit, an icon or a plain box. Cabin gets the
 * section widths once and hands them to each row, which keeps the columns aligned. Cell size,
 * price limit and the select and deselect callbacks come from the flight seats context, so these
 * parts belong under its provider. Seat joins that context with the offer in the store to find its
 * status.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { ElementType, SeatStatus } from '../../../fe-shared-travel/enums';
import { getSeatRowNumber, useSeatMapCabin, useSeatMapSeat } from '../../../fe-shared-travel/flights/seatMaps';
import { useFlightSeatsContext } from '../../../fe-shared-travel/flights/seatMapContext';
import type { FlightService, SeatElement, SeatMapCabin, SeatMapRow } from '../../../fe-shared-travel/flights/types';
import { formatPrice } from '../../../fe-shared-travel/money';
import { getCabinClassLabel } from '../../../labels';
import { IconV2, TypographyV2 } from '../../../ui';
import { MOBILE_TRAVEL_TRANS_NS } from '../../constants';
import { useFlightOfferDetailsStore } from '../../stores';
import { useTravelTranslation } from '../../translation';
import { getElementIcon } from '../../display/flights';
import { CabinStyles, ElementCellStyles, ExitRowStyles, RowStyles, SeatStyles, SectionStyles } from './seatMap.styles';
import { useSeatColors } from './useSeatColors';

/**
 * A seat's id carries its designator, so a single seat can be found. Row numbers, fixtures and
 * bassinets share one id per kind.
 */
export const SeatMapIds = {
  Seat: (designator: string) => `SeatMap.Seat.${designator}`,
  RowNumber: 'SeatMap.RowNumber',
  Fixture: 'SeatMap.Fixture',
  Exit: (side: 'left' | 'right') => `SeatMap.Exit.${side}`,
  Bassinet: 'SeatMap.Bassinet',
} as const;

export type SeatProps = Pick<SeatElement, 'designator' | 'available_service' | 'type'>;

/**
 * Suffixes of the status.* translations. The Record type makes a status added to the enum a type
 * error until it has a key here.
 */
const STATUS_KEYS: Record<SeatStatus, string> = {
  [SeatStatus.IN_POLICY]: 'inPolicy',
  [SeatStatus.OUT_OF_POLICY]: 'outOfPolicy',
  [SeatStatus.SELECTED]: 'selected',
  [SeatStatus.UNAVAILABLE]: 'unavailable',
};

/**
 * A missing price and one of zero or less both give an empty string, which the seat's label then
 * reads as free.
 */
const seatPrice = (service: FlightService | undefined): string => {
  const price = service?.price_per_unit;
  return price && Number(price.amount) > 0 ? formatPrice(price) : '';
};

/** One seat: its status colours, the traveller's initials once chosen, a spinner while it changes. */
export const Seat = ({ designator, available_service }: SeatProps) => {
  const sheet = useThemedStyle(SeatStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.seatMap');
  const { selectSeat, deselectSeat, isSelectingSeat, totalPriceLimit } = useFlightSeatsContext();
  const flightOfferDetails = useFlightOfferDetailsStore((store) => store.flightOfferDetails);
  // The hook weighs the seat against the offer and the limit, and returns its status, letter,
  // initials, loading flag and press handler. Seat itself keeps no state.
  const seat = useSeatMapSeat({
    flightOfferDetails,
    totalPriceLimit,
    available_service,
    designator,
    isSelectingSeat,
    selectSeat,
    deselectSeat,
  });
  const { containerStyle, textColor, padding } = useSeatColors(seat.seatStatus);
  const isSelected = seat.seatStatus === SeatStatus.SELECTED;
  const price = seatPrice(available_service);
  // Screen readers get the whole state in one phrase, such as "Seat 11A, available, $20.00". An
  // unavailable seat gives an empty price, which the filter drops so that "Seat 12B, taken" has no
  // trailing comma.
  const label = [
    t('seat', { designator: designator ?? '' }),
    t(`status.${STATUS_KEYS[seat.seatStatus]}`),
    seat.seatStatus === SeatStatus.UNAVAILABLE ? '' : price || t('free'),
  ]
    .filter(Boolean)
    .join(', ');
  // Only an unavailable seat is disabled here; a press during another change still reaches
  // onClick, which has to ignore it. The spinner stands in for the text while this seat is
  // loading, and a chosen seat without initials falls back to its letter.
  return (
    <Pressable
      style={sheet.touchable}
      onPress={() => void seat.onClick()}
      disabled={seat.seatStatus === SeatStatus.UNAVAILABLE}
      // One seat a passenger on a segment: choosing another lets this one go.
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{
        checked: isSelected,
        busy: seat.isLoading,
        disabled: seat.seatStatus === SeatStatus.UNAVAILABLE,
      }}
      testID={SeatMapIds.Seat(designator ?? '')}
    >
      <View style={[sheet.content, containerStyle, padding === undefined ? null : { margin: padding }]}>
        {seat.isLoading ? (
          <Spinner size="small" />
        ) : (
          <TypographyV2 style={[sheet.text, { color: textColor }]}>
            {isSelected ? seat.passengerInitials || seat.seatLetter : seat.seatLetter}
          </TypographyV2>
        )}
      </View>
    </Pressable>
  );
};

/** The exit of an exit row: against the right wall in the rightmost section, else the left one. */
export const ExitRow = ({ lastSection }: { lastSection: boolean }) => {
  // One flag decides the wall, the test id and the arrow together, so they can't disagree. A cabin
  // with a single section has that section as its last, which puts its exits on the right.
  const sheet = useThemedStyle(ExitRowStyles);
  const theme = useTheme();
  return (
    <View
      style={[sheet.container, lastSection ? sheet.rightExit : sheet.leftExit]}
      testID={SeatMapIds.Exit(lastSection ? 'right' : 'left')}
    >
      <IconV2 type={lastSection ? 'arrowRight' : 'arrowLeft'} color={theme.colorOutline} size={16} />
    </View>
  );
};

export const ElementCell = ({ element, lastSection }: { element: SeatElement; lastSection: boolean }) => {
  const sheet = useThemedStyle(ElementCellStyles);
  const theme = useTheme();
  const { cellSize } = useFlightSeatsContext();
  // Seats and icons get this fixed square. Exits and fixtures fix the height alone and stretch
  // across the width that is left in their section.
  const square = { width: cellSize, height: cellSize };
  // An element drawn as an icon (a bassinet) takes a seat's square.
  const icon = getElementIcon(element.type);
  // Must come before the switch: a bassinet has no case there and would otherwise be drawn as an
  // outlined fixture.
  if (icon) {
    return (
      <View style={[square, sheet.margin]} testID={SeatMapIds.Bassinet}>
        <IconV2 type={icon} color={theme.colorOnSurfaceVariant} />
      </View>
    );
  }
  switch (element.type) {
    case ElementType.SEAT:
      return (
        <View style={[square, sheet.padding]}>
          <Seat designator={element.designator} available_service={element.available_service} type={element.type} />
        </View>
      );
    case ElementType.EXIT_ROW:
      return (
        <View style={[sheet.margin, sheet.flex1, { height: cellSize }]}>
          <ExitRow lastSection={lastSection} />
        </View>
      );
    // Null takes no room, so the neighbours close up and the section centres what remains. A
    // restricted seat therefore leaves neither a box nor a gap.
    case ElementType.EMPTY:
    case ElementType.RESTRICTED_SEAT:
      return null;
    // Any other type, such as a galley, becomes an outlined box, so a new element type shows up
    // without a change here.
    default:
      return (
        <View
          style={[sheet.margin, sheet.flex1, sheet.emptyElement, { height: cellSize }]}
          testID={SeatMapIds.Fixture}
        />
      );
  }
};

/**
 * Seats are keyed by designator. Elements without one add their index to the type, since two of
 * the same type in a section would otherwise share a key.
 */
export const Section = ({ elements, lastSection }: { elements: readonly SeatElement[]; lastSection: boolean }) => {
  const sheet = useThemedStyle(SectionStyles);
  return (
    <View style={sheet.container}>
      {elements.map((element, index) => (
        <ElementCell
          key={element.designator ?? `${element.type}-${index}`}
          element={element}
          lastSection={lastSection}
        />
      ))}
    </View>
  );
};

/**
 * Skips anything that isn't a seat. A section without seats gives undefined, which leaves the
 * number in its aisle blank.
 */
const firstSeatDesignator = (elements: readonly SeatElement[] | undefined) =>
  elements?.find((element) => element.type === ElementType.SEAT)?.designator;

/** One row: sections as wide as the cabin's widest, the row number in each aisle. */
export const Row = ({
  sections,
  sectionsMaxElements,
}: {
  sections: SeatMapRow['sections'];
  sectionsMaxElements: readonly number[];
}) => {
  const sheet = useThemedStyle(RowStyles);
  const { cellSize } = useFlightSeatsContext();
  // Flex values come from the cabin's widest sections, not this row's: with [2, 3] the sections
  // take 2/5 and 3/5 of the width left after the aisle, even in a row with fewer seats. An aisle
  // cell follows each section but the last, numbered from the section on its left, so three
  // sections give two aisles.
  return (
    <View style={sheet.container}>
      {sections.map((section, index) => (
        <Fragment key={index}>
          <View style={{ flex: sectionsMaxElements[index] ?? 0, flexDirection: 'row' }}>
            <Section elements={section.elements} lastSection={index === sectionsMaxElements.length - 1} />
          </View>
          {index < sections.length - 1 ? (
            <View style={[sheet.rowNumber, { width: cellSize, height: cellSize }]} testID={SeatMapIds.RowNumber}>
              <TypographyV2 style={sheet.rowNumberText}>
                {getSeatRowNumber(firstSeatDesignator(section.elements))}
              </TypographyV2>
            </View>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
};

export const Cabin = ({
  aisles_count,
  rows,
  cabin_class,
}: Pick<SeatMapCabin, 'aisles_count' | 'rows' | 'cabin_class'>) => {
  const sheet = useThemedStyle(CabinStyles);
  // Calculated across all the rows before any is drawn; measuring each row by itself would let the
  // aisles drift from row to row.
  const { sectionsMaxElements } = useSeatMapCabin({ aisles_count, rows });
  return (
    <View style={sheet.container}>
      <TypographyV2 style={sheet.title}>{getCabinClassLabel(cabin_class)}</TypographyV2>
      <View style={sheet.rows}>
        {rows.map((row, index) => (
          <Row key={index} sections={row.sections} sectionsMaxElements={sectionsMaxElements} />
        ))}
      </View>
    </View>
  );
};
