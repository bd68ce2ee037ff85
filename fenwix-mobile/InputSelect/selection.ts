import type { InputSelectId, InputSelectOption } from './InputSelect.types';

/** The ids a value stands for: none for no value, one id as a list of one. */
export const toIdList = (value: InputSelectId | readonly InputSelectId[] | null | undefined): InputSelectId[] => {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? [...(value as readonly InputSelectId[])] : [value as InputSelectId];
};

/** The options of the selected ids, in the selection's order; an id no option has shows nothing. */
export const getSelectedOptions = (
  options: readonly InputSelectOption[],
  ids: readonly InputSelectId[],
): InputSelectOption[] =>
  ids.map((id) => options.find((option) => option.id === id)).filter((option): option is InputSelectOption => !!option);

/** What the box shows for the selection. */
export const getSelectedText = (items: readonly InputSelectOption[]): string =>
  items.map((item) => item.title).join(', ');
