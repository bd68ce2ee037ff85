import type { CheckboxTag } from '../LegacyCheckbox/types';

/** Where the radio's circle stands in its row. */
export enum RadioAlignment {
  LEFT = 'LEFT',
  RIGHT = 'RIGHT',
}

export type RadioAlignmentValue = RadioAlignment | `${RadioAlignment}`;

export type LegacyRadioProps = {
  testID?: string;
  label?: string;
  secondaryLabel?: string;
  align?: RadioAlignmentValue;
  /** Whether this radio is the chosen one. */
  value?: boolean;
  defaultValue?: boolean;
  /** Called with true when the radio is pressed; a chosen radio is not cleared by a press. */
  onChange?: (value: boolean) => void;
  isBoxView?: boolean;
  isInvalid?: boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  tag?: CheckboxTag;
  /** Words for a screen reader where the radio's text is drawn elsewhere. */
  accessibilityLabel?: string;
};
