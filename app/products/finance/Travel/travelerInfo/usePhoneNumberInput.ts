import { useCallback, useEffect, useState } from 'react';

import { DEFAULT_PHONE_REGION, parsePhoneNumber } from '#/platform/locale';
import type { PhoneNumber } from '#/platform/locale';

/** A country of a phone country list, as far as the phone state reads it. */
export type PhoneCountry = { internationalFormat?: string | null };

/**
 * The phone typed so far: the parse of the initial text in the region, taken anew whenever either
 * changes; choosing a country starts the number again from that country's calling code.
 */
export const usePhoneNumberInput = (initialText?: string | null, region: string = DEFAULT_PHONE_REGION) => {
  const [phoneNumber, setPhoneNumber] = useState<PhoneNumber>(() => parsePhoneNumber(initialText ?? '', region));
  useEffect(() => {
    setPhoneNumber(parsePhoneNumber(initialText ?? '', region));
  }, [initialText, region]);
  const setPhoneCountryCode = useCallback((_selection: unknown, country: PhoneCountry | null | undefined) => {
    // Only the first blank goes: "+1 684" keeps its area code apart from the number to come.
    setPhoneNumber(parsePhoneNumber((country?.internationalFormat ?? '').replace(' ', ''), ''));
  }, []);
  return { phoneNumber, setPhoneNumber, setPhoneCountryCode };
};
