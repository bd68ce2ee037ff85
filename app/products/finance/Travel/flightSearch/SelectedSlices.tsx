/*
 * Stacks one SelectedFlightCard per chosen slice so that the cards read as a single block. Slices
 * and offer snapshots arrive as parallel arrays joined by index, so both must keep the same order.
 * The component holds no state: a press hands the index back to the parent.
 */
import { View } from 'react-native';

import type { FlightOfferSnapshot, FlightSlice } from '../fe-shared-travel/flights/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { findRefundConditionAcrossSources } from './components/refundTerms';
import { SelectedFlightCard } from './components/SelectedFlightCard';

export const SelectedSlicesIds = {
  Root: 'SelectedSlices',
  Card: (index: number) => `SelectedSlices.${index}`,
} as const;

export type SelectedSlicesProps = {
  selectedSlices: readonly FlightSlice[];
  selectedOfferSnapshots: readonly (FlightOfferSnapshot | undefined)[];
  onButtonPress: (index: number) => void;
};

/** The slices chosen so far, as one block of cards, each with the refund terms of the fare bought. */
export const SelectedSlices = ({ selectedSlices, selectedOfferSnapshots, onButtonPress }: SelectedSlicesProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'common');
  return (
    <View testID={SelectedSlicesIds.Root}>
      {selectedSlices.map((slice, index) => {
        // A missing entry is fine: the policy becomes undefined and the refund search is left with
        // the slice's own conditions.
        const snapshot = selectedOfferSnapshots[index];
        // Edges depend on position. With three slices, cards 0 and 1 lose their bottom radius and
        // cards 1 and 2 their top border; a single slice keeps both.
        return (
          <SelectedFlightCard
            key={slice.id ?? index}
            testID={SelectedSlicesIds.Card(index)}
            title={t('flightNo', { number: index + 1 })}
            flightSlice={slice}
            refundPolicy={snapshot?.refund_policy}
            refundConditionOverride={findRefundConditionAcrossSources(snapshot?.conditions, slice.conditions)}
            onButtonPress={() => onButtonPress(index)}
            noBottomRadius={index < selectedSlices.length - 1}
            noTopBorder={index > 0}
          />
        );
      })}
    </View>
  );
};
