/*
 * Draws one day cell of a calendar grid and the row that wraps such cells. The cell keeps no
 * state: colours, border and active look follow from its props, and a press hands its date back to
 * the caller. Children are drawn below the day number, outside the pressable part, so pressing
 * them does not count as pressing the day.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { DateTimeUtils } from '#/platform/locale/dates';

import { Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { ThemeTokens } from '#/fenwix-mobile';

import { CalendarGridStyles } from './styles';

export const GridBoxIds = { Day: 'filters.GridBox.Day' } as const;

export interface GridBoxProps {
  date: Date;
  children?: ReactNode;
  disabled?: boolean;
  isActive?: boolean;
  /**
   * Fills the whole cell, children included; left out, the cell is transparent.
   */
  backgroundColor?: string;
  borderDisabled?: boolean;
  /**
   * Receives the cell's own date, so one handler can serve a whole grid.
   */
  onPress?: (date: Date) => void;
  /**
   * Defaults to an id built from the date in server format; cells whose dates format alike share
   * it unless the caller sets another.
   */
  testID?: string;
}

/** The day number's colour: dimmed when disabled, inverse when active. */
export const getGridBoxDayColor = (
  theme: Pick<ThemeTokens, 'colorOnSurfaceVariant' | 'colorOnSurfaceInverse' | 'colorOnSurface'>,
  disabled: boolean,
  isActive: boolean,
): string => {
  // Disabled is checked first: a day both disabled and active gets the dimmed number, although its
  // container keeps the active style.
  if (disabled) return theme.colorOnSurfaceVariant;
  return isActive ? theme.colorOnSurfaceInverse : theme.colorOnSurface;
};

/** A day of the availability grid. Disabling only dims it: presses still arrive. */
export const GridBox = memo(
  ({
    date,
    children,
    disabled = false,
    isActive = false,
    backgroundColor,
    borderDisabled,
    onPress,
    testID = `${GridBoxIds.Day}.${DateTimeUtils.toServerFormat(date)}`,
  }: GridBoxProps) => {
    const styles = useThemedStyle(CalendarGridStyles);
    const theme = useTheme();
    return (
      <View style={{ backgroundColor: backgroundColor ?? 'transparent' }}>
        <View style={borderDisabled ? styles.dateCellWithoutBorder : styles.dateCell}>
          <Pressable
            style={isActive ? styles.dateContainerActive : styles.dateContainer}
            onPress={() => onPress?.(date)}
            testID={testID}
            accessibilityRole="button"
          >
            <Typography.Caption color={getGridBoxDayColor(theme, disabled, isActive)}>
              {String(DateTimeUtils.getDate(date))}
            </Typography.Caption>
          </Pressable>
          <Typography.BR height={5} />
        </View>
        {children}
      </View>
    );
  },
);
GridBox.displayName = 'GridBox';

export interface BoxRowProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last in the array, so it wins where both set the same property.
 */
export const BoxRow = memo(({ children, style }: BoxRowProps) => {
  const styles = useThemedStyle(CalendarGridStyles);
  return <View style={[styles.row, style]}>{children}</View>;
});
BoxRow.displayName = 'BoxRow';
