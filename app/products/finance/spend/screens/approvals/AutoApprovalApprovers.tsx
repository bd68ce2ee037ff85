/*
 * Draws the row that stands for automatic approval and, on a tap, opens a sheet explaining it. The
 * sheet depends on whether the user is a full admin, which is queried here, and on the threshold,
 * which is formatted from the props. Until the query answers, or if it fails, the user is treated
 * as not being a full admin.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { SPEND_QUERY_KEY } from '../../api/queries';
import { SpendApi } from '../../api/spendApi';
import AutoApprovalInfoModal from '../../components/approvers/AutoApprovalInfoModal';
import { AutoApprovalApproversRendererStyles } from '../../components/approvers/approvers.styles';
import { formatCurrencyV2 } from '../../components/money';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';

export { default as AutoApprovalInfoModal } from '../../components/approvers/AutoApprovalInfoModal';

export const AutoApprovalApproversIds = { Row: 'spend.autoApprover' } as const;

export interface AutoApprovalApproversProps {
  /** The amount up to which the company approves by itself, in `currency`. */
  threshold?: string | number | null;
  /**
   * Needed for the threshold to show: an amount without a currency is left out rather than printed
   * bare.
   */
  currency?: string;
}

/** The row standing for the automatic approver; it explains auto-approval in a sheet. */
const AutoApprovalApprovers = ({ threshold, currency }: AutoApprovalApproversProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const theme = useTheme();
  const styles = useThemedStyle(AutoApprovalApproversRendererStyles);
  // Held here and not in the sheet, which stays mounted and is told through visible whether to
  // show.
  const [visible, setVisible] = useState(false);
  // Runs when the row mounts, not when it is tapped, so the answer has often arrived by the time
  // the sheet opens. Rows that share the key share one cached answer.
  const adminType = useQuery({
    queryKey: SPEND_QUERY_KEY.APPROVALS.ADMIN_TYPE,
    queryFn: () => SpendApi.getAdminType(),
  });
  // Zero is a real threshold and gets formatted, which a plain truthiness test would drop. Null,
  // undefined, an empty string or a missing currency give undefined: 0 with USD is shown, 250
  // without a currency is not.
  const shown =
    threshold !== null && threshold !== undefined && threshold !== '' && currency
      ? formatCurrencyV2(threshold as never, currency)
      : undefined;
  return (
    <>
      <Pressable
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        underlayAppearance="opacity"
        testID={AutoApprovalApproversIds.Row}
      >
        <View style={styles.approverRow}>
          <View style={styles.avatar}>
            <Icon type="checkCircleFilled" size={24} color={theme.colorSuccess} />
          </View>
          <View style={styles.approverItemDetails}>
            <Text style={styles.approverName}>{t('components.autoApprovalDetail.name')}</Text>
          </View>
          <View style={styles.chevron}>
            <Icon type="chevronRight" size={20} color={theme.colorOnSurfaceVariant} />
          </View>
        </View>
      </Pressable>
      <AutoApprovalInfoModal
        visible={visible}
        onClose={() => setVisible(false)}
        // Until the admin status is known the employee text shows, which names no threshold.
        isFullAdmin={adminType.data?.isFullAdmin === true}
        threshold={shown}
      />
    </>
  );
};

/**
 * With memo, a parent's render leaves the row alone while threshold and currency, both plain
 * values, stay the same.
 */
export default memo(AutoApprovalApprovers);
