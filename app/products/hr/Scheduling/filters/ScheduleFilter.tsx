import { memo, useCallback, useMemo } from 'react';
import { Pressable } from 'react-native';

import { Badge, Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { SchedulingScreens, useRouteCallbackId } from '#/navigation/routes';

import { useSchedulingNavigation } from '#/app/products/hr/Scheduling/navigation/useSchedulingNavigation';
import { getTotalAppliedFiltersCount } from '#/app/products/hr/Scheduling/queries';
import type { AppliedScheduleFilters } from '#/app/products/hr/Scheduling/queries';

import { ScheduleFilterStyles } from './styles';

export const ScheduleFilterIds = {
  Chip: 'filters.ScheduleFilter.Chip',
  Badge: 'filters.ScheduleFilter.Badge',
} as const;

/** Which filters the sheet offers; without any of them there is nothing to filter. */
export interface ScheduleFilterConfig {
  periodFilterEnabled?: boolean;
  jobCodeFilterEnabled?: boolean;
  roleIdFilterEnabled?: boolean;
  shiftTimeFilterEnabled?: boolean;
}

export type ScheduleFilterValue = AppliedScheduleFilters;

/** The chip's own properties; every further one is handed to the filter sheet. */
export type ScheduleFilterProps = {
  value?: ScheduleFilterValue;
  config?: ScheduleFilterConfig;
  /** Receives the value the filter sheet applies. */
  onChange?: (value: ScheduleFilterValue) => void;
  testID?: string;
} & Record<string, unknown>;

export const isScheduleFilterEnabled = (config: ScheduleFilterConfig | null | undefined): boolean =>
  Boolean(
    config &&
    (config.periodFilterEnabled ||
      config.jobCodeFilterEnabled ||
      config.roleIdFilterEnabled ||
      config.shiftTimeFilterEnabled),
  );

/** The filter chip: how many filters are applied, and a press opens the filter sheet. */
export const ScheduleFilter = memo(
  ({ value, config, testID = ScheduleFilterIds.Chip, onChange, ...rest }: ScheduleFilterProps) => {
    const styles = useThemedStyle(ScheduleFilterStyles);
    const theme = useTheme();
    const navigation = useSchedulingNavigation();
    const count = useMemo(() => getTotalAppliedFiltersCount(value), [value]);
    // The sheet is a screen: it gets an id for the handler, as its params must stay plain data.
    const changeCallbackId = useRouteCallbackId(onChange);
    const openSheet = useCallback(
      () => navigation.navigate(SchedulingScreens.ScheduleFilterModal, { config, ...rest, value, changeCallbackId }),
      [navigation, config, rest, value, changeCallbackId],
    );

    if (!isScheduleFilterEnabled(config)) return null;
    return (
      <Pressable
        style={[
          styles.filterChipContainer,
          count === 0 ? styles.filterChipContainerWithOutBorder : styles.filterChipContainerWithBorder,
        ]}
        onPress={openSheet}
        testID={testID}
        accessibilityRole="button"
      >
        {count !== 0 ? (
          <Badge appearance="primary" testID={ScheduleFilterIds.Badge}>
            {String(count)}
          </Badge>
        ) : null}
        <Icon type="filter" size={24} color={theme.colorPrimaryContainer} />
      </Pressable>
    );
  },
);
ScheduleFilter.displayName = 'ScheduleFilter';
