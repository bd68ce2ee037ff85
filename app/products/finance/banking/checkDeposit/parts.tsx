import { useMemo } from 'react';
import type { ComponentProps } from 'react';
import { Image, Text, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { useSnackBarClearanceOnLayout, useThemedStyle } from '#/fenwix-mobile';
import { FloatingButton } from '#/fenwix-mobile/FloatingButton';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { FormInputSelect } from '#/infra/flowInfra/form';
import type { FormInputSelectProps } from '#/infra/flowInfra/form';

import { Skeleton } from '../components/Skeleton';
import { formatBankAccountNameAndLast4, formatCBKAmount } from '../domain';
import { useOpenFinAccounts } from '../queries/finAccounts';
import { CBKFinAccountType } from '../shared-banking';
import { useBankingTranslations } from '../translations';
import { CheckDepositStyles } from './styles';

export const CheckDepositPartIds = {
  SelectorLoading: 'banking.deposit.accountLoading',
  ImageRow: 'banking.deposit.imageRow',
  ValueRow: 'banking.deposit.valueRow',
} as const;

type AccountSelectorProps = Omit<FormInputSelectProps, 'options' | 'multiple' | 'defaultValue'> & {
  preselectedAccountId?: string;
  excludeInvestmentAccounts?: boolean;
};

/** The deposit form's account field: the open accounts, each with its masked number and balance. */
export const AccountSelector = ({
  preselectedAccountId,
  excludeInvestmentAccounts,
  ...field
}: AccountSelectorProps) => {
  const t = useBankingTranslations();
  const { data: accounts } = useOpenFinAccounts();
  const options = useMemo(
    () =>
      accounts
        .filter((account) => !excludeInvestmentAccounts || account.type !== CBKFinAccountType.MONEY_MARKET)
        .map((account) => ({
          id: account.id,
          title: formatBankAccountNameAndLast4(t, account),
          description: formatCBKAmount(t, { value: account.available_balance, currency_code: account.currency_code }),
        })),
    [accounts, excludeInvestmentAccounts, t],
  );
  return (
    <FormInputSelect {...field} options={options} multiple={false} defaultValue={preselectedAccountId || undefined} />
  );
};

/** The account field while the accounts load: a label block over a field block. */
export const AccountSelectorLoader = () => {
  const styles = useThemedStyle(CheckDepositStyles);
  return (
    <View style={styles.selectorLoader} testID={CheckDepositPartIds.SelectorLoading}>
      <Skeleton width={120} height={16} style={styles.selectorLabel} />
      <Skeleton width="100%" height={48} />
    </View>
  );
};

/** A deposit screen's bottom action. */
export const FooterButton = ({
  containerProps,
  ...button
}: ComponentProps<typeof FloatingButton> & { containerProps?: ViewProps }) => {
  const styles = useThemedStyle(CheckDepositStyles);
  const onLayout = useSnackBarClearanceOnLayout();
  return (
    <View {...containerProps} style={[styles.footer, containerProps?.style]} onLayout={onLayout}>
      <FloatingButton {...button} />
    </View>
  );
};

/** A review row with a thumbnail of one side of the check (`image` as Base64 text). */
export const CheckImageItem = ({ title, image }: { title: string; image: string }) => {
  const styles = useThemedStyle(CheckDepositStyles);
  return (
    <ListItem
      testID={CheckDepositPartIds.ImageRow}
      spacing="condensed"
      title={title}
      right={() => [
        <Image
          key="image"
          source={{ uri: `data:image/png;base64,${image}` }}
          style={styles.checkImage}
          accessibilityIgnoresInvertColors
        />,
      ]}
    />
  );
};

/** A review row with its value on the right, and the value's description under it when given. */
export const CheckValueItem = ({
  title,
  value,
  valueDescription,
  separator = true,
}: {
  title: string;
  value: string;
  valueDescription?: string;
  separator?: boolean;
}) => {
  const styles = useThemedStyle(CheckDepositStyles);
  const described = Boolean(valueDescription);
  return (
    <ListItem
      testID={CheckDepositPartIds.ValueRow}
      title={title}
      // A blank second line keeps the title's side as tall as the value's.
      description={described ? ' ' : undefined}
      fluidContent="right"
      separator={separator}
      right={() => [
        <View key="value" style={styles.valueColumn}>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
          {described ? (
            <Text style={styles.valueDescription} numberOfLines={1}>
              {valueDescription}
            </Text>
          ) : null}
        </View>,
      ]}
    />
  );
};

/** A header that draws nothing: the deposit screens close from their own buttons. */
export const DoneButtonHeader = () => null;
