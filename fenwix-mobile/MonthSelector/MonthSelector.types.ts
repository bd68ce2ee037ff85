import type { StyleProp, ViewStyle } from 'react-native';

/** A month of a year; `month` counts from 0 (January). */
export type MonthValue = { year: number; month: number };

export type MonthOption = { readonly month: number; readonly key: string };

export type MonthSelectorProps = {
  value?: MonthValue;
  defaultValue?: MonthValue;
  /** The month and year the wheels have settled on, after either wheel moves. */
  onChange?: (value: MonthValue) => void;
  /** The first and last years on the year wheel; the starting year is always on it. */
  minYear?: number;
  maxYear?: number;
  /** The zone whose calendar gives the starting month when no value is given; the phone's when absent. */
  timezone?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
