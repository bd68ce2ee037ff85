/*
 * A warning dialog that shows the limits of the bag policy and leaves the decision to its caller:
 * it holds no state, and its buttons call the handlers passed in. The limits are read from the
 * baggage answer, and a line is drawn only for a limit that is present, so a policy with just a
 * price shows one line.
 */
import { View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Modal } from '#/fenwix-mobile/Modal';

import type { BaggageInformation } from '../fe-shared-travel/flights/types';
import { formatPrice } from '../fe-shared-travel/money';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { ChoiceButtons, IconV2, TypographyV2 } from '../ui';
import { BagsOutOfPolicyModalStyles } from './flightServices.styles';

export const BagsOutOfPolicyModalIds = {
  Root: 'BagsOutOfPolicyModal',
  Confirm: 'BagsOutOfPolicyModal.Confirm',
  Cancel: 'BagsOutOfPolicyModal.Cancel',
} as const;

/** Says what the bag policy allows before a bag over it is added to a trip that may be repaid from the paycheck. */
export const BagsOutOfPolicyModal = ({
  visible,
  baggageInfo,
  onConfirm,
  onCancel,
}: {
  visible: boolean;
  /**
   * While this is undefined both limit lines are left out; the header, the description and the
   * buttons still show.
   */
  baggageInfo: BaggageInformation | undefined;
  onConfirm: () => void;
  /**
   * Runs for the cancel button and also when the modal asks to be closed, so dismissing the
   * warning counts as declining it.
   */
  onCancel: () => void;
}) => {
  const sheet = useThemedStyle(BagsOutOfPolicyModalStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.selectedFlightCard.bags.outOfPolicy');
  // Compared with undefined and null below, not by truthiness, because 0 is a real limit and must
  // still be shown.
  const quantity = baggageInfo?.checked_bags_quantity_limit;
  // An object with an amount, so a plain truthiness check is enough here: a limit whose amount is
  // 0 still gets its line.
  const price = baggageInfo?.checked_bags_total_price_limit;
  return (
    <Modal
      visible={visible}
      appearance="warning"
      title={t('title')}
      onRequestClose={onCancel}
      testID={BagsOutOfPolicyModalIds.Root}
    >
      <View style={sheet.content}>
        <View style={sheet.policyBox}>
          <View style={sheet.policyHeader}>
            <IconV2 type="bagsFilled" size={theme.size400} color={theme.colorOnSurface} />
            <TypographyV2 style={sheet.policyHeaderText}>{t('header')}</TypographyV2>
          </View>
          {quantity !== undefined && quantity !== null ? (
            <TypographyV2 style={sheet.policyLine}>{t('quantityLimit', { count: quantity })}</TypographyV2>
          ) : null}
          {price ? (
            <TypographyV2 style={sheet.policyLine}>{t('priceLimit', { limit: formatPrice(price) })}</TypographyV2>
          ) : null}
        </View>
        <TypographyV2 style={sheet.description} numberOfLines={null}>
          {t('description')}
        </TypographyV2>
        <ChoiceButtons
          cancelText={t('cancel')}
          confirmText={t('confirm')}
          onCancel={onCancel}
          onConfirm={onConfirm}
          cancelTestID={BagsOutOfPolicyModalIds.Cancel}
          confirmTestID={BagsOutOfPolicyModalIds.Confirm}
        />
      </View>
    </Modal>
  );
};
