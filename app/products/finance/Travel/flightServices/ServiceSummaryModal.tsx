/*
 * Sums up the added bags in a dialog: a row for each slice that has any, the total, and a line on
 * the travel policy. The rows are worked out here from the baggage answer, while the total arrives
 * formatted and the policy line is picked from two flags. It holds no state, so showing,
 * continuing and changing are up to the caller.
 */
import { View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { Modal } from '#/fenwix-mobile/Modal';
import { Spinner } from '#/fenwix-mobile/Spinner';

import type { BaggageInformation, FlightService, FlightSlice } from '../fe-shared-travel/flights/types';
import { formatPrice } from '../fe-shared-travel/money';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { ARROW_RIGHT_GLYPH } from '../travel/constants/glyphs';
import { useTravelTranslation } from '../travel/translation';
import { TypographyV2 } from '../ui';
import { ServiceSummaryModalStyles } from './flightServices.styles';

export const ServiceSummaryModalIds = {
  Root: 'ServiceSummaryModal',
  // The index is the slice's place in the trip, not the row's place in the list, so it stays the
  // same when an earlier slice has no bags.
  Slice: (index: number) => `ServiceSummaryModal.Slice.${index}`,
  Total: 'ServiceSummaryModal.Total',
  Policy: 'ServiceSummaryModal.Policy',
  Continue: 'ServiceSummaryModal.Continue',
  Change: 'ServiceSummaryModal.Change',
} as const;

/**
 * A service without a quantity counts as one, so quantities of 2 and undefined give 3. No list
 * gives 0.
 */
const quantity = (services: readonly FlightService[] | undefined) =>
  (services ?? []).reduce((sum, service) => sum + (service.quantity ?? 1), 0);

/**
 * Price times quantity, added up: 45 with a quantity of 2 gives 90. Number turns an amount held as
 * text into a number, and a missing price adds 0.
 */
const cost = (services: readonly FlightService[]) =>
  services.reduce((sum, service) => sum + Number(service.price_per_unit?.amount ?? 0) * (service.quantity ?? 1), 0);

/** What the added bags cost on each flight, and whether the trip is still within the policy with them. */
export const ServiceSummaryModal = ({
  visible,
  baggageInfo,
  slices,
  total,
  isCheckingPolicy,
  offerInPolicy,
  onContinue,
  onChange,
}: {
  visible: boolean;
  baggageInfo: BaggageInformation | undefined;
  slices: readonly FlightSlice[];
  /** The added bags together, already formatted. */
  total: string;
  /** The offer is being read again after the change: its policy verdict is not known yet. */
  isCheckingPolicy: boolean;
  /**
   * Has no effect while isCheckingPolicy is true.
   */
  offerInPolicy: boolean;
  onContinue: () => void;
  onChange: () => void;
}) => {
  const sheet = useThemedStyle(ServiceSummaryModalStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.selectedFlightCard.bags.summary');
  // flatMap lets a slice without added bags return an empty list and drop out, while the index
  // still counts it: bags on the second flight alone give one row, numbered 2.
  const rows = (baggageInfo?.slices ?? []).flatMap((info, index) => {
    // The cost below covers both kinds of bag; the count in the label takes the checked ones.
    const added = [...(info.carry_on?.added_services ?? []), ...(info.checked?.added_services ?? [])];
    if (added.length === 0) return [];
    // The row's sum is shown in the currency of its first service, or in USD when that names none.
    const currency = added[0]?.price_per_unit?.currency ?? 'USD';
    // Paired by position, so both lists must be in the same order. Should a slice or an airport be
    // missing, its code is filtered out and no stray arrow is left.
    const slice = slices[index];
    return [
      {
        index,
        label: t('slice', {
          number: index + 1,
          route: [slice?.origin_airport?.iata_code, slice?.destination_airport?.iata_code]
            .filter(Boolean)
            .join(` ${ARROW_RIGHT_GLYPH} `),
          count: quantity(info.checked?.added_services),
        }),
        value: formatPrice({ amount: cost(added), currency }),
      },
    ];
  });
  // A running check comes first, because the verdict at hand may date from before the bags were
  // added.
  let policy = t('inPolicy');
  if (isCheckingPolicy) policy = t('checkingPolicy');
  else if (!offerInPolicy) policy = t('outOfPolicy');
  // Closing the dialog counts as continuing; going back to change the bags takes its own button.
  return (
    <Modal visible={visible} title={t('title')} onRequestClose={onContinue} testID={ServiceSummaryModalIds.Root}>
      <View style={sheet.content}>
        {rows.map((row) => (
          <View key={row.index} style={sheet.row} testID={ServiceSummaryModalIds.Slice(row.index)}>
            <TypographyV2 style={sheet.label} numberOfLines={null}>
              {row.label}
            </TypographyV2>
            <TypographyV2 style={sheet.value}>{row.value}</TypographyV2>
          </View>
        ))}
        <View style={[sheet.row, sheet.totalRow]}>
          <TypographyV2 style={sheet.label}>{t('total')}</TypographyV2>
          <TypographyV2 style={sheet.total} testID={ServiceSummaryModalIds.Total}>
            {total}
          </TypographyV2>
        </View>
        <View style={sheet.notice} testID={ServiceSummaryModalIds.Policy}>
          {isCheckingPolicy ? (
            <View style={sheet.spinner}>
              <Spinner size="small" />
            </View>
          ) : null}
          <TypographyV2 style={sheet.noticeText} numberOfLines={null}>
            {policy}
          </TypographyV2>
        </View>
        <View style={sheet.buttons}>
          <Button fluid onPress={onContinue} testID={ServiceSummaryModalIds.Continue}>
            {t('continue')}
          </Button>
          <Button fluid variant="text" onPress={onChange} testID={ServiceSummaryModalIds.Change}>
            {t('change')}
          </Button>
        </View>
      </View>
    </Modal>
  );
};
