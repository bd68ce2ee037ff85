import type { ComponentType } from 'react';

export type NativeDateTimePickerMode = 'date' | 'time';

export type NativeDateTimePickerRequest = {
  mode: NativeDateTimePickerMode;
  /** The instant shown when the picker opens. */
  value: Date;
  min?: Date;
  max?: Date;
  /** The wall clock the picker shows and reads: the offset from UTC at `value`; the device's own when absent. */
  timeZoneOffsetInMinutes?: number;
};

export type NativePickerViewProps = Omit<NativeDateTimePickerRequest, 'value'> & {
  value: Date;
  /** Each instant the user turns the picker to. */
  onChange: (value: Date) => void;
  /** How the platform lays the picker out. */
  display?: 'default' | 'inline' | 'spinner';
  accentColor?: string;
  testID?: string;
};

export interface NativeDateTimePickerAdapter {
  /** Shows the platform's own dialog; resolves to the chosen instant, or null when the user cancels. */
  open(request: NativeDateTimePickerRequest): Promise<Date | null>;
  /** The picker drawn inline, inside one of our sheets. */
  NativePickerView: ComponentType<NativePickerViewProps>;
}
