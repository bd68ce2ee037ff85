/*
 * Prepares what a timezone select needs: its items, the props for the select and its action sheet,
 * and a change handler. Defaults are merged first, then the list is built from the offered zones
 * and the current value. The choice itself is not stored here: a pick goes to `onChange`, and the
 * caller passes it back as `value`.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';

import { useDefaultProps } from '../conventions/useDefaultProps';
import type { LegacySelectActionSheetProps, LegacySelectValue } from '../LegacySelect/LegacySelect.types';

import { INPUT_TIMEZONE_LABEL } from './constants';
import { buildTimezoneItems, TIMEZONE_IDS } from './timezones';
import type { TimezoneItem } from './timezones';

export type InputTimezoneProps = {
  /** The chosen zone's name ("Europe/Berlin"). */
  value?: string | null;
  onChange?: (zone: string) => void;
  /** The zones offered; the common ones when not given. */
  zones?: readonly string[];
  label?: string;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isInvalid?: boolean;
  testID?: string;
};

export const inputTimezoneDefaultProps = Object.freeze({
  zones: TIMEZONE_IDS,
  isDisabled: false,
  isReadOnly: false,
  isInvalid: false,
} satisfies Partial<InputTimezoneProps>);

export const useTimezoneController = (props: InputTimezoneProps) => {
  const { zones, value, onChange, label, isDisabled, isReadOnly, isInvalid } = useDefaultProps(
    props,
    inputTimezoneDefaultProps,
  );
  // A zone given that the list lacks is still offered, so the field never shows it as empty.
  const list = useMemo(() => {
    // The extra zone goes in front of the others, outside their west to east order.
    const offered = value && !zones.includes(value) ? [value, ...zones] : zones;
    // Offsets are those at the moment of building, so a change to summer time shows only once the
    // list is built again.
    return buildTimezoneItems(Date.now(), offered);
  }, [zones, value]);
  // The title falls back only for a null or undefined label; an empty one is kept.
  const actionSheetPassDownProps: LegacySelectActionSheetProps = {
    header: { title: label ?? INPUT_TIMEZONE_LABEL },
    searchable: true,
  };
  return {
    list,
    // Hands the items on unchanged; the wrapper just types them as zone items for the caller's
    // renderer.
    displayValueRenderer: (render: (items: TimezoneItem[]) => ReactNode) => (items: TimezoneItem[]) => render(items),
    selectPassDownProps: { value: value ?? null, isDisabled, isReadOnly, isInvalid },
    actionSheetPassDownProps,
    handleSelectChange: (zone: LegacySelectValue) => onChange?.(String(zone)),
  };
};
