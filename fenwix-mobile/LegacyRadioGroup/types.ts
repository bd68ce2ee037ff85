/*
 * Types for the group's props and for the radio props it prepares per entry.
 */
import type { GroupEntry } from '../LegacyCheckbox/types';
import type { LegacyRadioProps } from '../LegacyRadio/types';

/**
 * V ties the value, the default and onChange to the type of the list's values.
 */
export type LegacyRadioGroupProps<V = unknown> = {
  testID?: string;
  name?: string;
  list?: readonly GroupEntry<V>[];
  value?: V;
  defaultValue?: V;
  onChange?: (value: V) => void;
  isBoxView?: boolean;
  isInvalid?: boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
};

/**
 * Required makes value and onChange mandatory, so each radio is driven by the group.
 */
export type RadioGroupItem = Required<Pick<LegacyRadioProps, 'value' | 'onChange'>> &
  Pick<LegacyRadioProps, 'testID' | 'label' | 'isBoxView' | 'isInvalid' | 'isDisabled' | 'isReadOnly' | 'tag'>;
