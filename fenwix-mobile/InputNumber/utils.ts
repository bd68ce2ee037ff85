import { describeError } from '#/lib/logger';
import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import type { InputMaskerProps } from '../InputMasker/InputMasker.types';

import { FALLBACK_LOCALE_OPTIONS } from './constants';
import type { InputNumberProps, LocaleOptions } from './InputNumber.types';

// A number with both a group and a fraction in every locale that groups at all.
const SAMPLE = 1234567.8;
const byLocale = new Map<string, LocaleOptions>();

/** The decimal and grouping separators of a locale, as the locale writes numbers. */
export const getLocaleOptions = (locale: string | undefined): LocaleOptions => {
  const key = locale ?? '';
  const known = byLocale.get(key);
  if (known) return known;
  let options: LocaleOptions;
  try {
    const parts = new Intl.NumberFormat(locale || undefined).formatToParts(SAMPLE);
    options = {
      radix: parts.find((part) => part.type === 'decimal')?.value ?? FALLBACK_LOCALE_OPTIONS.radix,
      thousandsSeparator: parts.find((part) => part.type === 'group')?.value ?? '',
    };
  } catch (error) {
    fenwixLogger.warn('InputNumber: the locale could not be read, so numbers use "." and ","', {
      error: describeError(error),
    });
    options = { ...FALLBACK_LOCALE_OPTIONS };
  }
  byLocale.set(key, options);
  return options;
};

/** A bound that is a finite number, or nothing (texts and NaN count as not given). */
export const toBound = (bound: unknown): number | undefined =>
  typeof bound === 'number' && Number.isFinite(bound) ? bound : undefined;

/** The props the masker takes from a number input: everything but the number's own, reporting bare values. */
export const pickInputMaskerProps = ({
  locale: _locale,
  decimalPlaces: _decimalPlaces,
  formattingDisabled: _formattingDisabled,
  min: _min,
  max: _max,
  allowNegative: _allowNegative,
  normalizeZeros: _normalizeZeros,
  padFractionalZeros: _padFractionalZeros,
  ...maskerProps
}: InputNumberProps): InputMaskerProps => ({ ...maskerProps, unmask: true });
