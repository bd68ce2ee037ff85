import { useCallback, useRef, useState } from 'react';

import {
  DEFAULT_PHONE_REGION,
  getNationalDigits,
  getSignificantNumber,
  isPossibleNumber,
} from '#/fenwix-mobile-utils/PhoneNumberUtils';

import type { MaskerValue } from '../InputMasker/InputMasker.types';

import type { InputPhoneProps, PhoneRegionProps } from './InputPhone.types';
import { REGION_CODE_TO_META_MAP } from './legacyConstants';
import { formatReadOnlyValue, getRegionFieldName, getRegionOfSource, getStartingRegion } from './phoneRegionRules';

const metaOf = (region: string) =>
  REGION_CODE_TO_META_MAP.get(region) ?? REGION_CODE_TO_META_MAP.get(DEFAULT_PHONE_REGION);

export const useInputPhoneController = (props: InputPhoneProps) => {
  const {
    region: regionSource,
    inputWithCountryCode,
    regionSelectionDisabled,
    onRegionChange,
    value,
    defaultValue,
    onChange,
    unmask,
    label,
    placeholder,
    disabled,
    readOnly,
    testID,
    ...maskerPassDownProps
  } = props;

  const [region, setRegion] = useState(() => getStartingRegion(regionSource, value ?? defaultValue));
  // A caller that changes the region it gives moves the input to it.
  const givenRegion = getRegionOfSource(regionSource);
  const [followedRegion, setFollowedRegion] = useState(givenRegion);
  if (givenRegion !== followedRegion) {
    setFollowedRegion(givenRegion);
    if (givenRegion) setRegion(givenRegion);
  }

  const meta = metaOf(region);
  const callingCode = meta?.countryCode ?? 0;
  // The masker works on the national digits whenever the caller takes digits.
  const digitsMode = !!(unmask || inputWithCountryCode);
  const toMasker = (given: MaskerValue | null | undefined) =>
    given === undefined || given === null || !digitsMode ? given : getNationalDigits(region, given);
  // The digits shown now, so a region change can report the number again under its new calling code.
  const shownDigits = useRef(String(toMasker(value ?? defaultValue) ?? ''));
  // What was reported last: a caller echoing back the "" of a number not yet possible keeps the typing.
  const reported = useRef<string | undefined>(undefined);
  const echoed = value !== undefined && value !== null && reported.current !== undefined && value === reported.current;
  // The field draws again after each edit, so an echo the caller does not change still shows the digits.
  const [typed, setTyped] = useState(shownDigits.current);
  const maskerValue = echoed ? typed : toMasker(value);
  if (value !== undefined && !echoed) shownDigits.current = String(maskerValue ?? '');

  const latest = useRef({ onChange, onRegionChange, inputWithCountryCode, region });
  latest.current = { onChange, onRegionChange, inputWithCountryCode, region };

  const report = useCallback((next: string, forRegion: string) => {
    const { onChange: reportChange, inputWithCountryCode: withCountryCode } = latest.current;
    if (!withCountryCode) {
      reported.current = next;
      reportChange?.(next);
      return;
    }
    const code = metaOf(forRegion)?.countryCode ?? 0;
    // Digits that cannot be a number of the region ("12") make no number: "+112" would be sent.
    const payload = isPossibleNumber(forRegion, next) ? `+${code}${getSignificantNumber(forRegion, next)}` : '';
    const repeated = reported.current === payload;
    reported.current = payload;
    if (!repeated) reportChange?.(payload);
  }, []);

  const handleChange = useCallback(
    (next: string) => {
      shownDigits.current = next;
      setTyped(next);
      report(next, latest.current.region);
    },
    [report],
  );

  const handleRegionChange = useCallback(
    (next: string) => {
      const code = next.trim().toUpperCase();
      if (!REGION_CODE_TO_META_MAP.has(code) || code === latest.current.region) return;
      setRegion(code);
      latest.current.onRegionChange?.(code);
      // "+1…" must not stay reported once the number is meant for another region.
      if (latest.current.inputWithCountryCode && shownDigits.current) report(shownDigits.current, code);
    },
    [report],
  );

  const boundFormatReadOnlyValue = useCallback(
    (shown: MaskerValue | undefined) => formatReadOnlyValue(region, shown),
    [region],
  );

  const regionProps: PhoneRegionProps = {
    value: region,
    name: getRegionFieldName(regionSource),
    onChange: handleRegionChange,
    selectionDisabled: !!(regionSelectionDisabled || disabled || readOnly),
    disabled: !!disabled,
    testID,
  };

  return {
    testID,
    maskerProps: {
      ...maskerPassDownProps,
      value: maskerValue,
      defaultValue: toMasker(defaultValue),
      onChange: handleChange,
      unmask: digitsMode,
      disabled,
      readOnly,
    },
    label,
    mask: meta?.mask,
    placeholder: placeholder ?? meta?.placeholder,
    country: region,
    callingCode,
    formatReadOnlyValue: boundFormatReadOnlyValue,
    regionProps,
  };
};

export type InputPhoneController = ReturnType<typeof useInputPhoneController>;
