/*
 * Turns the criteria of a pre-approval into a card of labelled text rows. Each value is formatted
 * to a string first, and one loop then draws the rows in the order they were listed. The return
 * row is left out when there is no return range; the other four are drawn in each case.
 */
import { View } from 'react-native';

import { DateTimeUtils } from '#/platform/locale';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import type { CabinClass } from '../../fe-shared-travel/enums';
import { formatPrice } from '../../fe-shared-travel/money';
import type { MoneyValue } from '../../fe-shared-travel/money';
import { getCabinClassLabel } from '../../labels';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { ARROW_RIGHT_GLYPH } from '../../travel/constants/glyphs';
import { useTravelTranslation } from '../../travel/translation';
import { Card, DetailRow } from '../../ui';

export const PreapprovalCriteriaRequestedStyles = buildThemedStyleFactory((t) => ({
  rows: { gap: t.space200 },
}));

export const PreapprovalCriteriaRequestedIds = {
  Root: 'PreapprovalCriteriaRequested',
  Row: (key: string) => `PreapprovalCriteriaRequested.${key}`,
} as const;

/**
 * Both ends are strings whose first ten characters must be the date, as in 2025-03-01; a time
 * after that is ignored.
 */
export type DateRange = { earliest: string; latest: string };
export type PreapprovalSlice = { origin_city_iata_code: string; destination_city_iata_code: string };

export type PreapprovalCriteriaRequestedProps = {
  departureDateRange: DateRange;
  returnDateRange?: DateRange | null;
  maximumPrice: MoneyValue;
  slices: readonly PreapprovalSlice[];
  cabinClass: CabinClass;
};

/**
 * Cutting to ten characters drops the time before formatting: 2025-03-01T22:30:00 becomes
 * 2025-03-01 and shows as March 1, the day as written.
 */
const day = (date: string) =>
  DateTimeUtils.formatDate(date.slice(0, 10), { shouldSpellMonth: true, shouldDisplayYear: false });
/**
 * Both ends are printed even when they are the same day, which gives March 1 - March 1.
 */
const rangeText = (range: DateRange) => `${day(range.earliest)} - ${day(range.latest)}`;

/** What a flight pre-approval asks for: the dates, the most it may cost, the route and the cabin. */
export const PreapprovalCriteriaRequested = ({
  departureDateRange,
  returnDateRange,
  maximumPrice,
  slices,
  cabinClass,
}: PreapprovalCriteriaRequestedProps) => {
  const sheet = useThemedStyle(PreapprovalCriteriaRequestedStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.flights.preapprovalCriteriaRequested');
  // The first item of each pair serves as React key, translation key and test id suffix, so it
  // must be unique here and have a matching label in the translations. Slices are joined into one
  // value: NYC to PAR and back reads NYC → PAR, PAR → NYC.
  const rows: [string, string][] = [
    ['departureDate', rangeText(departureDateRange)],
    ...(returnDateRange ? ([['returnDate', rangeText(returnDateRange)]] as [string, string][]) : []),
    // In the price's own currency: a euro limit is never shown as dollars.
    ['maximumPrice', formatPrice(maximumPrice)],
    [
      'airports',
      slices
        .map((slice) => `${slice.origin_city_iata_code} ${ARROW_RIGHT_GLYPH} ${slice.destination_city_iata_code}`)
        .join(', '),
    ],
    ['cabinClass', getCabinClassLabel(cabinClass)],
  ];
  return (
    <Card title={t('title')} testID={PreapprovalCriteriaRequestedIds.Root}>
      <View style={sheet.rows}>
        {rows.map(([key, value]) => (
          <DetailRow key={key} label={t(key)} value={value} testID={PreapprovalCriteriaRequestedIds.Row(key)} />
        ))}
      </View>
    </Card>
  );
};
