/*
 * Renders the cascading choice of country, currency and account format as controlled inputs: the
 * selected values come in through props and each change goes straight out through a callback, so
 * nothing is stored here. The chosen country decides which currencies are offered. When the
 * currency is fixed the direction turns round: the currency decides the countries, and its own
 * input is locked to that one value.
 */
import { Text } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { Form, FormInputSelect } from '#/infra/flowInfra/form';

import type { LabelValue } from '../types';

/**
 * The two dictionaries are read with plain key lookups, so a country or currency without an entry
 * is allowed for and yields no options.
 */
export interface BankAccountSelectorProps {
  currency?: string;
  country?: string;
  disableCurrencySelector?: boolean;
  countryCurrencyDict: Record<string, string[]>;
  currencyCountryDict: Record<string, LabelValue[]>;
  countries: LabelValue[];
  isGlobalContractorRole?: boolean;
  bankAccountFormats: LabelValue[];
  bankAccountFormat?: string;
  onChangeCountry: (country: string) => void;
  onChangeCurrency: (currency: string) => void;
  onChangeBankAccountFormat: (format: string) => void;
  t: (key: string) => string;
}

const styles = buildThemedStyleFactory((theme) => ({
  heading: { ...theme.typestyleV2BodyLargeEmphasized, color: theme.colorOnSurface, marginBottom: theme.space200 },
}));

const toOptions = (list: readonly LabelValue[]) => list.map(({ label, value }) => ({ title: label, id: value }));

/** Country, currency and account format of a new account. */
export const BankAccountSelector = ({
  currency,
  country,
  disableCurrencySelector,
  countryCurrencyDict,
  currencyCountryDict,
  countries,
  isGlobalContractorRole,
  bankAccountFormats,
  bankAccountFormat,
  onChangeCountry,
  onChangeCurrency,
  onChangeBankAccountFormat,
  t,
}: BankAccountSelectorProps) => {
  const sheet = useThemedStyle(styles);
  // Both are needed: the flag without a currency leaves the currency input open, since there would
  // be no value to lock it to.
  const fixedCurrency = !!currency && !!disableCurrencySelector;
  // Undefined when the fixed currency has no entry, and the country input is then left out
  // altogether.
  const currencyCountries = fixedCurrency ? currencyCountryDict[currency] : undefined;
  // Without a country, or with one missing from the dictionary, the list is empty and the currency
  // input is disabled. A currency the country does not list shows as unselected: with DE offering
  // only EUR, a leftover USD gives null.
  const currencies = country ? (countryCurrencyDict[country] ?? []) : [];
  return (
    <Form hideSubmitButton padding={false}>
      <Text style={sheet.heading}>{t('paymentDetailsType')}</Text>
      {!fixedCurrency || currencyCountries ? (
        <FormInputSelect
          name="selectedCountry"
          label={t('countryLabel')}
          options={toOptions(fixedCurrency ? (currencyCountries ?? []) : countries)}
          value={country ?? null}
          required
          searchable
          onChange={(id) => onChangeCountry(String(id))}
        />
      ) : null}
      <FormInputSelect
        name="selectedCurrency"
        label={t('currencyLabel')}
        options={
          fixedCurrency ? [{ title: currency, id: currency }] : currencies.map((code) => ({ title: code, id: code }))
        }
        value={(fixedCurrency ? currency : currency && currencies.includes(currency) ? currency : null) ?? null}
        required
        disabled={fixedCurrency || !country || currencies.length === 0}
        onChange={(id) => onChangeCurrency(String(id))}
      />
      {!fixedCurrency && isGlobalContractorRole && bankAccountFormats.length >= 2 ? (
        <FormInputSelect
          name="bankAccountFormat"
          label={t('bankAccountFormat')}
          options={toOptions(bankAccountFormats)}
          value={bankAccountFormat ?? null}
          required
          onChange={(id) => onChangeBankAccountFormat(String(id))}
        />
      ) : null}
    </Form>
  );
};
