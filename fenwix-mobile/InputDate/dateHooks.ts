import { useMemo } from 'react';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { resolveZone } from '#/fenwix-mobile-utils/zonedDates';
import { getFallbackLanguage } from '../translations/dateLocales';
import { useMobileUITranslation } from '../translations/namespace';

import { getDateValueType, getDisplayTexts, getValueFormat, toInstant } from './dateValue';
import type { DateInputValue, DisplayOptions, DisplayTexts } from './dateValue';
import type { DateLocalizationProps } from './InputDate.types';

/** The value format of the input's texts. */
export const useDateFormat = (format: string | undefined, acceptsTime: boolean | undefined) =>
  useMemo(() => getValueFormat(format, acceptsTime), [format, acceptsTime]);

/** The kind of values the input reports. */
export const useDateValueType = (value: unknown, defaultValue: unknown, format: string | undefined) =>
  useMemo(() => getDateValueType(value, defaultValue, format), [value, defaultValue, format]);

/** The zone, the language and whether the zone is named beside times. */
export const useDateDisplayOptions = ({
  timezone,
  formatInTimezone,
  localize,
}: DateLocalizationProps): DisplayOptions => {
  const { i18n } = useMobileUITranslation();
  const language = i18n?.language;
  return useMemo(() => {
    const inZone = !!formatInTimezone && !!timezone;
    return {
      zone: resolveZone(inZone ? timezone : undefined),
      // Date names follow the app's language once its date locale has been loaded, else English.
      locale: localize && language ? getFallbackLanguage(language).toLowerCase() : 'en',
      showZone: inZone,
    };
  }, [timezone, formatInTimezone, localize, language]);
};

export type ReadValue = { instant: number | undefined; texts: DisplayTexts | undefined };

/**
 * Reads a value for the boxes. A value that cannot be read is shown as given (and logged), so the
 * user sees what is stored instead of an empty box.
 */
export const readDateValue = (
  value: DateInputValue,
  valueFormat: string,
  options: DisplayOptions,
  acceptsTime: boolean | undefined,
): ReadValue => {
  const instant = toInstant(value, valueFormat, options.zone);
  if (instant !== undefined) {
    const texts = getDisplayTexts(instant, options);
    return { instant, texts: acceptsTime ? texts : { ...texts, time: '', timezone: '' } };
  }
  if (typeof value === 'string' && value.trim() !== '') {
    fenwixLogger.warn(`A date input was given a value it cannot read in the format "${valueFormat}"`);
    return { instant: undefined, texts: { date: value, time: '', timezone: '' } };
  }
  return { instant: undefined, texts: undefined };
};

export const useReadDateValue = (
  value: DateInputValue,
  valueFormat: string,
  options: DisplayOptions,
  acceptsTime: boolean | undefined,
) => useMemo(() => readDateValue(value, valueFormat, options, acceptsTime), [value, valueFormat, options, acceptsTime]);
