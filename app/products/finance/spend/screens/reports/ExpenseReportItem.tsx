import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { formatCurrencyV2 } from '../../components/money';
import { SpendIconV2 } from '../../components/shared/VendorLogo';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { ExpenseReportItemStyles } from './ExpenseReport.styles';

export const ExpenseReportItemIds = { Row: 'spend.report' } as const;

export interface ExpenseReportItemProps {
  id: string;
  name: string;
  stats?: { totalAmount?: string | number; currency?: string; count?: number } | null;
  onPressExpenseReport: (id: string) => void;
  corporateCardsDisabled?: boolean;
}

/** One report in a list: its name, and its total over the number of transactions in it. */
const ExpenseReportItem = ({
  id,
  name,
  stats,
  onPressExpenseReport,
  corporateCardsDisabled,
}: ExpenseReportItemProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ExpenseReportItemStyles);
  const totalAmount = stats?.totalAmount;
  const currency = stats?.currency;
  const count = stats?.count;
  const right = useMemo(
    () => [
      <View key="stats" style={styles.right}>
        <Text style={styles.total}>{formatCurrencyV2(totalAmount as never, currency as string)}</Text>
        <Text style={styles.count}>
          {corporateCardsDisabled === false
            ? t('entities.expenseCount', { count })
            : t('entities.reimbursementCount', { count })}
        </Text>
      </View>,
    ],
    [totalAmount, currency, count, styles, t, corporateCardsDisabled],
  );
  return (
    <ListItem
      testID={`${ExpenseReportItemIds.Row}.${id}`}
      separator={false}
      // The icon in the row's own prefix slot and the name as its title, so every row lines up whatever
      // the name's length; the title takes the width the totals leave.
      prefix={() => <SpendIconV2 type="folderOutline" />}
      title={name}
      right={() => right}
      onPress={() => onPressExpenseReport(id)}
    />
  );
};

export const MemoizedExpenseReportItem = memo(ExpenseReportItem);
