import { memo } from 'react';

import { DateTimePickerCore } from '../DateTimePickerCore/DateTimePickerCore';

import { useDateTimePickerContext } from './DateTimePickerContext';
import { DateTimePickerCoreNative } from './DateTimePickerCoreNative';
import { DateTimePickerModalSheet } from './DateTimePickerModalSheet';
import { getCorePickerProps } from './corePickerProps';

/** The kit's own calendar and clock in the picker's sheet. */
export const DateTimePickerCustom = memo(() => {
  const c = useDateTimePickerContext();
  return (
    <DateTimePickerModalSheet>
      <DateTimePickerCore {...getCorePickerProps(c)} />
    </DateTimePickerModalSheet>
  );
});
DateTimePickerCustom.displayName = 'DateTimePickerCustom';

/** The platform's picker drawn in the same sheet, below the same fields. */
export const DateTimePickerIOS = memo(() => {
  const c = useDateTimePickerContext();
  return (
    <DateTimePickerModalSheet>
      <DateTimePickerCoreNative {...getCorePickerProps(c)} />
    </DateTimePickerModalSheet>
  );
});
DateTimePickerIOS.displayName = 'DateTimePickerIOS';

/** The platform's own dialogs, with no sheet and no fields. */
export const DateTimePickerAndroid = memo(() => {
  const c = useDateTimePickerContext();
  if (!c.visible) return null;
  return <DateTimePickerCoreNative {...getCorePickerProps(c)} onRequestClose={c.handleRequestClose} />;
});
DateTimePickerAndroid.displayName = 'DateTimePickerAndroid';
