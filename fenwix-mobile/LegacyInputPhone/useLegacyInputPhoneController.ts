/*
 * Holds the phone input's state: the typed text, the region and the last payload its owner was
 * told. Typing updates the text at once, but the owner hears only when the payload changes. An
 * effect takes in values the owner sets by itself.
 */
import { useEffect, useRef, useState } from 'react';

import { isPossibleNumber } from '#/fenwix-mobile-utils/PhoneNumberUtils';

import { useDefaultProps } from '../conventions/useDefaultProps';
import {
  defaultProps,
  PHONE_GROUP_BOX_THEME,
  PHONE_TEXT_BOX_THEME,
  REGION_CODE_TO_META_MAP,
  REGION_SELECT_BOX_THEME,
} from '../InputPhone/legacyConstants';
import { formatReadOnlyValue, getStartingRegion } from '../InputPhone/phoneRegionRules';

import { InputPhoneTheme } from './LegacyInputPhone.types';
import type { LegacyInputPhoneProps } from './LegacyInputPhone.types';

/**
 * Fifteen digits without grouping, for a region whose mask is absent or empty.
 */
const FALLBACK_MASK = '000000000000000';

export const useLegacyInputPhoneController = (props: LegacyInputPhoneProps) => {
  const p = useDefaultProps(props, { ...defaultProps, theme: InputPhoneTheme.DEFAULT });
  // Worked out on the first draw only; a later `value` does not move it.
  const [ownRegion, setOwnRegion] = useState(() => getStartingRegion(p.region, p.value));
  // A given region wins over the picked one, so an owner that passes `region` must update it from
  // `onRegionChange`.
  const region = p.region ? getStartingRegion(p.region, p.value) : ownRegion;
  const meta = REGION_CODE_TO_META_MAP.get(region);
  // The field keeps what was typed; its owner hears of a number only once the text can be one, so
  // "12" is never held, or submitted, as a phone number.
  const controlled = p.value !== undefined;
  const given = p.value ?? '';
  const [typed, setTyped] = useState(given);
  // A ref, as changing it must not cause a redraw.
  const reported = useRef(given);
  useEffect(() => {
    // After "12" the owner still holds '', equal to the last report, so the text stays. Without
    // this check a refused text would be wiped.
    if (!controlled || given === reported.current) return;
    reported.current = given;
    setTyped(given);
  }, [controlled, given]);

  const setValue = (next: string) => {
    setTyped(next);
    const payload = isPossibleNumber(region, next) ? next : '';
    if (payload === reported.current) return;
    // Recorded before the call, so the value coming back from the owner is recognised as its own
    // echo.
    reported.current = payload;
    p.onChange?.(payload);
  };

  const handleRegionChange = (next: string) => {
    setOwnRegion(next);
    p.onRegionChange?.(next);
  };

  return {
    testID: p.testID,
    label: p.label,
    region,
    handleRegionChange,
    regionFixed: p.theme === InputPhoneTheme.FIXED_REGION,
    mask: meta?.mask || FALLBACK_MASK,
    placeholder: meta?.placeholder,
    value: typed,
    onChange: setValue,
    returnKeyType: p.returnKeyType,
    blurOnSubmit: p.blurOnSubmit,
    onSubmitEditing: p.onSubmitEditting,
    unmask: p.shouldUnmaskValue,
    isDisabled: p.isDisabled,
    isReadOnly: p.isReadOnly,
    isInvalid: p.isInvalid,
    readOnlyText: formatReadOnlyValue(region, typed),
    groupBoxTheme: PHONE_GROUP_BOX_THEME,
    regionBoxTheme: REGION_SELECT_BOX_THEME,
    numberBoxTheme: PHONE_TEXT_BOX_THEME,
  };
};
