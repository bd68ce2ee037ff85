/*
 * Shows the payment request behind an approval in the same header as the transfer details. The
 * exported header decides whether there is a payment request at all; the inner component loads it
 * and converts it to a displayed transfer. Until the data is there, the boundary between them
 * shows the skeleton.
 */
import { View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { Skeleton } from '../components/Skeleton';
import { BankingScreenBoundary } from '../components/BankingScreenBoundary';
import { DetailsHeader, DetailsHeaderStyles } from '../details/DetailsHeader';
import { useSuspensePaymentRequest } from '../details/queries';
import { requestToDisplayedTransfer } from '../domain';
import { useBankingTranslations } from '../translations';
import { DetailsHeaderLoaderStyles } from './styles';
import type { BankingActionRequest } from './types';

export const DetailsHeaderLoaderIds = { Root: 'banking.approvals.headerLoading' } as const;

/** The details header's layout with blocks for the amount, the name and the date. */
export const DetailsHeaderLoader = () => {
  const theme = useTheme();
  // The real header's styles, so the placeholder follows its layout when those change; the
  // loader's own styles add the centring.
  const header = useThemedStyle(DetailsHeaderStyles);
  const styles = useThemedStyle(DetailsHeaderLoaderStyles);
  return (
    <View style={header.container} testID={DetailsHeaderLoaderIds.Root}>
      <View style={header.content}>
        <View style={header.amountContainer}>
          <Skeleton height={theme.size1200} width={theme.size6000} style={styles.centered} />
        </View>
        <View style={header.nameRow}>
          <Skeleton height={theme.size400} width={theme.size2000} />
        </View>
        <Skeleton height={theme.size350} width={theme.size4000} style={styles.centered} />
      </View>
    </View>
  );
};

/**
 * A component of its own because its query suspends: the boundary has to sit above the component
 * that suspends, or the fallback would not be used.
 */
const PaymentRequestHeader = ({ paymentRequestId }: { paymentRequestId: string }) => {
  // Without a scope, unlike the other headers here, because the translator is handed on to the
  // conversion.
  const t = useBankingTranslations();
  const { data } = useSuspensePaymentRequest(paymentRequestId);
  return <DetailsHeader transfer={requestToDisplayedTransfer(t, data)} />;
};

/** The payment request the approval concerns, as the transfer details show it; nothing without one. */
export const BankingApprovalRequestHeader = ({ request }: { request: BankingActionRequest }) => {
  // Without a key the inner component is not mounted, so no payment request is fetched.
  if (!request.key) return null;
  return (
    <BankingScreenBoundary fallback={<DetailsHeaderLoader />}>
      <PaymentRequestHeader paymentRequestId={request.key} />
    </BankingScreenBoundary>
  );
};
