/*
 * Draws the centred head of a transaction's details from the loosely typed spend object it is
 * given. Currency, status key, vendor and title are worked out first, since the markup uses them
 * both as content and as the condition for showing a part. Vendor, date, status and currency label
 * are each left out when they have no value, while the title and the amount are drawn regardless.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile';
import { Label } from '#/fenwix-mobile/Label';
import { Status } from '#/fenwix-mobile/Status';

import { getFormattedDate, getSpendItemTitleV2 } from '../../api/common.utils';
import { TRANSACTION_STATUS_APPEARANCE_TYPE, TRANSACTION_STATUS_TO_READABLE, lookupOwn } from '../../api/constants';
import type { SpendObject } from '../../api/predicates';
import { formatCurrency } from '../../components/money';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { TransactionDetailsStyles } from './details.styles';

export const TransactionDetailsHeaderIds = {
  Root: 'spend.details.header',
  Amount: 'spend.approvalDetails.amount',
  Status: 'spend.approvalDetails.status',
} as const;

/**
 * The vendor may be a plain string or an object with a name. Null, undefined or a name that is not
 * a string gives an empty string, which the header treats as no vendor.
 */
const vendorNameOf = (item: SpendObject): string => {
  const vendor = item.vendor as { name?: unknown } | string | null | undefined;
  const name = typeof vendor === 'string' ? vendor : vendor?.name;
  return typeof name === 'string' ? name : '';
};

/** The head of a transaction's details: what it is, its amount with the currency beside it, vendor, date, state. */
export const TransactionDetailsHeader = ({
  transaction,
  companyCurrency,
}: {
  transaction: SpendObject;
  companyCurrency?: string;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(TransactionDetailsStyles);
  // The company's currency steps in only when the transaction's own is not a string. An empty
  // string counts as given, and the label beside the amount is then left out.
  const currency = typeof transaction.currency === 'string' ? transaction.currency : companyCurrency;
  // A state with no readable text yields no key, and the whole status block is skipped, so its
  // appearance is looked up only for a state that has a text.
  const statusKey = lookupOwn(TRANSACTION_STATUS_TO_READABLE, transaction.state);
  const vendor = vendorNameOf(transaction);
  // The vendor line is compared with this title and dropped when the two are equal, so the same
  // name is not shown twice.
  const title = getSpendItemTitleV2(transaction);
  return (
    <View style={styles.header} testID={TransactionDetailsHeaderIds.Root}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.amountRow}>
        <View style={styles.amountSide} />
        <Text style={styles.amount} testID={TransactionDetailsHeaderIds.Amount}>
          {formatCurrency(transaction.amount as never, { currency })}
        </Text>
        <View style={styles.amountSide}>{currency ? <Label appearance="dim">{currency}</Label> : null}</View>
      </View>
      {vendor && vendor !== title ? <Text style={styles.vendor}>{vendor}</Text> : null}
      {transaction.purchaseDate ? (
        <Text style={styles.date}>{getFormattedDate(transaction.purchaseDate as never)}</Text>
      ) : null}
      {statusKey ? (
        <View style={styles.warning}>
          <Status
            testID={TransactionDetailsHeaderIds.Status}
            appearance={lookupOwn(TRANSACTION_STATUS_APPEARANCE_TYPE, transaction.state)}
          >
            {t(statusKey)}
          </Status>
        </View>
      ) : null}
    </View>
  );
};

export default TransactionDetailsHeader;
