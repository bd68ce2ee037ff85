/*
 * Turns break types into sheet items and turns the tapped item's id back into the full break type
 * for the caller. Items carry only display texts and an id, so the original list is searched again
 * on a choice. The report is held back by a delay taken from the theme's motion durations.
 */
import { useCallback, useMemo } from 'react';

import { ActionSheet, useTheme } from '#/fenwix-mobile';

import type { ClockBreakType } from '../clockButtons/types';
import { useGetBreakTypeDisplayConfig } from './useGetBreakTypeDisplayConfig';

export interface BreakSelectModalProps {
  visible?: boolean;
  onSelect?: (breakType: ClockBreakType) => unknown;
  breakTypes?: readonly ClockBreakType[] | null;
  onClose?: () => unknown;
  title?: string;
  testID?: string;
}

/** The break-type chooser: a sheet of the break types that can be shown. */
export const BreakSelectModal = ({
  visible = false,
  onSelect,
  breakTypes,
  onClose,
  title,
  testID,
}: BreakSelectModalProps) => {
  const theme = useTheme();
  const getDisplayConfig = useGetBreakTypeDisplayConfig();
  const items = useMemo(
    () =>
      (breakTypes ?? []).flatMap((breakType) => {
        // A break type with an empty id, or one without a display config, gets no item; `flatMap`
        // drops it through the empty array.
        const config = breakType.id ? getDisplayConfig(breakType) : undefined;
        return config
          ? [{ id: breakType.id, title: config.breakDescription, description: config.breakPaidString }]
          : [];
      }),
    [breakTypes, getDisplayConfig],
  );
  // Read from the theme so the wait follows its motion settings; the sum goes to `setTimeout` as
  // milliseconds.
  const delay = theme.motionDurationModerate + theme.motionDurationFastest;
  const onChange = useCallback(
    (value: unknown) => {
      // The search runs over the props, not the items, so `onSelect` gets the whole record. If two
      // break types share an id, the first is reported.
      const chosen = (breakTypes ?? []).find((breakType) => breakType.id === value);
      if (!chosen) return;
      // The sheet closes first; the choice is still reported if it has gone by then.
      setTimeout(() => onSelect?.(chosen), delay);
    },
    [breakTypes, onSelect, delay],
  );
  // Applies even while `visible` is true, so no sheet opens with only a title. It must stay below
  // the hooks, which have to run on every render.
  if (items.length === 0) return null;
  return (
    <ActionSheet
      testID={testID}
      visible={visible}
      header={{ title }}
      data={items}
      dismissOnBackdropPress
      onDismiss={() => onClose?.()}
      onRequestClose={() => onClose?.()}
      onChange={onChange}
    />
  );
};
