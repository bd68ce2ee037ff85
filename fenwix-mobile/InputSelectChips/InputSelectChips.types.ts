export type SelectChipId = string | number;

export type InputSelectChipsOption = { id: SelectChipId; title: string; disabled?: boolean };

export type InputSelectChipsProps = {
  options: readonly InputSelectChipsOption[];
  /** The selected ids; without it the row keeps its own selection, from `defaultValue` or none. */
  value?: readonly SelectChipId[];
  defaultValue?: readonly SelectChipId[];
  /** The new list of selected ids (in option order) and their options. */
  onChange?: (ids: SelectChipId[], items: InputSelectChipsOption[]) => void;
  /** False: choosing a chip unselects the others. */
  multiple?: boolean;
  disabled?: boolean;
  testID?: string;
};
