/*
 * Picks the set of bank account fields for a country and currency and renders it. The choice is a
 * plain function that returns a component, and the form adds translations to the props it passes
 * on.
 */
import { useMyPayTranslation } from '../translation';
import { IBAN_WITH_INSTITUTION_ADDRESS_CURRENCIES } from './constants';
import { ACCOUNT_INFO_BY_COUNTRY } from './countrySets';
import { shouldRenderCountryAccount, shouldRenderSwiftWireAccount } from './selection';
import { IBANAccountInfo, IBANAccountInfoWithInstitutionAddress, SwiftWireAccountInfo } from './specialSets';
import type { CountryAccountFormProps } from './types';

/** Which set of fields a country and currency ask for. */
export const chooseAccountInfoSet = (currencyCode: string, countryCode: string) => {
  // Tested first, so a wire currency wins over the country's own set: GB with USD gets the wire
  // fields.
  if (shouldRenderSwiftWireAccount(currencyCode, countryCode)) return SwiftWireAccountInfo;
  const own = ACCOUNT_INFO_BY_COUNTRY[countryCode.toUpperCase()];
  // Having a set is not enough: GB with EUR fails the currency test and falls through to an IBAN.
  if (own && shouldRenderCountryAccount(currencyCode, countryCode)) return own;
  if (IBAN_WITH_INSTITUTION_ADDRESS_CURRENCIES.includes(currencyCode.toUpperCase()))
    return IBANAccountInfoWithInstitutionAddress;
  return IBANAccountInfo;
};

/** The fields that identify a bank account in the chosen country and currency. */
export const CountryAccountForm = (props: CountryAccountFormProps) => {
  const { t, ready } = useMyPayTranslation('components.bankAccountForm.countryAccountForm');
  const { currencyCode, countryCode } = props;
  // Until both are chosen there is no set to pick, so nothing is drawn.
  if (!ready || !currencyCode || !countryCode) return null;
  const Set = chooseAccountInfoSet(currencyCode, countryCode);
  return <Set {...props} t={t} />;
};

export default CountryAccountForm;
