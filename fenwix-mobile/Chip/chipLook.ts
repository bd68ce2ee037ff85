import type { ThemeTokens } from '../Theme';

export type ChipState = 'normal' | 'error' | 'disabled';

export interface ChipLook {
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  textColor: string;
  dividerColor: string;
}

/** A disabled chip looks disabled even when it is also in error. */
export function getChipState({ error, disabled }: { error?: boolean; disabled?: boolean }): ChipState {
  if (disabled) return 'disabled';
  if (error) return 'error';
  return 'normal';
}

// One entry per state: a new state without a look is a type error, not a fall-through.
export const chipLooks = {
  normal: (t) => ({
    backgroundColor: t.colorSurface,
    borderColor: t.colorOutlineVariant,
    borderWidth: t.borderWidth25,
    textColor: t.colorOnSurface,
    dividerColor: t.colorOutlineVariant,
  }),
  error: (t) => ({
    backgroundColor: t.colorError,
    borderColor: t.colorError,
    borderWidth: t.borderWidth25,
    textColor: t.colorOnPrimaryContainer,
    dividerColor: t.colorErrorContainer,
  }),
  disabled: (t) => ({
    backgroundColor: t.colorDisabledSurface,
    borderColor: t.colorOutlineVariant,
    borderWidth: t.borderWidth25,
    textColor: t.colorOnDisabledSurface,
    dividerColor: t.colorOutlineVariant,
  }),
} satisfies Record<ChipState, (t: ThemeTokens) => ChipLook>;

export function getChipLook(state: ChipState, t: ThemeTokens): ChipLook {
  return (chipLooks[state] ?? chipLooks.normal)(t);
}
