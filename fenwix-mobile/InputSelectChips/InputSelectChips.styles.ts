/*
 * Holds the chips' shared layout and the colours that change with their state. getSelectChipState
 * reduces two flags to one state name, that name picks an entry of selectChipLooks, and the entry
 * is called with the theme to give chip, label and icon colours. The look is meant to be laid over
 * the base chip and label styles.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme/themedStyle';
import type { ThemeTokens } from '../Theme/types';

export type SelectChipState = 'idle' | 'selected' | 'disabled' | 'selectedDisabled';

export const inputSelectChipsStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space200 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space100,
    minHeight: t.size800,
    paddingHorizontal: t.space300,
    borderRadius: t.shapeCornerFull,
    borderWidth: t.borderWidth25,
  },
  label: { ...t.typestyleV2LabelLarge },
}));

// One look per state: a new state without one is a type error.
export const selectChipLooks = {
  idle: (t) => ({
    chip: { backgroundColor: t.colorSurface, borderColor: t.colorOutline },
    label: { color: t.colorOnSurface },
    icon: t.colorOnSurface,
  }),
  // The border takes the fill's colour instead of being removed, so the border width is the same
  // in both states and the chip does not shift.
  selected: (t) => ({
    chip: { backgroundColor: t.colorSecondaryContainer, borderColor: t.colorSecondaryContainer },
    label: { color: t.colorOnSurface },
    icon: t.colorOnSurface,
  }),
  disabled: (t) => ({
    chip: { backgroundColor: t.colorSurface, borderColor: t.colorDisabledSurface },
    label: { color: t.colorOnDisabledSurface },
    icon: t.colorOnDisabledSurface,
  }),
  selectedDisabled: (t) => ({
    chip: { backgroundColor: t.colorDisabledSurface, borderColor: t.colorDisabledSurface },
    label: { color: t.colorOnDisabledSurface },
    icon: t.colorOnDisabledSurface,
  }),
} satisfies Record<SelectChipState, (t: ThemeTokens) => { chip: ViewStyle; label: TextStyle; icon: string }>;

/**
 * Disabled is tested first, so it holds in both outcomes: selected and disabled together give
 * 'selectedDisabled', not 'selected'.
 */
export const getSelectChipState = ({
  selected,
  disabled,
}: {
  selected: boolean;
  disabled: boolean;
}): SelectChipState => (disabled ? (selected ? 'selectedDisabled' : 'disabled') : selected ? 'selected' : 'idle');
