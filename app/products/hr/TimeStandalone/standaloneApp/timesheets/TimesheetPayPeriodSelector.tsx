/*
 * Draws a labelled select for the pay period and a placeholder for it. The component stores no
 * choice itself: value comes from the parent and onChange goes straight to the select, so the
 * parent has to keep the new id and pass it back. Both variants use the same container style, so
 * their side margins match.
 */
import { View } from 'react-native';

import { SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { InputSelect } from '#/fenwix-mobile/InputSelect';
import type { InputSelectId, InputSelectOption } from '#/fenwix-mobile/InputSelect';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { TimesheetPayPeriodSelectorStyles } from './TimesheetPayPeriodSelector.styles';

export const TimesheetPayPeriodSelectorIds = {
  Select: 'timesheetPayPeriodSelector',
  Stencil: 'timesheetPayPeriodSelector.stencil',
} as const;

export interface TimesheetPayPeriodSelectorProps {
  options: readonly InputSelectOption[];
  /**
   * The id of the chosen option, not its position in options; null or undefined while nothing is
   * chosen.
   */
  value: InputSelectId | null | undefined;
  onChange: (value: InputSelectId, item: InputSelectOption) => void;
}

/** The pay period a timesheet screen shows, chosen from a list. */
export const TimesheetPayPeriodSelector = ({ options, value, onChange }: TimesheetPayPeriodSelectorProps) => {
  const styles = useThemedStyle(TimesheetPayPeriodSelectorStyles);
  const { t } = useTimeStandaloneTranslation('components.timeSheet');
  return (
    <View style={styles.container}>
      <InputSelect
        testID={TimesheetPayPeriodSelectorIds.Select}
        label={t('payPeriod')}
        options={options}
        value={value}
        onChange={onChange}
      />
    </View>
  );
};

/**
 * Needs no options or value, so it can be drawn before the periods are known.
 */
export const TimesheetPayPeriodSelectorStencil = () => {
  const theme = useTheme();
  const styles = useThemedStyle(TimesheetPayPeriodSelectorStyles);
  return (
    <View style={styles.container}>
      <SkeletonLoader
        testID={TimesheetPayPeriodSelectorIds.Stencil}
        width="100%"
        // An input field's height, so the screen does not move when the select arrives.
        height={theme.size1400}
        borderRadius={theme.borderRadiusMd}
      />
    </View>
  );
};
