/*
 * Checks, against the dark theme, that the functions choosing colours or style sheets by variant
 * fall back to a default for a name they do not know. Each row gives a resolver, its default
 * variant and another known one.
 */
import { describe, expect, it } from 'vitest';

import { getButtonAppearanceSheet } from '../Button';
import { getButtonColors } from '../Button/colors';
import { getChipLook } from '../Chip/chipLook';
import { getFloatingButtonAppearanceSheet, getFloatingButtonColors } from '../FloatingButton';
import { getLabelAppearanceSheet, getLabelColors } from '../Label';
import { getSnackBarLook } from '../SnackBar';
import { darkThemeConfig } from '../Theme';

const t = darkThemeConfig.value;

// Variants often come from server data, where a typo is not caught by the type checker.
describe('look resolvers keyed by their variant', () => {
  // The `as never` casts let a plain string past the variant types.
  it.each([
    ['button', (v: string) => getButtonColors(v as never, t), 'primary', 'error'],
    ['button sheet', (v: string) => getButtonAppearanceSheet(v as never, t), 'primary', 'error'],
    ['floating button', (v: string) => getFloatingButtonColors(v as never, t), 'primary', 'success'],
    ['floating button sheet', (v: string) => getFloatingButtonAppearanceSheet(v as never, t), 'primary', 'success'],
    ['label', (v: string) => getLabelColors(v as never, t), 'dim', 'errorTint'],
    ['label sheet', (v: string) => getLabelAppearanceSheet(v as never, t), 'dim', 'errorTint'],
    ['snack bar', (v: string) => getSnackBarLook(v as never, t), 'neutral', 'warning'],
    ['chip', (v: string) => getChipLook(v as never, t), 'normal', 'disabled'],
  ])(
    'a %s variant it does not know draws as the default one, a known one as itself',
    (_name, resolve, fallback, known) => {
      // `primray` is no variant, so a button must look like `primary` and a label like `dim`.
      expect(resolve('primray')).toEqual(resolve(fallback));
      // Without this, a resolver that gave every name the default look would pass.
      expect(resolve(known)).not.toEqual(resolve(fallback));
    },
  );
});
