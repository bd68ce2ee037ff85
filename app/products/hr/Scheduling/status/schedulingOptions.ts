/*
 * Builds the option lists for starting a change request and for editing a break. Labels come from
 * the translation function the caller passes in, and the values are the ones the caller gets back
 * on selection.
 */
import { ChangeRequestType } from '#/schemas/gen/scheduling/v1';

import { MEAL_BREAK, REST_BREAK, STATIC_BREAK_DURATIONS } from '#/app/shared/time/constants/scheduling';
import type { BreakType } from '#/app/shared/time/constants/scheduling';

/** The caller's translation function, already under its key prefix. */
export type OptionTranslate = (key: string) => string;

export interface ChangeRequestOption {
  value: ChangeRequestType;
  label: string;
}

const OPTION_KEYS: Partial<Record<ChangeRequestType, string>> = {
  [ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT]: 'changeRequestOptions.options.edit',
  [ChangeRequestType.CHANGE_REQUEST_TYPE_COVER]: 'changeRequestOptions.options.cover',
  [ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP]: 'changeRequestOptions.options.swap',
  [ChangeRequestType.CHANGE_REQUEST_TYPE_DROP]: 'changeRequestOptions.options.drop',
};

/** The change requests a user may start, as select options; other kinds stay as an unnamed option. */
export const getChangeRequestOptions = (
  t: OptionTranslate,
  changeRequestTypes: readonly ChangeRequestType[],
): ChangeRequestOption[] =>
  changeRequestTypes.map((type) => {
    // Every input yields one option at the same position. A kind without a key loses its own
    // value: EDIT followed by UNRECOGNIZED gives a labelled edit option, then an unspecified one
    // with an empty label.
    const key = OPTION_KEYS[type];
    return key
      ? { value: type, label: t(key) }
      : { value: ChangeRequestType.CHANGE_REQUEST_TYPE_UNSPECIFIED, label: '' };
  });

export interface PickerOption<T> {
  title: string;
  id: string;
  value: T;
}

export const getBreakTypes = (t: OptionTranslate): PickerOption<BreakType>[] => [
  { title: t('breakTypes.meal'), id: MEAL_BREAK, value: MEAL_BREAK },
  { title: t('breakTypes.rest'), id: REST_BREAK, value: REST_BREAK },
];

/**
 * Each duration is also part of its translation key: 15 looks up durationOptions.options.15, so a
 * new length needs a text of its own.
 */
export const getBreakDurationOptions = (t: OptionTranslate): PickerOption<number>[] =>
  STATIC_BREAK_DURATIONS.map((minutes) => ({
    title: t(`durationOptions.options.${minutes}`),
    id: String(minutes),
    value: minutes,
  }));
