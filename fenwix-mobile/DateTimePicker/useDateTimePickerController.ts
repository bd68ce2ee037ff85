/*
 * Holds the state behind the picker and derives from it what the fields and the core show and
 * call. The caller's initialValue is read into a draft of two ends in the picker's zone. A pressed
 * field moves focusType, and a pick from the core goes through applyChange into the end that
 * focusType names. A pick alone changes only the draft: onChange is called on Done, on Clear, or
 * after the last of Android's dialogs. Closing is only requested, since visible belongs to the
 * caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isAndroid } from '#/lib/os';

import { useDefaultProps } from '../conventions/useDefaultProps';
import {
  compareDays,
  dayOf,
  formatDay,
  formatPickerValue,
  formatTime,
  formatZoneName,
  getDefaultTimeZone,
  getValueKind,
  parsePickerValue,
} from '../DateTimePickerCore/dates';
import type { PickerValueKind } from '../DateTimePickerCore/dates';
import { useMobileUITranslation } from '../translations/namespace';

import type {
  DateTimePickerFocusType,
  DateTimePickerLabel,
  DateTimePickerProps,
  DateTimePickerRequestType,
  DateTimePickerType,
  DateTimePickerValue,
  PickerDateValue,
} from './DateTimePicker.types';
import { defaultProps } from './defaultProps';

/**
 * The start is at index 0 and the end at index 1, in labels and texts as well as in the draft.
 */
export type Pair<T> = [T, T];
type Draft = Pair<Date | undefined>;

/**
 * The date and time fields of one end share a slot, because a single Date holds both. A pick
 * replaces that slot as a whole, so the core has to report a full instant even when only the time
 * was asked for.
 */
const FOCUS_INDEX: Record<DateTimePickerFocusType, 0 | 1> = {
  date_start: 0,
  time_start: 0,
  date_end: 1,
  time_end: 1,
};

/** The fields a picker of this type and range edits, in the order the user goes through them. */
export const getFocusSequence = (type: DateTimePickerType, range: boolean): DateTimePickerFocusType[] => {
  // The end fields are derived from the start ones: 'dateTime' with a range gives date_start,
  // time_start, date_end, time_end. Android's dialogs are shown in this order.
  const start: DateTimePickerFocusType[] =
    type === 'time' ? ['time_start'] : type === 'dateTime' ? ['date_start', 'time_start'] : ['date_start'];
  if (!range) return start;
  return [...start, ...start.map((focus) => focus.replace('_start', '_end') as DateTimePickerFocusType)];
};

export const getRequestType = (focusType: DateTimePickerFocusType): DateTimePickerRequestType =>
  focusType.startsWith('time') ? 'time' : 'date';

/** Labels as pairs: a text stands for the start label, the end keeps its default. */
export const toLabelPair = (label: DateTimePickerLabel | undefined, defaults: Pair<string>): Pair<string> => {
  if (label === undefined) return defaults;
  if (typeof label === 'string') return [label, defaults[1]];
  // Each missing entry falls back on its own, so [undefined, 'Until'] keeps the default start
  // label. An empty string counts as given.
  return [label[0] ?? defaults[0], label[1] ?? defaults[1]];
};

const isRangeValue = (value: DateTimePickerValue | undefined): value is readonly [PickerDateValue, PickerDateValue] =>
  Array.isArray(value);

/** The two ends of the starting value, read in the picker's zone. */
export const readDraft = (
  value: DateTimePickerValue | undefined,
  range: boolean,
  zone: string,
  format?: string,
): Draft => {
  // Value and range need not match: a pair given to a single picker keeps only its start, and a
  // single value given to a range picker fills only the start.
  if (isRangeValue(value)) {
    return [parsePickerValue(value[0], zone, format), range ? parsePickerValue(value[1], zone, format) : undefined];
  }
  return [parsePickerValue(value, zone, format), undefined];
};

const kindOf = (value: DateTimePickerValue | undefined, format?: string): PickerValueKind => {
  // The first end present decides for both, so [null, '2024-03-09'] is judged by its second entry.
  if (isRangeValue(value)) return getValueKind(value[0] ?? value[1], format);
  return getValueKind(value, format);
};

/**
 * A new value for the edited end. In a range, a start moved past the end's day drops the end
 * (the user picks it again), so a range never runs backwards by days.
 */
export const applyChange = (
  draft: Draft,
  focusType: DateTimePickerFocusType,
  value: Date,
  range: boolean,
  zone: string,
): Draft => {
  // Copied first, because the draft passed in is the one held in React state.
  const next: Draft = [...draft];
  next[FOCUS_INDEX[focusType]] = value;
  // With an end on March 12, a start on March 14 clears the end, while a start on March 12 keeps
  // it whatever the times. Order within one day is left to getOrderErrorField.
  if (range && focusType === 'date_start' && next[1] && compareDays(dayOf(value, zone), dayOf(next[1], zone)) > 0) {
    next[1] = undefined;
  }
  return next;
};

/** The end field to mark when the end comes before the start (only times on one day can). */
export const getOrderErrorField = (draft: Draft, zone: string): DateTimePickerFocusType | undefined => {
  const [start, end] = draft;
  // Equal instants are in order, and a range with one end missing has no order to break.
  if (!start || !end || end.getTime() >= start.getTime()) return undefined;
  // From a start on March 4 at 10:00, an end at 09:00 that day marks 'time_end', and an end on
  // March 3 marks 'date_end'.
  return compareDays(dayOf(start, zone), dayOf(end, zone)) === 0 ? 'time_end' : 'date_end';
};

/**
 * open repeats the visible prop as last seen, which lets a render notice that the prop has
 * changed.
 */
type Session = { open: boolean; draft: Draft; focusType: DateTimePickerFocusType };

export const useDateTimePickerController = (props: DateTimePickerProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const { visible, type, range, native, initialValue, onChange, onRequestClose, onDismiss, format, min, max } = merged;
  const zone = merged.timezone ?? getDefaultTimeZone();
  const { t, i18n } = useMobileUITranslation('dateTimePicker');
  const locale = merged.locale ?? i18n.language;
  const sequence = getFocusSequence(type, range);
  // A default focus outside the sequence is ignored: 'time_start' on a 'date' picker falls back to
  // 'date_start'.
  const firstFocus =
    merged.defaultFocusType && sequence.includes(merged.defaultFocusType) ? merged.defaultFocusType : sequence[0];

  // Each opening starts from the caller's value; what the user did before a cancel is gone.
  const [session, setSession] = useState<Session>(() => ({
    open: visible,
    draft: readDraft(initialValue, range, zone, format),
    focusType: firstFocus,
  }));
  let current = session;
  // State is set during render, so the old draft is not painted when the sheet opens. The new
  // session's open equals visible, which ends the loop, and current carries the new values through
  // the rest of this pass. On closing the draft is kept, so the fields don't change while the
  // sheet goes away.
  if (visible !== session.open) {
    current = visible
      ? { open: true, draft: readDraft(initialValue, range, zone, format), focusType: firstFocus }
      : { ...session, open: false };
    setSession(current);
  }
  const { draft, focusType } = current;
  const latest = useRef(current);
  // Lets the callbacks below read the newest draft and focus without depending on them, so a pick
  // does not by itself give them a new identity.
  latest.current = current;

  const editIndex = FOCUS_INDEX[focusType];
  const kind = kindOf(initialValue, format);

  // Hands back values in the kind read from initialValue. A range reports a pair even if one end
  // is empty, a single picker only the start.
  const report = useCallback(
    (value: Draft) => {
      const [start, end] = value.map((end) => formatPickerValue(end, kind, zone, format));
      onChange?.(range ? [start, end] : start);
    },
    [kind, zone, format, range, onChange],
  );

  const handleInputDatePress = useCallback(
    (next: DateTimePickerFocusType) => setSession((s) => ({ ...s, focusType: next })),
    [],
  );

  // The platform's dialogs come one after another; the last one's choice is the value.
  const nativeDialogs = native && isAndroid();
  const handleDateSelectorChange = useCallback(
    (value: Date) => {
      const state = latest.current;
      const nextDraft = applyChange(state.draft, state.focusType, value, range, zone);
      let nextFocus = state.focusType;
      const steps = getFocusSequence(type, range);
      const position = steps.indexOf(state.focusType);
      if (nativeDialogs) {
        // The last dialog has no Done after it, so its pick is reported and closing requested at
        // once. nextDraft is passed directly because the state just set is not readable until the
        // next render.
        if (position === steps.length - 1) {
          setSession({ ...state, draft: nextDraft });
          report(nextDraft);
          onRequestClose?.();
          return;
        }
        // The new focusType is also what makes the platform's core open its next dialog.
        nextFocus = steps[position + 1];
      } else if (range && type === 'date' && state.focusType === 'date_start') {
        // A date range goes on to its end once the start is picked.
        nextFocus = 'date_end';
      }
      setSession({ ...state, draft: nextDraft, focusType: nextFocus });
    },
    [range, zone, nativeDialogs, type, report, onRequestClose],
  );

  const orderErrorField = range ? getOrderErrorField(draft, zone) : undefined;
  // One end is enough to confirm a range, and it may be the end alone; a single picker needs its
  // start.
  const canConfirm = !orderErrorField && (range ? !!(draft[0] || draft[1]) : !!draft[0]);
  const handleDone = useCallback(() => {
    if (!canConfirm) return;
    report(latest.current.draft);
    onRequestClose?.();
  }, [canConfirm, report, onRequestClose]);
  const handleClear = useCallback(() => {
    // The draft itself is left alone, since the next opening reads initialValue again.
    report([undefined, undefined]);
    onRequestClose?.();
  }, [report, onRequestClose]);
  const handleRequestClose = useCallback(() => onRequestClose?.(), [onRequestClose]);

  // The platform's dialog has no closing movement: it has finished closing once it is hidden.
  const wasOpen = useRef(visible);
  useEffect(() => {
    // Only a change from shown to hidden counts, so a picker first rendered hidden, or given a new
    // onDismiss while hidden, does not call it.
    if (nativeDialogs && wasOpen.current && !visible) onDismiss?.();
    wasOpen.current = visible;
  }, [visible, nativeDialogs, onDismiss]);

  const dateLabel = toLabelPair(merged.dateLabel, range ? [t('startDate'), t('endDate')] : [t('date'), t('endDate')]);
  const timeLabel = toLabelPair(merged.timeLabel, range ? [t('startTime'), t('endTime')] : [t('time'), t('endTime')]);
  // Used for the date and the time fields alike: once a date is picked, its Date has a time too,
  // and both fields show text.
  const filled: Pair<boolean> = [!!draft[0], !!draft[1]];
  const displayableDate = draft.map((end) => (end ? formatDay(end, zone, locale) : '')) as Pair<string>;
  const displayableTime = draft.map((end) => (end ? formatTime(end, zone, locale) : '')) as Pair<string>;
  // A zone the caller named is shown beside the times, as it reads at the value (or now).
  const displayableTimezone =
    merged.timezone && type !== 'date' ? formatZoneName(draft[0] ?? draft[1] ?? new Date(), zone, locale) : '';

  const getInputFocusState = useCallback((field: DateTimePickerFocusType) => field === focusType, [focusType]);
  // An error from the caller marks the field being edited, while an order error marks the end
  // field wherever the focus is.
  const getInputErrorState = useCallback(
    (field: DateTimePickerFocusType) => field === orderErrorField || (!!merged.error && field === focusType),
    [orderErrorField, merged.error, focusType],
  );

  const titleKey = `${type}${range ? 'Range' : ''}` as const;

  return {
    testID: merged.testID,
    visible,
    native,
    type,
    range,
    timezone: zone,
    locale,
    min,
    max,
    filterDate: merged.filterDate,
    focusType,
    corePickerValue: draft[editIndex],
    corePickerRequestType: getRequestType(focusType),
    rangeEdgeValue: range ? draft[editIndex === 0 ? 1 : 0] : undefined,
    dateLabel,
    timeLabel,
    dateFilled: filled,
    timeFilled: filled,
    displayableDate,
    displayableTime,
    displayableTimezone,
    required: !!merged.required,
    error: !!merged.error,
    orderError: orderErrorField ? t('endBeforeStart') : undefined,
    getInputFocusState,
    getInputErrorState,
    handleInputDatePress,
    handleInputTimePress: handleInputDatePress,
    handleDateSelectorChange,
    handleRequestClose,
    handleDone,
    handleClear,
    canConfirm,
    clearable: merged.clearable,
    title: t(`title.${titleKey}`),
    doneLabel: t('done'),
    clearLabel: t('clear'),
    cancelLabel: t('cancel'),
    onRequestClose: handleRequestClose,
    onDismiss,
  };
};

export type DateTimePickerController = ReturnType<typeof useDateTimePickerController>;
