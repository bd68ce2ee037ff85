/*
 * Wraps the bank account routes of global payroll in typed calls on the shared API client. Reads
 * are GETs with their ids in the query, while creating and updating are POSTs that send the
 * payload as given. The reply types are casts, so nothing checks at run time that a reply has that
 * shape.
 */
import { corvantaApiClient } from '#/api/network';
import type { RequestOptions } from '#/api/network';
import { GLOBAL_PAYROLL_API_ROUTE } from '#/api/endpoints/payroll';

/**
 * Adds no slash after the base route, so the constant has to end in one.
 */
const route = (name: string) => `${GLOBAL_PAYROLL_API_ROUTE}bank_accounts/${name}/`;

/** The global payroll bank accounts of a role; ids travel in the query or the body. */
export const InternationalBankAccount = {
  listBankAccounts: (roleId: string, options?: RequestOptions) =>
    corvantaApiClient.get(route('list_bank_accounts'), { roleId }, options) as Promise<Record<string, unknown>[]>,

  // The first argument is ignored; options go second, unlike in `getAllCountryCurrencyPairs`,
  // where they come first.
  getAllSupportedIBANCountries: (_params: Record<string, never> = {}, options?: RequestOptions) =>
    corvantaApiClient.get(route('get_all_supported_iban_countries'), null, options) as Promise<string[]>,

  getIBANValidationForCountry: ({ countryCode }: { countryCode: string }, options?: RequestOptions) =>
    corvantaApiClient.get(route('get_iban_validation_for_country'), { countryCode }, options) as Promise<{
      validation?: string;
    }>,

  // The server answers the pairs as one JSON text; the caller parses it.
  getAllCountryCurrencyPairs: (options?: RequestOptions) =>
    corvantaApiClient.get(route('get_all_country_currency_pairs'), null, options) as Promise<string>,

  getSupportedPayoutCountryCurrencyMapAndFundingTypeForRole: (
    roleId: string,
    productObjectType: string,
    options?: RequestOptions,
  ) =>
    corvantaApiClient.get(
      route('get_supported_payout_country_currency_map_and_funding_type_for_role'),
      { roleId, productObjectType },
      options,
    ) as Promise<unknown>,

  createBankAccount: (payload: Record<string, unknown>, options?: RequestOptions) =>
    corvantaApiClient.post(route('create_bank_account'), payload, options) as Promise<{ id?: string }>,

  // `expectBody: false` stands before the spread, so a caller's own options can override it. The
  // payload has to name the account, as the path carries no id.
  updateBankAccount: (payload: Record<string, unknown>, options?: RequestOptions) =>
    corvantaApiClient.post(route('update_bank_account'), payload, {
      expectBody: false,
      ...options,
    }) as Promise<unknown>,
};
