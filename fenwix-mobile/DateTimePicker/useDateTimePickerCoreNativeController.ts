import { useEffect, useRef } from 'react';

import { describeError } from '#/lib/logger';
import { isAndroid } from '#/lib/os';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import type { DateTimePickerCoreProps } from '../DateTimePickerCore/DateTimePickerCore.types';
import { dayOf, getDefaultTimeZone, instantOf, timeOf, zoneOffsetAt } from '../DateTimePickerCore/dates';
import { useKitAdapters } from '../MobileDesignProvider/kitAdapters';
import type { NativeDateTimePickerRequest } from '../MobileDesignProvider/types';

/**
 * The platform's pick as an instant in the picker's zone: its reading at the offset it was shown
 * in, with the part not asked for (the time of a date, the day of a time) kept from `base`.
 */
export const fromNativePick = (
  picked: Date,
  mode: 'date' | 'time',
  base: Date,
  offsetMinutes: number,
  zone: string,
): Date => {
  const shown = new Date(picked.getTime() + offsetMinutes * 60_000);
  const pickedDay = { year: shown.getUTCFullYear(), month: shown.getUTCMonth(), day: shown.getUTCDate() };
  const pickedTime = { hour: shown.getUTCHours(), minute: shown.getUTCMinutes() };
  return mode === 'date'
    ? instantOf(pickedDay, timeOf(base, zone), zone)
    : instantOf(dayOf(base, zone), pickedTime, zone);
};

export const useDateTimePickerCoreNativeController = (props: DateTimePickerCoreProps) => {
  const { focusType, onChange, onRequestClose, min, max, testID } = props;
  const zone = props.timezone ?? getDefaultTimeZone();
  const { dateTimePicker } = useKitAdapters();
  const mode = props.defaultRequestType ?? (props.type === 'time' ? 'time' : 'date');
  // An empty field opens on the other end of the range, or on now.
  const value = props.value ?? props.rangeEdgeValue ?? new Date();
  const offset = zoneOffsetAt(value, zone);
  const request: NativeDateTimePickerRequest = {
    mode,
    value,
    timeZoneOffsetInMinutes: offset,
    ...(mode === 'date' ? { min, max } : {}),
  };

  const handleChange = (picked: Date) => onChange?.(fromNativePick(picked, mode, value, offset, zone));

  // On Android the platform shows its own dialog, one for each field; nothing is drawn in place.
  const dialog = isAndroid();
  const latest = useRef({ request, handleChange, onRequestClose, open: dateTimePicker.open });
  latest.current = { request, handleChange, onRequestClose, open: dateTimePicker.open };
  useEffect(() => {
    if (!dialog) return undefined;
    let live = true;
    const { open } = latest.current;
    open(latest.current.request)
      .then((picked) => {
        if (!live) return;
        if (picked) latest.current.handleChange(picked);
        else latest.current.onRequestClose?.();
      })
      .catch((error: unknown) => {
        // A dialog that fails to open chooses nothing, as a cancel does.
        fenwixLogger.error('DateTimePicker: the platform date picker failed', { error: describeError(error) });
        if (live) latest.current.onRequestClose?.();
      });
    return () => {
      live = false;
    };
  }, [dialog, focusType, mode]);

  return {
    visible: !dialog,
    value,
    handleChange,
    NativePickerView: dateTimePicker.NativePickerView,
    passDownProps: { mode, min: request.min, max: request.max, timeZoneOffsetInMinutes: offset, testID },
  };
};
