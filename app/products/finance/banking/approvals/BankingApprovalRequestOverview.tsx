/*
 * Fills the overview section of a banking approval: the details of the payment request named by
 * `request.key`, or a line of text when there is none. The details component is mounted with a key
 * alone, so a request without one starts no fetch.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { PaymentRequestDetailsTab } from '../details/PaymentRequestDetailsTab';
import { useBankingTranslations } from '../translations';
import { BankingApprovalRequestOverviewStyles } from './styles';
import type { BankingActionRequest } from './types';

export const BankingApprovalRequestOverviewIds = { NoPaymentRequest: 'banking.approvals.noPaymentRequest' } as const;

/** The payment request's details, or a line saying the request has none. */
export const BankingApprovalRequestOverview = ({ request }: { request: BankingActionRequest }) => {
  // Taken without a scope, so the key below is written out in full.
  const t = useBankingTranslations();
  const styles = useThemedStyle(BankingApprovalRequestOverviewStyles);
  return (
    <View style={styles.container}>
      {request.key ? (
        <PaymentRequestDetailsTab paymentRequestId={request.key} />
      ) : (
        <Text style={styles.noPaymentRequestText} testID={BankingApprovalRequestOverviewIds.NoPaymentRequest}>
          {t('containers.transferDetails.noPaymentRequest')}
        </Text>
      )}
    </View>
  );
};
