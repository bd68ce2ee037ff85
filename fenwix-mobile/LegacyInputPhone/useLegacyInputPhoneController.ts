import { useState } from 'react';

import { useControlledValue } from '../conventions/useControlledValue';
import { useDefaultProps } from '../conventions/useDefaultProps';
import {
  defaultProps,
  PHONE_GROUP_BOX_THEME,
  PHONE_TEXT_BOX_THEME,
  REGION_CODE_TO_META_MAP,
  REGION_SELECT_BOX_THEME,
} from '../InputPhone/legacyConstants';
import { formatReadOnlyValue, getStartingRegion } from '../InputPhone/phoneRegion';

import { InputPhoneTheme } from './LegacyInputPhone.types';
import type { LegacyInputPhoneProps } from './LegacyInputPhone.types';

const FALLBACK_MASK = '000000000000000';

export const useLegacyInputPhoneController = (props: LegacyInputPhoneProps) => {
  const p = useDefaultProps(props, { ...defaultProps, theme: InputPhoneTheme.DEFAULT });
  const [ownRegion, setOwnRegion] = useState(() => getStartingRegion(p.region, p.value));
  const region = p.region ? getStartingRegion(p.region, p.value) : ownRegion;
  const meta = REGION_CODE_TO_META_MAP.get(region);
  const [value, setValue] = useControlledValue<string>({
    value: p.value === null ? '' : p.value,
    defaultValue: '',
    onChange: p.onChange,
  });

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
    value,
    onChange: setValue,
    unmask: p.shouldUnmaskValue,
    isDisabled: p.isDisabled,
    isReadOnly: p.isReadOnly,
    isInvalid: p.isInvalid,
    readOnlyText: formatReadOnlyValue(region, value),
    groupBoxTheme: PHONE_GROUP_BOX_THEME,
    regionBoxTheme: REGION_SELECT_BOX_THEME,
    numberBoxTheme: PHONE_TEXT_BOX_THEME,
  };
};
