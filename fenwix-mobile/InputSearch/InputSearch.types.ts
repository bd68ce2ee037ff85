import type { TextInputProps } from 'react-native';

export type InputSearchProps = Omit<TextInputProps, 'onChange' | 'onChangeText' | 'value' | 'defaultValue'> & {
  value?: string;
  defaultValue?: string;
  /** Either handler receives the whole new text; both are called when both are given. */
  onChange?: (text: string) => void;
  onChangeText?: (text: string) => void;
  /** No cancel button (shown while the field has focus or text: it empties the field and leaves it). */
  hideCancel?: boolean;
  onCancel?: () => void;
  /** False: no clear control of the field's own (a screen may use the platform's `clearButtonMode`). */
  clearable?: boolean;
  testID?: string;
};

export type InputSearchRef = {
  focus: () => void;
  blur: () => void;
  /** Empties the field and reports the empty text. */
  clear: () => void;
  isFocused: () => boolean;
};
