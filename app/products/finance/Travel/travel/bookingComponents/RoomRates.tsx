/*
 * Lists the rates of one room as cards, optionally under a loyalty banner. `RoomRates` passes the
 * room's rates through `orderRates`, and the ordered list feeds both `programmeOf` and the cards,
 * so the banner takes its programme from the highest-placed rate that has one. An empty list shows
 * the `noRates` text instead of cards.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import type { Bed } from '../../labels';
import { RoomRatesLoyaltyBanner } from '../../loyalty/RoomRatesLoyaltyBanner';
import { TypographyV2 } from '../../ui';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';
import { RoomRateCard } from './RoomRateCard';
import type { CardRate } from './RoomRateCard';
import { RoomRatesStyles } from './roomRates.styles';

export type RoomRatesProps = {
  room: { name: string; beds?: readonly Bed[] | null; rates: readonly CardRate[] };
  nights?: number;
  checkInDate?: string;
  onSelectRate?: (rate: CardRate) => void;
  testID?: string;
};

/** Rates within the policy first, each group cheapest first where the prices share a currency. */
export const orderRates = (rates: readonly CardRate[]): CardRate[] => {
  // A rate without a price cannot be weighed: the hotel's order stands.
  const priced = rates.every((rate) => rate.total_price);
  // Amounts in different currencies cannot be ranked by number, so one foreign price keeps the
  // given order for the whole list. An empty list gives a set of size 0 and passes.
  const sameCurrency = priced && new Set(rates.map((rate) => rate.total_price.currency)).size <= 1;
  // `Number` matters when amounts are strings: "90" sorts before "120", while a text comparison
  // would reverse them. The spread copies the array because `sort` works in place and the input is
  // readonly.
  const byPrice = sameCurrency
    ? [...rates].sort((a, b) => Number(a.total_price.amount) - Number(b.total_price.amount))
    : [...rates];
  // `filter` keeps the price order inside both groups. A missing or null `is_in_policy` counts as
  // within policy: prices 80 (false), 100 (undefined), 120 (true) come out as 100, 120, 80.
  return [
    ...byPrice.filter((rate) => rate.is_in_policy !== false),
    ...byPrice.filter((rate) => rate.is_in_policy === false),
  ];
};

const programmeOf = (rates: readonly CardRate[]) => {
  // A programme without a reference is passed over, and a missing name becomes an empty string.
  const programme = rates.find((rate) => rate.supported_loyalty_programme?.reference)?.supported_loyalty_programme;
  return programme?.reference ? { reference: programme.reference, name: programme.name ?? '' } : null;
};

/** Every rate of one room, with the programme its stays earn with above them. */
export const RoomRates = ({ room, nights = 1, checkInDate, onSelectRate, testID }: RoomRatesProps) => {
  const sheet = useThemedStyle(RoomRatesStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.roomRates');
  const rates = orderRates(room.rates);
  const programme = programmeOf(rates);
  return (
    <View style={sheet.content} testID={testID}>
      {programme ? <RoomRatesLoyaltyBanner programme={programme} /> : null}
      <View style={sheet.rates}>
        {rates.length === 0 ? <TypographyV2 style={sheet.empty}>{t('noRates')}</TypographyV2> : null}
        {rates.map((rate, index) => (
          <RoomRateCard
            key={String(rate.id ?? index)}
            rate={rate}
            nights={nights}
            checkInDate={checkInDate}
            onSelect={onSelectRate}
            testID={`RoomRateCard.${String(rate.id ?? index)}`}
          />
        ))}
      </View>
    </View>
  );
};
