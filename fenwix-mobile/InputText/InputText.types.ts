import type { TextInputProps } from 'react-native';

import type { IconType } from '../Icon/glyphNames';

import type { InfusedBorderType } from './infusedBorder';

export type InputTextRightIcon = {
  type: IconType;
  color?: string;
  onPress?: () => void;
  /** What the icon's press does, when the glyph's name does not say it. */
  accessibilityLabel?: string;
};

/** What a screen holds on to: it focuses the field, and may blur or empty it. */
export type InputTextRef = {
  focus: () => void;
  blur: () => void;
  /** Empties the text and reports the empty text through `onChange`. */
  clear: () => void;
  isFocused: () => boolean;
};

type OwnTextInputProps = 'value' | 'defaultValue' | 'onChange' | 'onChangeText' | 'style' | 'placeholderTextColor';

export type InputTextProps = Omit<TextInputProps, OwnTextInputProps> & {
  label?: string;
  value?: string;
  defaultValue?: string;
  /** Receives the whole new text. */
  onChange?: (text: string) => void;
  /** Shown only while the field has focus (or always, when there is no label to take its place). */
  placeholder?: string;
  helperText?: string;
  error?: boolean | string;
  required?: boolean;
  /** No input, and the box looks disabled. */
  disabled?: boolean;
  /** False: the text cannot be changed, the box keeps its look. */
  editable?: boolean;
  /** The value is shown as read-only text in place of the box. */
  readOnly?: boolean;
  /** The value is personal or secret: masked while read-only. */
  sensitive?: boolean;
  multiline?: boolean;
  rightIcon?: InputTextRightIcon;
  infusedBorderType?: InfusedBorderType;
  /** The field name inside a form. */
  name?: string;
  /** Inside a group row: keep this input's own box. */
  _ignoreNestedGroupStyles?: boolean;
  testID?: string;
};
