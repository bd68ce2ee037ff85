/*
 * Lets the user choose country, currency and format, shows the matching account fields and creates
 * the account on submit. The selection lives here and is handed to both the selector and the form,
 * while `create` combines it with the typed values. Each submit goes through the same order: look
 * for an account left by an earlier unanswered attempt, send the create, then sort the result into
 * unconfirmed, failed or created. Both a found and a newly made account end in `created`, so the
 * caller can't tell them apart.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useLookBeforeResend } from '#/platform/hooks';
import { getRoleId } from '#/api/network/auth';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { UnifiedAppTypeEnum } from '../../services/payAppType';
import { useMyPayTranslation } from '../../translation';
import { BANK_ACCOUNT_CREATE_PREFIX } from '../constants';
import { createGPBankAccount, createUSBankAccount, findCreatedBankAccount, getBankAccountFormats } from '../services';
import type { FindCreatedBankAccountArgs } from '../services';
import type { BankAccountCreateData, BankAccountFormValues, BankAccountResult, UnifiedBankAccount } from '../types';

import { BankAccountForm } from './BankAccountForm';
import { BankAccountSelector } from './BankAccountSelector';
import { buildSelectorDictionaries } from './dictionaries';

export interface BankAccountCreateComponentProps {
  data: BankAccountCreateData;
  /** Called with the new account's id once it is created. */
  onBankAccountCreated?: (bankAccountId: string | undefined) => unknown;
}

const styles = buildThemedStyleFactory((theme) => ({ container: { gap: theme.space400 } }));

/** A new bank account: country, currency and format first, then the country's account fields. */
export const BankAccountCreateComponent = ({ data, onBankAccountCreated }: BankAccountCreateComponentProps) => {
  const sheet = useThemedStyle(styles);
  const { t } = useMyPayTranslation(BANK_ACCOUNT_CREATE_PREFIX);
  const dictionaries = useMemo(() => buildSelectorDictionaries(data.countryPairs), [data.countryPairs]);
  const [country, setCountry] = useState(data.defaultCountry);
  const [currency, setCurrency] = useState(data.defaultCurrency);
  const formats = useMemo(
    () => getBankAccountFormats(data.countryPairs, country, currency),
    [data.countryPairs, country, currency],
  );
  const [format, setFormat] = useState<string | undefined>(data.defaultBankAccountFormats?.[0]?.value);
  // The chosen format counts only while the present country and currency offer it; otherwise the
  // first one offered is used, or undefined when there is none. `format` itself is not reset, so a
  // choice applies again when its country comes back.
  const bankAccountFormat = formats.some((entry) => entry.value === format) ? format : formats[0]?.value;
  // Both codes must match, since the field rules belong to the pair. Without a match the form gets
  // empty rules.
  const pair = data.countryPairs.find((entry) => entry.countryCode === country && entry.currencyCode === currency);
  const appType = data.appType ?? UnifiedAppTypeEnum.GP;

  const onChangeCountry = (next: string) => {
    setCountry(next);
    const currencies = dictionaries.countryCurrencyDict[next] ?? [];
    // The currency is kept if the new country has it. Going from DE with EUR to a country with
    // only GBP selects GBP; a country without currencies leaves it undefined, and the form then
    // draws nothing. With the selector disabled the currency stays as it is.
    if (!data.disableCurrencySelector) setCurrency(currencies.includes(currency ?? '') ? currency : currencies[0]);
  };

  // A create carries no request id: after an answer that never came, the account is looked for first.
  const lookFirst = useLookBeforeResend<FindCreatedBankAccountArgs, UnifiedBankAccount>(findCreatedBankAccount);

  // The caller's callback is awaited, which keeps the form's submit running, and further presses
  // ignored, until the caller is done.
  const created = async (bankAccountId: string | undefined) => {
    snackBarService.show({ message: t('createSuccessMessage'), appearance: 'success' });
    await onBankAccountCreated?.(bankAccountId);
  };

  const create = async (values: BankAccountFormValues) => {
    const roleId = getRoleId();
    // The US service is used only when app type and country are both US; a US app with a German
    // account goes through global payroll. The lookup below follows the same choice, so it
    // searches where the create would be sent.
    const usPayroll = appType === UnifiedAppTypeEnum.US && country === 'US';
    const { accountNumber, routingNumber, iban } = values.accountInfo ?? {};
    // What makes it the same account: another nickname does not make another account.
    const lookup: FindCreatedBankAccountArgs = {
      roleId,
      appType: usPayroll ? UnifiedAppTypeEnum.US : UnifiedAppTypeEnum.GP,
      values: { accountInfo: { accountNumber, routingNumber, iban } },
      countryCode: country ?? '',
      currencyCode: currency ?? '',
    };
    // Stays undefined when no earlier account turns up, and only then is a create sent.
    let found: UnifiedBankAccount | undefined;
    try {
      found = await lookFirst.before(lookup);
    } catch {
      // Not known whether the last attempt made it: nothing is sent until that can be looked up.
      snackBarService.show({ message: t('createUnconfirmed'), appearance: 'warning' });
      return;
    }
    // An earlier attempt did make the account: it is reported as created, and no second one is
    // sent.
    if (found) return created(found.id);
    let result: BankAccountResult;
    try {
      result = usPayroll
        ? await createUSBankAccount({ roleId, values })
        : await createGPBankAccount({
            roleId,
            values,
            bankAccountFormat,
            countryCode: country ?? '',
            currencyCode: currency ?? '',
          });
    } catch {
      // The reads before the create failed; nothing was sent.
      result = { success: false };
    }
    // Tested before `success`, because a lost answer is neither a success nor a failure. The
    // warning shows while the look runs; if the account is found, the success message follows it,
    // otherwise the user may press again.
    if (result.unconfirmed) {
      snackBarService.show({ message: t('createUnconfirmed'), appearance: 'warning' });
      const made = await lookFirst.unconfirmed(lookup);
      if (made) await created(made.id);
      return;
    }
    // Reached only when the outcome is known, be it success or failure; the unconfirmed branch
    // returns before it.
    lookFirst.release();
    if (!result.success) {
      // `||` lets an empty server message fall back to the translated text as well.
      snackBarService.show({ message: result.errorMessage || t('createErrorMessage'), appearance: 'error' });
      return;
    }
    await created(result.bankAccountId);
  };

  return (
    <View style={sheet.container}>
      <BankAccountSelector
        currency={currency}
        country={country}
        disableCurrencySelector={data.disableCurrencySelector}
        countryCurrencyDict={dictionaries.countryCurrencyDict}
        currencyCountryDict={dictionaries.currencyCountryDict}
        countries={dictionaries.countries}
        isGlobalContractorRole={data.isGlobalContractorRole}
        bankAccountFormats={formats}
        bankAccountFormat={bankAccountFormat}
        onChangeCountry={onChangeCountry}
        onChangeCurrency={setCurrency}
        onChangeBankAccountFormat={setFormat}
        t={t}
      />
      <BankAccountForm
        countryCode={country}
        currencyCode={currency}
        validations={pair?.validations ?? {}}
        defaultBankAccountFormat={bankAccountFormat}
        appType={appType}
        submitTitle={t('title')}
        onSubmit={create}
      />
    </View>
  );
};
