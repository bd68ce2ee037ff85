/*
 * Checks an address in stages, from cheap to country-specific: wholly empty passes, then the
 * common parts must be filled, then the postal code, then the US state.
 */
import isPlainObject from 'lodash/isPlainObject';

import { USStates } from '../address/usStates';
import { ZIP_EXCEPTIONS } from '../address/zipExceptions';
import { getZipCodeValidation, required } from '../address/zipCodes';
import type { FlowAddressValue } from '../fields/fieldRecord';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

const isRequiredPart = (value: unknown) => typeof value === 'string' && required.test(value);

/** Whether an address is complete for its country; an address left wholly empty passes. */
export const addressValidator = (address: FlowAddressValue | null | undefined): boolean => {
  if (!address || !isPlainObject(address) || Object.values(address).every(isBlank)) return true;
  const { streetLine1, city, state, country, zip } = address;
  if (![streetLine1, city, state, country].every(isRequiredPart)) return false;
  const code = String(country).toUpperCase();
  // Listed countries skip the postal code altogether. Elsewhere it must be filled, but a country
  // without a pattern accepts whatever is given, such as "L-15" for PE.
  if (!ZIP_EXCEPTIONS.includes(code)) {
    if (!isRequiredPart(zip)) return false;
    const rule = getZipCodeValidation(code, code !== 'US');
    if (rule && !rule.matchRegexp.test(String(zip).trim())) return false;
  }
  return code !== 'US' || Object.hasOwn(USStates, String(state).toUpperCase());
};
