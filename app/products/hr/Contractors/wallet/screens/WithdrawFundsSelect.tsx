/*
 * Collects a withdrawal's balance, account and amount, shows the expected fees and sends the
 * request. User choices live in the flow's shared state, while the currency and account in use are
 * derived from it on each render, with defaults where nothing valid is chosen. Those values form
 * one params object that exists only when the choice is complete, and it drives the fee query, the
 * Confirm button and the request. On success the result goes into the shared state and the success
 * step opens; on failure the form stays as it was.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { logger } from '#/lib/logger';
import type { LogContext } from '#/lib/logger';
import { getReportedPlatform } from '#/lib/os';
import { formatCurrency } from '#/platform/locale';
import { CorvantaScreen } from '#/platform/screen';
import { useActionRequestId, useSubmitOnce } from '#/platform/hooks';
import { getRoleId } from '#/api/network/auth';
import { settleRequestIdAfterFailure } from '#/api/network/reachedServer';
import { getErrorText } from '#/api/network/errors';

import { Button } from '#/fenwix-mobile/Button';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputText } from '#/fenwix-mobile/InputText';
import { Notice } from '#/fenwix-mobile/Notice';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useRouteCallbackId } from '#/navigation/routes';
import { ContractorBalanceWithdrawFundsScreens, ContractorScreens } from '#/navigation/routes/registries/hr';

import { useContractorsTranslation } from '../../translation';
import { walletStyles } from '../components/walletStyles';
import { getDisplayNameForAccountId } from '../distribution';
import { enrichErrorForSentry } from '../walletErrors';
import type { WalletError } from '../walletErrors';
import {
  useExpectedWithdrawalQuery,
  usePayoutAccountsQuery,
  useWalletBalanceQuery,
  useWithdrawFundsMutation,
  WALLET_QUERY_KEY,
} from '../queries';
import { useWithdrawFundsContext } from '../WithdrawFundsContext';

/**
 * Only the first comma becomes a point, so "12,5" reads as 12.5, while "1,234.5" turns into
 * "1.234.5", is no number and gives undefined. Empty text counts as 0 and gives undefined as well.
 */
const readAmount = (text: string): number | undefined => {
  const value = Number(text.replace(',', '.'));
  // Rounds to two decimals: 10.019 becomes 10.02. A tiny input such as 0.004 passes the check and
  // then rounds to 0, so callers test the result for truthiness and not only for undefined.
  return Number.isFinite(value) && value > 0 ? Math.round(value * 100) / 100 : undefined;
};

/** The withdrawal's choice: which balance, to which account, how much, and what arrives after fees. */
export const WithdrawFundsSelect = () => {
  const sheet = useThemedStyle(walletStyles);
  const { t } = useContractorsTranslation('wallet.withdraw');
  const { t: tWallet } = useContractorsTranslation('wallet');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { sharedState, setSharedState } = useWithdrawFundsContext();
  const roleId = getRoleId() || undefined;
  const balances = useWalletBalanceQuery(roleId);
  const accounts = usePayoutAccountsQuery(roleId);
  const withdraw = useWithdrawFundsMutation();

  // Balances with nothing available are dropped, so they can be neither the default nor a choice.
  const withdrawable = (balances.data ?? []).filter((balance) => balance.availableBalance > 0);
  // Until the user picks a balance, the first one with money is used without being written to the
  // shared state.
  const currency = sharedState.currency ?? withdrawable[0]?.currency;
  const balance = withdrawable.find((entry) => entry.currency === currency);
  const inCurrency = (accounts.data ?? []).filter(
    (account) => !account.currencyCode || account.currencyCode === currency,
  );
  // The stored account counts only while it fits the currency. With a EUR account chosen,
  // switching to GBP falls back to the first GBP account; the stored id is not cleared, so going
  // back to EUR selects the old account again.
  const bankAccountId = inCurrency.some((account) => account.id === sharedState.bankAccountId)
    ? sharedState.bankAccountId
    : inCurrency[0]?.id;
  // The raw text is kept apart from the parsed amount, so a half-typed "12," stays in the field as
  // typed. It starts from the shared amount if there is one.
  const [amountText, setAmountText] = useState(sharedState.amount ? String(sharedState.amount) : '');
  const amount = readAmount(amountText);
  // Taking out the full balance is allowed: with 250 available, 250 passes and 250.01 does not.
  const tooHigh = !!balance && amount !== undefined && amount > balance.availableBalance;
  // Undefined as long as any part is missing, the amount is 0 or it is too high. No fees are then
  // asked for, and confirming does nothing.
  const params =
    roleId && currency && bankAccountId && amount && !tooHigh ? { roleId, currency, amount, bankAccountId } : undefined;
  const expected = useExpectedWithdrawalQuery(params);
  // Asking again after a failure with no answer repeats the same withdrawal, never a second one.
  const requestIds = useActionRequestId<NonNullable<typeof params>>();
  const submit = useSubmitOnce();

  // Merges into the current choice, so changing one field leaves the others as they were.
  const choose = (next: Partial<typeof sharedState>) => setSharedState({ ...sharedState, ...next });
  // The account form gets an id for this, not the function: params must stay plain data.
  const createdCallbackId = useRouteCallbackId(async (id: string | undefined) => {
    // Awaited before the id is stored, because an id that is not yet in the list is passed over
    // for the first account. Without an id the list is still refreshed, but the selection stays.
    await queryClient.invalidateQueries({ queryKey: WALLET_QUERY_KEY.payoutAccounts(roleId) });
    if (id) choose({ bankAccountId: id });
  });

  // Both lists must be in before the form shows; otherwise "nothing to withdraw" or "no accounts"
  // could appear while data is still on its way.
  if (balances.isPending || accounts.isPending) return <Spinner windowCentered />;
  if (balances.isError || accounts.isError) {
    return (
      <ErrorView
        message={getErrorText(balances.error ?? accounts.error, tWallet('loadError'))}
        action={{ title: tWallet('retry'), onPress: () => void Promise.all([balances.refetch(), accounts.refetch()]) }}
      />
    );
  }
  if (!withdrawable.length) {
    return (
      <CorvantaScreen includePadding includeSafeArea scrollable={false}>
        <Text style={sheet.text}>{t('nothingToWithdraw')}</Text>
      </CorvantaScreen>
    );
  }

  // A second press, even in the same frame, is dropped until the first settles.
  const confirm = () =>
    submit.run(async () => {
      // Keeps a call without complete params from reaching the server, even though the button is
      // disabled in that state.
      if (!params) return;
      try {
        // The id belongs to these exact params. After a 503 the same choice goes out with the same
        // id; after a 400 the next press gets a new one. On success the id is released before the
        // flow moves on.
        const result = await withdraw.mutateAsync({ ...params, clientRequestId: requestIds.idFor(params) });
        requestIds.release();
        // Writes the values actually sent, not just those tapped: a user who accepted the defaults
        // has no currency or account in the shared state yet. It is set before navigating, so the
        // next step finds the result in the context.
        setSharedState({ currency, bankAccountId, amount, expected: expected.data, result });
        navigation.navigate(ContractorBalanceWithdrawFundsScreens.WithdrawFundsSuccess);
      } catch (error) {
        // Only a refusal is final; after no answer the withdrawal may have gone through.
        settleRequestIdAfterFailure(requestIds, error);
        // The failure stays on the screen with the choice as it was; its report carries no bank details.
        logger.error(
          'CONTRACTORS: withdrawal failed',
          enrichErrorForSentry(error as WalletError, getReportedPlatform()).sentryExtraData as LogContext,
        );
      }
    });

  // Passes the currency in use, default included, so the new account fits the selected balance.
  // The route is not one of this flow's two steps; the navigate call is handled by a navigator
  // above it.
  const addAccount = () =>
    navigation.navigate(ContractorScreens.BankAccountCreateModal, { requireCurrency: currency, createdCallbackId });

  // Confirm needs the expected withdrawal as well as complete params, so the user has seen the
  // fees and the net amount before money is requested. It is also disabled while a request is
  // running.
  return (
    <CorvantaScreen includePadding includeSafeArea scrollable>
      <View style={sheet.stack} testID="WithdrawFundsSelect">
        <Text style={sheet.label}>{t('balance')}</Text>
        {/* Each list is one choice: a group of radios, the chosen one checked. */}
        <View role="radiogroup" accessibilityLabel={t('balance')} style={sheet.stack}>
          {withdrawable.map((entry) => (
            <Pressable
              key={entry.currency}
              accessibilityRole="radio"
              accessibilityState={{ checked: entry.currency === currency }}
              onPress={() => choose({ currency: entry.currency })}
              style={[sheet.choice, entry.currency === currency ? sheet.chosen : undefined]}
              testID={`WithdrawFundsSelect.Balance.${entry.currency}`}
            >
              <Text style={sheet.text}>{formatCurrency(entry.availableBalance, entry.currency)}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={sheet.label}>{t('account')}</Text>
        {inCurrency.length === 0 ? <Text style={sheet.caption}>{t('noAccounts')}</Text> : null}
        <View role="radiogroup" accessibilityLabel={t('account')} style={sheet.stack}>
          {inCurrency.map((account) => (
            <Pressable
              key={account.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: account.id === bankAccountId }}
              onPress={() => choose({ bankAccountId: account.id })}
              style={[sheet.choice, account.id === bankAccountId ? sheet.chosen : undefined]}
              testID={`WithdrawFundsSelect.Account.${account.id}`}
            >
              <Text style={sheet.text}>
                {getDisplayNameForAccountId({ bankAccounts: inCurrency }, account.id) ?? account.name}
              </Text>
              <Text style={sheet.caption}>{account.accountInfo?.maskedAccountNumber}</Text>
            </Pressable>
          ))}
        </View>
        <Button variant="text" appearance="info" onPress={addAccount} testID="WithdrawFundsSelect.AddAccount">
          {t('addAccount')}
        </Button>
        <InputText
          label={t('amount')}
          value={amountText}
          onChange={(text) => {
            // The field keeps what was typed, while the shared state gets the parsed number, or
            // undefined when the text is no valid amount. The error shown is "too high" first,
            // then "invalid"; an empty field shows neither.
            setAmountText(text);
            choose({ amount: readAmount(text) });
          }}
          keyboardType="decimal-pad"
          error={tooHigh ? t('amountTooHigh') : amountText && !amount ? t('amountInvalid') : undefined}
          testID="WithdrawFundsSelect.Amount"
        />
        {expected.isError ? <Notice appearance="error" title={getErrorText(expected.error, t('feesError'))} /> : null}
        {expected.data ? (
          <View testID="WithdrawFundsSelect.Expected">
            <View style={sheet.row}>
              <Text style={sheet.caption}>{t('fees')}</Text>
              <Text style={sheet.text}>{formatCurrency(expected.data.fees, expected.data.currency)}</Text>
            </View>
            <View style={sheet.row}>
              <Text style={sheet.label}>{t('amountAfterFees')}</Text>
              <Text style={sheet.title}>{formatCurrency(expected.data.amountAfterFees, expected.data.currency)}</Text>
            </View>
          </View>
        ) : null}
        {withdraw.isError ? (
          <Notice
            appearance="error"
            title={getErrorText(withdraw.error, t('error'))}
            testID="WithdrawFundsSelect.Error"
          />
        ) : null}
        <Button
          fluid
          disabled={!params || !expected.data || submit.isSubmitting}
          onPress={() => void confirm()}
          testID="WithdrawFundsSelect.Confirm"
        >
          {t('confirm')}
        </Button>
      </View>
    </CorvantaScreen>
  );
};
