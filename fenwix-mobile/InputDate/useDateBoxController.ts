/*
 * Prepares what the date box and the time box draw, from their properties, the theme and the group
 * cell they sit in. Both box hooks take the shared frame from useBoxProps and add their own text
 * and styles, the date box also its calendar icon. They keep no value or focus of their own: both
 * come in through the properties, and a press goes out through onPress.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTextInputBoxStyle } from '../InputBoxText/useInputBoxTextController';
import {
  getGroupCellRootStyle,
  getGroupCellStyle,
  getInfusedBorderStyle,
  hasOwnBorderStates,
} from '../InputText/infusedBorder';
import type { InfusedBorderType } from '../InputText/infusedBorder';
import { useGroupCell } from '../InputText/useGroupCell';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';

import { dateBoxStyles } from './InputDate.styles';

/**
 * `filled` is not worked out from the displayed text, so the caller has to keep the two in step.
 */
export type DateBoxProps = {
  label?: string;
  filled?: boolean;
  focused?: boolean;
  error?: boolean | string;
  disabled?: boolean;
  required?: boolean;
  onPress?: () => void;
  infusedBorderType?: InfusedBorderType;
  /** A style the caller sets on the box wins over the box's own. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type InputBoxDateProps = DateBoxProps & {
  displayableDate?: string;
  calendarIconStyle?: StyleProp<ViewStyle>;
};

export type InputBoxTimeProps = DateBoxProps & {
  displayableTime?: string;
  /** The zone's name, shown in a tag after the time when there is one. */
  displayableTimezone?: string;
};

/** `disabledDateCalendarIcon` over the icon while the input is disabled. */
export const useCalendarIconStateStyle = (disabled: boolean | undefined): ViewStyle[] => {
  const styles = useThemedStyle(dateBoxStyles);
  return disabled ? [styles.disabledDateCalendarIcon] : [];
};

/**
 * Later entries of a style array win in React Native, so the order in contentContainerStyle
 * counts: the box's own layout first, then the infused border, then the group cell, and the
 * caller's style last. A disabled box gets no onPress at all, so the caller's handler needs no
 * check for it.
 */
const useBoxProps = (props: DateBoxProps, ownContent: ViewStyle) => {
  const cell = useGroupCell();
  const styles = useThemedStyle(dateBoxStyles);
  return {
    rootStyle: [styles.container, getGroupCellRootStyle(cell)],
    boxProps: {
      label: props.label,
      filled: !!props.filled,
      required: !!props.required,
      // A group keeps one border for its cells, whatever one of them is doing.
      focused: !!props.focused && hasOwnBorderStates(cell),
      error: props.error,
      disabled: !!props.disabled,
      onPress: props.disabled ? undefined : props.onPress,
      style: props.style,
      contentContainerStyle: [
        ownContent,
        getInfusedBorderStyle(props.infusedBorderType),
        ...getGroupCellStyle(cell),
        props.contentContainerStyle,
      ],
      testID: props.testID,
    },
  };
};

/**
 * Disabling changes both the text style and the icon's colour. The caller's calendarIconStyle
 * comes after the box's own icon style and so overrides it; useCalendarIconStateStyle supplies it
 * for a disabled input.
 */
export const useInputBoxDateController = (props: InputBoxDateProps) => {
  const styles = useThemedStyle(dateBoxStyles);
  const t = useTheme();
  const textStyle = useTextInputBoxStyle({ disabled: props.disabled });
  return {
    ...useBoxProps(props, styles.contentContainer),
    testID: props.testID,
    text: props.displayableDate ?? '',
    textStyle: [textStyle, styles.displayableDate],
    iconHolderStyle: styles.iconHolder,
    icon: {
      type: 'calendarOutline' as const,
      size: t.size500,
      color: props.disabled ? t.colorOnDisabledSurface : t.colorOnSurfaceVariant,
      style: [styles.dateCalendarIcon, props.calendarIconStyle],
    },
  };
};

/**
 * getDisplayTexts gives an empty zone name when the zone is not to be shown; it becomes undefined
 * here, so "no zone" has a single form, whereas a missing time becomes an empty text.
 */
export const useInputBoxTimeController = (props: InputBoxTimeProps) => {
  const styles = useThemedStyle(dateBoxStyles);
  const textStyle = useTextInputBoxStyle({ disabled: props.disabled });
  return {
    ...useBoxProps(props, styles.inputBoxTimeContentContainer),
    testID: props.testID,
    text: props.displayableTime ?? '',
    textStyle: [textStyle, styles.displayableDate],
    valueStyle: styles.timeValue,
    timezone: props.displayableTimezone || undefined,
  };
};
