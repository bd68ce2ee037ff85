/*
 * Warns before an out-of-policy seat is taken and hands the answer back to its caller. It keeps no
 * state: the caller sets `visible` and the seat details, then learns the choice through
 * `onConfirm` or `onCancel`. Optional facts about the price and the limit are turned into text
 * rows above the two buttons, and closing the modal by other means counts as cancelling.
 */
import { View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Modal } from '#/fenwix-mobile/Modal';

import type { MoneyValue } from '../fe-shared-travel/money';
import { formatPrice } from '../fe-shared-travel/money';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { ChoiceButtons, IconV2, TypographyV2 } from '../ui';
import { SeatOutOfPolicyModalStyles } from './SeatSelection.styles';

export const SeatOutOfPolicyModalIds = {
  Root: 'SeatOutOfPolicyModal',
  Confirm: 'SeatOutOfPolicyModal.Confirm',
  Cancel: 'SeatOutOfPolicyModal.Cancel',
} as const;

export type SeatOutOfPolicyModalProps = {
  visible: boolean;
  /**
   * Without a designator the price row is still built, with an empty string in its place.
   */
  designator?: string;
  price?: MoneyValue | null;
  totalPriceLimit?: MoneyValue | null;
  onConfirm: () => void;
  onCancel: () => void;
};

/** Asks before a seat that breaks the company's seat limit is added. */
export const SeatOutOfPolicyModal = ({
  visible,
  designator,
  price,
  totalPriceLimit,
  onConfirm,
  onCancel,
}: SeatOutOfPolicyModalProps) => {
  const sheet = useThemedStyle(SeatOutOfPolicyModalStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.seatMap.outOfPolicyModal');
  // A missing price or limit yields an empty string, which the filter drops, so no blank row with
  // an icon is drawn. With both present there are three rows; with neither, just the approval
  // text. Each text also serves as its row's key, so the texts must differ from one another.
  const lines = [
    price ? t('seatPrice', { designator: designator ?? '', price: formatPrice(price) }) : '',
    totalPriceLimit ? t('limit', { limit: formatPrice(totalPriceLimit) }) : '',
    t('approval'),
  ].filter(Boolean);
  return (
    <Modal
      visible={visible}
      appearance="warning"
      title={t('title')}
      onRequestClose={onCancel}
      testID={SeatOutOfPolicyModalIds.Root}
    >
      <View style={sheet.container}>
        <View style={sheet.policyInfo}>
          {lines.map((line) => (
            <View key={line} style={sheet.policyRow}>
              <IconV2 type="infoCircleOutline" size={theme.size400} color={theme.colorError} />
              <TypographyV2 style={sheet.policyText} numberOfLines={null}>
                {line}
              </TypographyV2>
            </View>
          ))}
        </View>
        <ChoiceButtons
          cancelText={t('cancel')}
          confirmText={t('confirm')}
          onCancel={onCancel}
          onConfirm={onConfirm}
          cancelTestID={SeatOutOfPolicyModalIds.Cancel}
          confirmTestID={SeatOutOfPolicyModalIds.Confirm}
        />
      </View>
    </Modal>
  );
};
