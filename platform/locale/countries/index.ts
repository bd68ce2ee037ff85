export { generateCountries, generateCountriesV2 } from './countries';
export type { CountryOption } from './countries';
