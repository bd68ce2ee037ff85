/*
 * Gathers the two uploaded check photos, the account and the amount, and hands them to the review
 * as one draft in a shared store. The photos sit in this component's state, filled by the image
 * inputs as their uploads are answered, while the account and amount live in the form and arrive
 * only on submit. The footer button stands outside the form and submits it through a ref. The
 * submit handler checks the values, writes the draft and then navigates, in that order, because
 * the review reads the draft from the store.
 */
import { useRoute } from '@react-navigation/native';
import { Suspense, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile';
import type { FormHandle, FormValues } from '#/fenwix-mobile/Form';

import { BankingScreens, useBankingNavigation } from '#/navigation/routes';

import { Form, FormInputCurrency } from '#/infra/flowInfra/form';

import { OPEN_FIN_ACCOUNTS_PARAMS, useFinAccounts } from '../queries/finAccounts';
import { convertDecimalStringToCBKAmount } from '../shared-banking';
import { useBankingTranslations } from '../translations';
import { uploadBackOfCheckImage, uploadFrontOfCheckImage } from './checkDepositApi';
import { CheckImageInput } from './CheckImageInput';
import { newDepositClientId, useCheckDepositDraft } from './depositDraft';
import type { UploadedCheckSide } from './depositDraft';
import { AccountSelector, AccountSelectorLoader, FooterButton } from './parts';
import { CheckDepositStyles } from './styles';

export const DepositCheckScreenIds = {
  Screen: 'banking.deposit',
  Front: 'banking.deposit.front',
  Back: 'banking.deposit.back',
  Account: 'banking.deposit.account',
  Amount: 'banking.deposit.amount',
  Continue: 'banking.deposit.continue',
  Problem: 'banking.deposit.problem',
} as const;

/**
 * Both names serve twice: as the input's name in the form and as the key under which the submit
 * handler finds its value, so the two uses have to stay the same.
 */
const ACCOUNT_FIELD = 'fin_account';
const AMOUNT_FIELD = 'amount';

/** The check's two photos, the account to deposit into and the amount; the review comes next. */
export const DepositCheckScreen = () => {
  const t = useBankingTranslations('containers.checkDeposit');
  const styles = useThemedStyle(CheckDepositStyles);
  const navigation = useBankingNavigation();
  // The screen can be opened without params; the empty object keeps the destructuring from
  // throwing, and no account is then preselected.
  const { accountId } = (useRoute().params ?? {}) as { accountId?: string };
  // The accounts the selector reads, from the same cache entry, for the chosen account's currency.
  const accounts = useFinAccounts(OPEN_FIN_ACCOUNTS_PARAMS);
  const setDraft = useCheckDepositDraft((state) => state.setDraft);
  // The function itself is passed, not its result, so React calls it on the first render only and
  // the id survives every re-render.
  const [clientId] = useState(newDepositClientId);
  // A new form is a new deposit: a review left behind earlier is not this one.
  useEffect(() => {
    // Runs on mount only. Returning from the review to a form that is still mounted does not clear
    // the draft, which is how the submit handler can still find its id.
    useCheckDepositDraft.getState().clear();
  }, []);
  // Null until the upload has answered with an id, and null again as soon as a new photo is sent,
  // which disables the continue button meanwhile.
  const [front, setFront] = useState<UploadedCheckSide | null>(null);
  const [back, setBack] = useState<UploadedCheckSide | null>(null);
  // Used only for the currency shown beside the amount; the submit takes the account from the form
  // values.
  const [chosen, setChosen] = useState<string | undefined>(accountId || undefined);
  const [problem, setProblem] = useState<string | null>(null);
  const form = useRef<FormHandle>(null);

  // USD stands in while the accounts load, when no account is chosen and when the id is not in the
  // list.
  const currencyOf = (id: string | undefined) =>
    accounts.data?.find((account) => account.id === id)?.currency_code ?? 'USD';

  const onSubmit = (values: FormValues) => {
    const finAccount = String(values[ACCOUNT_FIELD] ?? '');
    const currencyCode = currencyOf(finAccount);
    // The currency is looked up first because the conversion depends on it: in minor units, 125.50
    // USD is 12550.
    const amount = convertDecimalStringToCBKAmount(String(values[AMOUNT_FIELD] ?? ''), currencyCode);
    // The disabled button already asks for both photos; this check also narrows them to non-null
    // for the draft below.
    if (!front || !back) return setProblem(t('photosMissing'));
    if (!finAccount) return setProblem(t('accountMissing'));
    // A missing value, NaN or a fraction fails the integer test, and zero or less fails the second
    // one, so the zero default never reaches the draft.
    if (!Number.isInteger(amount.value) || (amount.value ?? 0) <= 0) return setProblem(t('amountMissing'));
    setProblem(null);
    // Back from the review, the deposit keeps the id the review last sent it with.
    const sentAs = useCheckDepositDraft.getState().draft?.clientId ?? clientId;
    setDraft({ clientId: sentAs, accountId: finAccount, amount: amount.value ?? 0, currencyCode, front, back });
    navigation.navigate(BankingScreens.ReviewCheck);
  };

  return (
    <View style={styles.screen} testID={DepositCheckScreenIds.Screen}>
      <CorvantaScreen scrollable>
        <View style={styles.content}>
          <Text style={styles.sectionTitle}>{t('photosTitle')}</Text>
          <Text style={styles.caption}>{t('photosCaption')}</Text>
          <View style={styles.sides}>
            <CheckImageInput
              label={t('front')}
              upload={uploadFrontOfCheckImage}
              value={front}
              onChange={setFront}
              testID={DepositCheckScreenIds.Front}
            />
            <CheckImageInput
              label={t('back')}
              upload={uploadBackOfCheckImage}
              value={back}
              onChange={setBack}
              testID={DepositCheckScreenIds.Back}
            />
          </View>
          <Form ref={form} onSubmit={onSubmit} hideSubmitButton padding={false}>
            <Suspense fallback={<AccountSelectorLoader />}>
              <AccountSelector
                name={ACCOUNT_FIELD}
                label={t('account')}
                required
                preselectedAccountId={accountId}
                // Checks go into a checking account; the money-market account takes transfers only.
                excludeInvestmentAccounts
                onChange={(id) => setChosen(String(id))}
                testID={DepositCheckScreenIds.Account}
              />
            </Suspense>
            <FormInputCurrency
              name={AMOUNT_FIELD}
              label={t('amount')}
              required
              currencyTypeProps={{ value: currencyOf(chosen) }}
              testID={DepositCheckScreenIds.Amount}
            />
          </Form>
          {problem ? (
            <Text style={styles.error} accessibilityRole="alert" testID={DepositCheckScreenIds.Problem}>
              {problem}
            </Text>
          ) : null}
        </View>
      </CorvantaScreen>
      <FooterButton
        onPress={() => void form.current?.submit()}
        testID={DepositCheckScreenIds.Continue}
        disabled={!front || !back}
      >
        {t('continue')}
      </FooterButton>
    </View>
  );
};
