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

export function getChipLook(state: ChipState, t: ThemeTokens): ChipLook {
  switch (state) {
    case 'error':
      return {
        backgroundColor: t.colorError,
        borderColor: t.colorError,
        borderWidth: t.borderWidth25,
        textColor: t.colorOnPrimaryContainer,
        dividerColor: t.colorErrorContainer,
      };
    case 'disabled':
      return {
        backgroundColor: t.colorDisabledSurface,
        borderColor: t.colorOutlineVariant,
        borderWidth: t.borderWidth25,
        textColor: t.colorOnDisabledSurface,
        dividerColor: t.colorOutlineVariant,
      };
    default:
      return {
        backgroundColor: t.colorSurface,
        borderColor: t.colorOutlineVariant,
        borderWidth: t.borderWidth25,
        textColor: t.colorOnSurface,
        dividerColor: t.colorOutlineVariant,
      };
  }
}
