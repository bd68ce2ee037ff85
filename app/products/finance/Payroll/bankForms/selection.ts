import { COUNTRY_CURRENCIES, SWIFT_WIRE_CURRENCIES } from './constants';

const upper = (code: string | null | undefined) => String(code ?? '').toUpperCase();

/** A payment in dollars to a bank outside the United States goes by SWIFT wire. */
export const shouldRenderSwiftWireAccount = (
  currencyCode: string | null | undefined,
  countryCode: string | null | undefined,
) => SWIFT_WIRE_CURRENCIES.includes(upper(currencyCode)) && upper(countryCode) !== 'US';

/** A country's own set fits a payment in the country's own currency only. */
export const shouldRenderCountryAccount = (
  currencyCode: string | null | undefined,
  countryCode: string | null | undefined,
) => COUNTRY_CURRENCIES[upper(countryCode)] === upper(currencyCode);
