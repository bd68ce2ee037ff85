/*
 * Feeds fixed booking data through the travel formatters and summary hooks and prints each result
 * as one line of text. The constants at the top are built once at load; the component turns them
 * into strings on render, collects these in one array and maps it to Text elements. Loyalty takes
 * three steps that depend on each other: build a record, pick the programme that applies, then
 * format it with that same record.
 */
import { Text, View } from 'react-native';

import { formatCurrency } from '#/platform/locale';

import { useThemedStyle } from '#/fenwix-mobile';

import { BaggageType, SeatLegroom, ServiceType, WifiCost } from '#/app/products/finance/Travel';
import { carLoyalty, hotelLoyalty } from '#/app/products/finance/Travel';
import { MOBILE_TRAVEL_TRANS_NS } from '#/app/products/finance/Travel';
import {
  formatDistanceLabel,
  getMileageText,
  getTotalTripCost,
  useFlightPriceSummaryData,
  useReviewsLabel,
} from '#/app/products/finance/Travel';
import {
  cabinClassToReadable,
  legroomToReadable,
  readableCurrencyFormatter,
  wifiToReadable,
} from '#/app/products/finance/Travel';
import { useTravelTranslation } from '#/app/products/finance/Travel';

import { showcaseStyles } from '../basic/styles';

const usd = (amount: number) => ({ amount, currency: 'USD' });
// Two checked bags and a seat on top of the fare: the bags count twice.
const COSTS = { flights: usd(412), taxes: usd(58.4), total: usd(0) };
/**
 * The summary multiplies price by quantity: 2 × 35 gives 70 for the bags. With the fare of 412,
 * taxes of 58.40 and the seat at 18, the total shown is 558.40, not the zero held in COSTS.total.
 */
const SERVICES = [
  {
    service_type: ServiceType.BAGGAGE,
    metadata: { baggage_type: BaggageType.CHECKED },
    price_per_unit: usd(35),
    quantity: 2,
  },
  { service_type: ServiceType.SEAT, price_per_unit: usd(18), quantity: 1 },
];
/**
 * The programme id here and the reference in HOTEL_RATE are the same string, which ties the
 * traveller's account to the rate.
 */
const HOTEL_RECORD = hotelLoyalty.buildLoyaltyRecord(
  { loyalty_programmes: [{ kind: 'HOTEL', programme_id: 'meridian_club', account_id: 'MC-20417' }] },
  null,
);
const HOTEL_RATE = { supported_loyalty_programme: { reference: 'meridian_club' } };
/**
 * ZL appears again as the offer's default vendor and in the vendor list below. Keep the three
 * equal, since the tests expect the vendor's name and the account number EC-8812 together in one
 * line.
 */
const CAR_RECORD = carLoyalty.buildLoyaltyRecord([{ kind: 'CAR', programme_id: 'ZL', account_id: 'EC-8812' }], null);

/** The travel texts a booking shows, from fixed values: what the formatters and summaries write. */
export const TravelTextsSection = () => {
  const sheet = useThemedStyle(showcaseStyles);
  // Each translator is bound to its own key prefix, so the seat and mileage helpers must each
  // receive the matching one.
  const { t: seatT } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.seatLegroom');
  const { t: mileageT } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.cars.carOfferSection.mileage');
  const summary = useFlightPriceSummaryData({ itineraryCosts: COSTS, additionalService: SERVICES });
  const reviews = useReviewsLabel(214, 8.96);
  // The first two arguments are empty, so the pick has only the record and the rate to go on.
  const hotel = hotelLoyalty.formatOutput(
    hotelLoyalty.pickAppliedProgramme(undefined, null, HOTEL_RECORD, HOTEL_RATE),
    HOTEL_RECORD,
  );
  const car = carLoyalty.formatOutput(
    carLoyalty.pickAppliedProgramme(null, CAR_RECORD, { default_loyalty_programme: { vendor_code: 'ZL' } }),
    CAR_RECORD,
    [{ vendor_code: 'ZL', vendor_name: 'National' }],
  );
  // Summary items not marked as shown are dropped, and a null total prints a dash instead of being
  // formatted. The finished text is also the React key of its line, so two entries must not
  // produce the same string.
  const lines = [
    ...summary.items
      .filter((item) => item.show)
      .map((item) => `${item.key}: ${formatCurrency(item.value, summary.currency)}`),
    `Total: ${summary.total === null ? '—' : formatCurrency(summary.total, summary.currency)}`,
    `Trip total: ${getTotalTripCost({ total_approved_cost_in_preferred_currency: usd(1290), total_pending_cost_in_preferred_currency: usd(310.5) })}`,
    `${cabinClassToReadable(2)}: ${legroomToReadable(SeatLegroom.NA, '34', seatT)}, ${wifiToReadable(true, WifiCost.FREE_OR_PAID, seatT)}`,
    `Filter price: ${readableCurrencyFormatter(1500, 'USD')}`,
    `${reviews.reviewScore} (${reviews.reviewsLabel}), ${formatDistanceLabel(2.46, true)} from the centre`,
    getMileageText(
      { mileage_type: 'LIMITED', unit_of_measure: 'MILES', value: 200, extra_mileage_charge: usd(0.3) },
      mileageT,
    ),
    `Hotel loyalty: ${hotel.title} ${hotel.description}`,
    `Car loyalty: ${car.title} ${car.description}`,
  ];
  return (
    <View style={sheet.column} testID="travelShowcase.texts">
      {lines.map((line) => (
        <Text key={line} style={sheet.text}>
          {line}
        </Text>
      ))}
    </View>
  );
};
