/*
 * Provides two screens for reimbursement bank accounts: a list in which one account can be chosen
 * to receive the money, and a form that adds a new one. Both run their writes through a submit
 * guard, then invalidate the same role-specific query, so the list reloads after either change.
 * The form checks the routing number while it is typed and again on saving, and only an accepted
 * number leads to a save. Failures of a write are turned into text by the mutation's own handlers,
 * which is why the callers swallow the rejected promise.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { readStaticAssetHost } from '#/platform/environment/staticAssets';
import { useActionRequestId, useSubmitOnce } from '#/platform/hooks';
import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';
import { CorvantaScreen } from '#/platform/screen';

import { settleRequestIdAfterFailure } from '#/api/network/reachedServer';
import { getRoleId } from '#/api/network/auth';
import { takeOverFailureNotice } from '#/api/network/errors';

import {
  Button,
  buildThemedStyleFactory,
  Label,
  snackBarService,
  useSnackBarClearanceOnLayout,
  useThemedStyle,
} from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputSegmentedControl } from '#/fenwix-mobile/InputSegmentedControl';
import { InputText } from '#/fenwix-mobile/InputText';

import { InsuranceScreens, useInsuranceNavigation } from '#/navigation/routes';

import { BenefitsApi } from '../BenefitsApi';
import { ContentLoader, SubmitFooter } from '../components';
import { benefitsErrorText } from '../errorText';
import type { ReimbursementAccount } from '../flex/types';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import { AccountType, BankAccountCard, ROUTING_NUMBER_LENGTH, useRoutingNumberValidation } from './bankAccountParts';
import type { AccountTypeValue } from './bankAccountParts';

export const BankAccountScreenIds = {
  List: 'BankAccounts',
  Add: 'AddBankAccount',
  Selected: 'BankAccounts.Selected',
  Choose: 'BankAccounts.Choose',
  Institution: 'AddBankAccount.Institution',
  Save: 'AddBankAccount.Save',
  Cheque: 'AddBankAccount.Cheque',
} as const;

/** The cheque that shows where the routing number stands. */
export const bank_cheque_image = () => `${readStaticAssetHost()}/insurance/cheque-with-routing-no-info.png`;

/**
 * Width divided by height of the picture. On a window 390 wide the image is 358 wide and 358 /
 * 2.2, about 163, high.
 */
const CHEQUE_ASPECT_RATIO = 2.2;
/**
 * The anchors make the whole value count: "1234" passes, while "123", an empty value and eighteen
 * digits fail. The input strips non-digits before storing, so "12-34 5" reaches this test as
 * "12345".
 */
const ACCOUNT_NUMBER = /^\d{4,17}$/;

const key = createNamespacedQueryKeyFactory();
/**
 * The key is built by a function so that the role id is read at the time of use, not when the
 * module loads. Reading and invalidating must both go through it, or a change would miss the
 * cached list.
 */
const BANK_ACCOUNT_QUERY_KEYS = { list: () => key('benefits.bankAccounts', { roleId: getRoleId() }) };

const useBankAccountsQuery = () =>
  useQuery({ queryKey: BANK_ACCOUNT_QUERY_KEYS.list(), queryFn: BenefitsApi.getBankAccounts });

const styles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space400 },
  text: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  bank: { ...t.typestyleV2BodyMedium, color: t.colorSuccess },
  error: { ...t.typestyleV2BodySmall, color: t.colorError },
  account: { gap: t.space200 },
  footer: { padding: t.space400, gap: t.space200 },
}));

/**
 * Adapts a server account to the card's record. The `||` makes an empty account name, not just a
 * missing one, fall back to the institution's name, and the card's `accountNumber` is filled from
 * the masked number.
 */
const cardRecordOf = (account: ReimbursementAccount) => ({
  id: account.id,
  accountName: account.accountName || account.institutionName,
  routingNumber: account.routingNumber,
  accountNumber: account.maskedAccountNumber,
  accountType: account.accountType,
});

/** The employee's reimbursement accounts, the one that receives reimbursements marked and others choosable. */
export const BankAccountsContainer = () => {
  const sheet = useThemedStyle(styles);
  const onFooterLayout = useSnackBarClearanceOnLayout();
  const { t } = useInsuranceTranslation(KEY_PREFIXES.BANK_ACCOUNT);
  const navigation = useInsuranceNavigation();
  const queryClient = useQueryClient();
  const accounts = useBankAccountsQuery();
  // One guard serves all the rows, so while one choice is being sent every other account's button
  // is disabled too.
  const { isSubmitting: choosing, run } = useSubmitOnce();
  const choose = useMutation({
    mutationFn: (id: string) => BenefitsApi.updateEmployeeBankAccount(id),
    onSuccess: async () => {
      // Waiting for the refetch means the mark has moved to the new account before the success
      // message appears. The mutation stays unfinished until then as well, because `mutateAsync`
      // waits for this handler.
      await queryClient.invalidateQueries({ queryKey: BANK_ACCOUNT_QUERY_KEYS.list() });
      snackBarService.show({ message: t('chosen'), appearance: 'success' });
    },
    onError: (error) => {
      takeOverFailureNotice(error);
      snackBarService.show({ message: benefitsErrorText(error, t('chooseFailed')), appearance: 'error' });
    },
  });

  const body = () => {
    // The order of these cases matters. Pending means there is no data yet; after that, only
    // missing data leads to the error view, so a refetch that fails while an earlier list is
    // cached leaves that list on screen.
    if (accounts.isPending) return <ContentLoader />;
    if (!accounts.data)
      return (
        <ErrorView
          message={benefitsErrorText(accounts.error, t('loadFailed'))}
          action={{ title: t('retry'), onPress: () => void accounts.refetch() }}
        />
      );
    // The mark is decided by comparing ids. If the selected id matches no account in the list, no
    // row is marked and every row offers the button.
    const { bankAccounts, selectedBankAccountId } = accounts.data;
    return (
      <ScrollView contentContainerStyle={sheet.content}>
        <Text style={sheet.text}>{t('description')}</Text>
        {bankAccounts.length ? null : <Text style={sheet.caption}>{t('none')}</Text>}
        {bankAccounts.map((account) => (
          <View key={account.id} style={sheet.account}>
            <BankAccountCard data={cardRecordOf(account)} />
            {account.id === selectedBankAccountId ? (
              <Label appearance="successTint" testID={BankAccountScreenIds.Selected}>
                {t('receivesReimbursements')}
              </Label>
            ) : (
              <Button
                appearance="secondary"
                testID={BankAccountScreenIds.Choose}
                disabled={choosing}
                // The outcome is told by the mutation's handlers.
                onPress={() =>
                  void run(() =>
                    choose.mutateAsync(account.id).then(
                      () => undefined,
                      () => undefined,
                    ),
                  )
                }
              >
                {t('useForReimbursements')}
              </Button>
            )}
          </View>
        ))}
        <Text style={sheet.caption}>{t('footer')}</Text>
      </ScrollView>
    );
  };

  // Title and footer stand outside `body()`, so an account can be added even while the list is
  // loading or has failed to load.
  return (
    <CorvantaScreen testID={BankAccountScreenIds.List}>
      <AppBar variant="page" title={t('bankAccount')} backEnabled />
      {body()}
      <View style={sheet.footer} onLayout={onFooterLayout}>
        <Button fluid onPress={() => navigation.navigate(InsuranceScreens.AddBankAccount)}>
          {t('addAccount')}
        </Button>
      </View>
    </CorvantaScreen>
  );
};

type Draft = { accountName: string; routingNumber: string; accountNumber: string; accountType: AccountTypeValue };
/**
 * Keyed by the draft's fields. An absent key and an undefined value both mean that the field has
 * no error.
 */
type DraftErrors = Partial<Record<keyof Draft, string>>;

/** A new reimbursement account: the routing number is checked with the bank before it is saved. */
export const AddBankAccount = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.BANK_ACCOUNT);
  const { width } = useWindowDimensions();
  const navigation = useInsuranceNavigation();
  const queryClient = useQueryClient();
  const { routingNumberValidator, institutionName, routingNumberError } = useRoutingNumberValidation();
  const [draft, setDraft] = useState<Draft>({
    accountName: '',
    routingNumber: '',
    accountNumber: '',
    accountType: AccountType.CHECKING,
  });
  const [errors, setErrors] = useState<DraftErrors>({});
  // Set when the check itself could not be completed. A bank number the server refuses arrives
  // through `routingNumberError` instead and is shown on the field.
  const [checkFailed, setCheckFailed] = useState<string | undefined>(undefined);
  const [saveError, setSaveError] = useState<string | undefined>(undefined);
  const { isSubmitting, run } = useSubmitOnce();
  // Gives a save its request id, which ties repeated attempts at the same account together. It is
  // released on success and settled according to the error on failure.
  const requestIds = useActionRequestId<Draft>();

  // Runs on every change of the field, although the validator sends a request only for a value of
  // full length. The resolved boolean is ignored because the hook's own state carries the outcome;
  // the catch is needed because a failed call rejects.
  const check = (value: string) => {
    setCheckFailed(undefined);
    routingNumberValidator(value).catch((error: unknown) => {
      takeOverFailureNotice(error);
      setCheckFailed(benefitsErrorText(error, t('routingCheckFailed')));
    });
  };

  // The handlers here do all the reporting for a save, both the messages and the way back to the
  // previous screen.
  const save = useMutation({
    mutationFn: (account: Draft & { institutionName: string }) =>
      BenefitsApi.addOrUpdateBankAccount({ ...account, clientRequestId: requestIds.idFor(account) }),
    onSuccess: async () => {
      requestIds.release();
      // The list is invalidated before leaving, so the screen underneath doesn't go on treating
      // the list without the new account as fresh.
      await queryClient.invalidateQueries({ queryKey: BANK_ACCOUNT_QUERY_KEYS.list() });
      snackBarService.show({ message: t('added'), appearance: 'success' });
      navigation.goBack();
    },
    onError: (error) => {
      // Without an answer the account may exist: the retry carries the same request id.
      settleRequestIdAfterFailure(requestIds, error);
      takeOverFailureNotice(error);
      setSaveError(benefitsErrorText(error, t('addFailed')));
    },
  });

  // Validates locally, then with the bank, then saves. Local errors are shown at once but don't
  // stop the routing check, so one press can report a missing name, a short account number and a
  // bad routing number together.
  const checkAndSave = async () => {
    const found: DraftErrors = {};
    if (!draft.accountName.trim()) found.accountName = t('errors.nameRequired');
    if (!ACCOUNT_NUMBER.test(draft.accountNumber)) found.accountNumber = t('errors.accountNumberInvalid');
    // Replaces the whole set, so errors from an earlier press disappear even for fields that have
    // since been corrected.
    setErrors(found);
    setSaveError(undefined);
    let known = false;
    try {
      known = await routingNumberValidator(draft.routingNumber);
    } catch (error) {
      takeOverFailureNotice(error);
      setCheckFailed(benefitsErrorText(error, t('routingCheckFailed')));
      return;
    }
    // False has several causes. With "12345678" the hook stays silent, so the length message is
    // set here. With nine characters a refusal has already been put on the field by the hook, and
    // a number changed during the check simply ends this attempt.
    if (!known) {
      if (draft.routingNumber.length !== ROUTING_NUMBER_LENGTH)
        setErrors((current) => ({ ...current, routingNumber: t('errors.routingNumberLength') }));
      return;
    }
    // The name and account-number errors found above take effect only here, after the routing
    // number has been accepted.
    if (Object.keys(found).length) return;
    // The outcome is told by the mutation's handlers.
    await save
      .mutateAsync({
        accountName: draft.accountName.trim(),
        routingNumber: draft.routingNumber,
        accountNumber: draft.accountNumber,
        accountType: draft.accountType,
        institutionName,
      })
      .catch(() => undefined);
  };

  // One account per press: the routing-number check runs inside the same guard as the save.
  const onSave = () => run(checkAndSave);

  // Returns a change handler for one text field. The functional update builds on the newest draft,
  // so two changes in the same batch don't overwrite each other.
  const set = (field: keyof Draft) => (value: string) => setDraft((current) => ({ ...current, [field]: value }));

  return (
    <CorvantaScreen testID={BankAccountScreenIds.Add}>
      <AppBar variant="page" title={t('addAccount')} backEnabled />
      <ScrollView contentContainerStyle={sheet.content} keyboardShouldPersistTaps="handled">
        <Image
          testID={BankAccountScreenIds.Cheque}
          accessibilityLabel={t('chequeDescription')}
          source={{ uri: bank_cheque_image() }}
          resizeMode="contain"
          style={{ width: width - 32, height: (width - 32) / CHEQUE_ASPECT_RATIO }}
        />
        <InputText
          required
          label={t('beneficiaryAccountName')}
          value={draft.accountName}
          onChange={set('accountName')}
          error={errors.accountName}
          autoComplete="name"
        />
        <InputText
          required
          label={t('routingNumber')}
          keyboardType="number-pad"
          maxLength={ROUTING_NUMBER_LENGTH}
          value={draft.routingNumber}
          onChange={(value) => {
            // The new value is handed to the check directly, because `draft` in this render still
            // holds the previous text. The length error from an earlier press is cleared on the
            // first change and comes back only with another press.
            set('routingNumber')(value);
            setErrors((current) => ({ ...current, routingNumber: undefined }));
            check(value);
          }}
          error={routingNumberError || errors.routingNumber}
        />
        {institutionName ? (
          <Text style={sheet.bank} testID={BankAccountScreenIds.Institution}>
            {institutionName}
          </Text>
        ) : null}
        {checkFailed ? <Text style={sheet.error}>{checkFailed}</Text> : null}
        <InputText
          required
          sensitive
          label={t('accountNumber')}
          keyboardType="number-pad"
          value={draft.accountNumber}
          onChange={(value) => set('accountNumber')(value.replace(/\D/g, ''))}
          error={errors.accountNumber}
        />
        <Text style={sheet.caption}>{t('accountType')}</Text>
        <InputSegmentedControl
          options={[
            { label: t('checking'), value: AccountType.CHECKING },
            { label: t('savings'), value: AccountType.SAVINGS },
          ]}
          value={draft.accountType}
          onChange={(value) => setDraft((current) => ({ ...current, accountType: value }))}
        />
        {saveError ? (
          <Text style={sheet.error} accessibilityRole="alert">
            {saveError}
          </Text>
        ) : null}
      </ScrollView>
      <SubmitFooter testID={BankAccountScreenIds.Save} pending={isSubmitting} onPress={() => void onSave()}>
        {t('save')}
      </SubmitFooter>
    </CorvantaScreen>
  );
};
