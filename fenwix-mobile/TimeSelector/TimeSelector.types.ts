import type { StyleProp, ViewStyle } from 'react-native';

export type TimeSelectorProps = {
  /** Minutes after midnight (0-1439). */
  value?: number;
  defaultValue?: number;
  /** Minutes after midnight the wheels have settled on, after either wheel moves. */
  onChange?: (minutes: number) => void;
  /** Steps of the minute wheel; one that does not divide the hour evenly counts as 1. */
  minuteInterval?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
