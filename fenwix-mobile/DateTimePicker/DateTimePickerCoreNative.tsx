import { memo } from 'react';

import type { DateTimePickerCoreProps } from '../DateTimePickerCore/DateTimePickerCore.types';

import { useDateTimePickerCoreNativeController } from './useDateTimePickerCoreNativeController';
import { useNativePickerStylingProps } from './useNativePickerStylingProps';

/** The platform's own date-time picker, with the same props as the kit's core. */
const DateTimePickerCoreNativeBase = (props: DateTimePickerCoreProps) => {
  const c = useDateTimePickerCoreNativeController(props);
  const styling = useNativePickerStylingProps();
  if (!c.visible) return null;
  const { NativePickerView } = c;
  return <NativePickerView {...c.passDownProps} {...styling} value={c.value} onChange={c.handleChange} />;
};

export const DateTimePickerCoreNative = memo(DateTimePickerCoreNativeBase);
DateTimePickerCoreNative.displayName = 'DateTimePickerCoreNative';
