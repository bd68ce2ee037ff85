import { useMemo } from 'react';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

export type ShiftEditSelectOption = {
  title: string;
  id: string;
  value: string;
};

export type ShiftEditColorOption = ShiftEditSelectOption & {
  avatar: { backgroundColor: string };
};

export const toSelectOption = ({ id, name }: { id: string; name: string }): ShiftEditSelectOption => ({
  title: name,
  id,
  value: id,
});

/** One picker option per colour, each with a swatch of its own colour. */
export const getColorOptions = (colorLabelMap: Readonly<Record<string, string>>): ShiftEditColorOption[] =>
  Object.entries(colorLabelMap).map(([color, title]) => ({
    title,
    id: color,
    value: color,
    avatar: { backgroundColor: color },
  }));

// The shift colours a scheduler can pick, by the key of their label.
const SHIFT_COLORS: readonly (readonly [string, string])[] = [
  ['#E8E0FF', 'lavender'],
  ['#CDE7FF', 'sky'],
  ['#C8F0D8', 'mint'],
  ['#FFF1B8', 'sand'],
  ['#FFD8C2', 'peach'],
  ['#FFD1DC', 'rose'],
  ['#E0E0E0', 'stone'],
];

/** The colour picker's colours and their shown labels. */
export const useColorPickerColorLabelMap = (): Record<string, string> => {
  const { t } = useSchedulingTranslation('screens.shiftEdit.colors');
  return useMemo(() => Object.fromEntries(SHIFT_COLORS.map(([color, key]) => [color, t(key)])), [t]);
};
