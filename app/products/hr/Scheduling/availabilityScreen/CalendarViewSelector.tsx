/*
 * Shows the current view as a button that opens a sheet with the possible views. Only the open
 * flag is kept here; the selected view belongs to the parent, which hears of a choice through
 * onChange and passes the new view back in.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ActionSheet, Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { ActionSheetValue } from '#/fenwix-mobile';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { AvailabilityScreenIds } from './ids';
import { AvailabilityScreenStyles } from './styles';
import { CalendarViewType } from './types';

export interface CalendarViewSelectorProps {
  onChange: (view: CalendarViewType) => void;
  selectedView: CalendarViewType;
}

/**
 * The Record type demands a key for each view, so a view added to the enum does not compile until
 * it has a label here. The button and the sheet both take their texts from it.
 */
const OPTION_KEYS: Record<CalendarViewType, string> = {
  [CalendarViewType.Day]: 'options.day',
  [CalendarViewType.Week]: 'options.week',
  [CalendarViewType.Month]: 'options.month',
};

/**
 * Narrows the sheet's wider value type to a view by looking it up among the label keys, so no cast
 * is needed.
 */
const isView = (value: ActionSheetValue): value is CalendarViewType =>
  typeof value === 'string' && value in OPTION_KEYS;

/** The day, week or month switch of the period selector row. */
export const CalendarViewSelector = memo(({ onChange, selectedView }: CalendarViewSelectorProps) => {
  const styles = useThemedStyle(AvailabilityScreenStyles);
  const theme = useTheme();
  const { t } = useSchedulingTranslation('screens.availability.periodSelector.calenderViewSelector');
  const [open, setOpen] = useState(false);
  // The rows follow the order of the enum. The view itself is the id, which lets the sheet mark
  // the row that equals selectedView.
  const data = useMemo(
    () => Object.values(CalendarViewType).map((view) => ({ id: view, title: t(OPTION_KEYS[view]) })),
    [t],
  );
  const close = useCallback(() => setOpen(false), []);
  const choose = useCallback(
    (value: ActionSheetValue) => {
      // A value that is not a view changes nothing for the parent, but the sheet still closes.
      if (isView(value)) onChange(value);
      setOpen(false);
    },
    [onChange],
  );
  return (
    <>
      <Pressable
        style={styles.viewSelector}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={AvailabilityScreenIds.ViewSelector}
      >
        <Text style={styles.viewSelectorText}>{t(OPTION_KEYS[selectedView])}</Text>
        <Icon type="chevronDown" size={22} color={theme.colorOnSurfaceVariant} />
      </Pressable>
      <ActionSheet
        visible={open}
        header={{ title: t('title') }}
        data={data}
        value={selectedView}
        indicateSelection
        onChange={choose}
        onRequestClose={close}
        testID={AvailabilityScreenIds.ViewSheet}
      />
    </>
  );
});
// Names the memoised component for React's developer tools.
CalendarViewSelector.displayName = 'CalendarViewSelector';
