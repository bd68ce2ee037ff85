import { ChipType } from '../LegacyChip/chipType';

import { LegacyCheckbox } from './LegacyCheckbox';
import { LegacyCheckboxGroup } from './LegacyCheckboxGroup';
import { CheckboxAlignment } from './types';

/** The older checkbox with its group, the tag chip types and the alignments hung on it. */
export const Checkbox = Object.assign(LegacyCheckbox, {
  Single: LegacyCheckbox,
  Group: LegacyCheckboxGroup,
  TAG_TYPES: ChipType,
  ALIGNMENTS: CheckboxAlignment,
});

export {
  LegacyCheckbox as InputCheckboxSingle,
  LegacyCheckboxGroup as InputCheckboxGroup,
  ChipType as InputCheckboxTagTypes,
  CheckboxAlignment as InputCheckboxAlignments,
};
