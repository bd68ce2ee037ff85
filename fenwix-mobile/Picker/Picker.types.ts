import type { StyleProp, ViewStyle } from 'react-native';

export type PickerProps<T> = {
  options: readonly T[];
  /** The option the wheel starts on; the wheel is not controlled afterwards. */
  defaultValue?: T;
  /** Once the wheel has settled on an option other than the last one reported. */
  onChange?: (option: T) => void;
  renderLabel?: (option: T) => string;
  /** How many times the options repeat, so the wheel seems to turn round. */
  cycles?: number;
  /** Takes the width it is given instead of its own. */
  fluid?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};
