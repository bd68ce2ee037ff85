import type { IconProps } from '../Icon/Icon';
import { useThemedStyle } from '../Theme/themedStyle';

import { calendarMonthHeaderStyles, getMonthNavigationIconStyle } from './CalendarMonthHeader.styles';
import type { CalendarMonthHeaderProps } from './CalendarMonthHeader.types';

// The sheet's arrow style carries the icon's size and colour; the icon reads its colour from it.
const arrowStyle = (style: ReturnType<typeof getMonthNavigationIconStyle>) => style as IconProps['style'];

export const useCalendarMonthHeaderController = (props: CalendarMonthHeaderProps) => {
  const sheet = useThemedStyle(calendarMonthHeaderStyles);
  const previousHidden = !!props.previousHidden;
  const nextHidden = !!props.nextHidden;
  return {
    testID: props.testID,
    title: props.title,
    // A hidden arrow cannot be pressed, and assistive technology does not offer it.
    previous: {
      hidden: previousHidden,
      onPress: previousHidden ? undefined : props.onPrevious,
      label: props.previousLabel,
      iconStyle: arrowStyle(getMonthNavigationIconStyle(sheet, previousHidden)),
    },
    next: {
      hidden: nextHidden,
      onPress: nextHidden ? undefined : props.onNext,
      label: props.nextLabel,
      iconStyle: arrowStyle(getMonthNavigationIconStyle(sheet, nextHidden)),
    },
    containerStyle: sheet.actionHeader,
    navigationStyle: sheet.monthNavigationContainer,
    titleContainerStyle: sheet.monthSelectorButton,
    titleStyle: sheet.monthSelectorButtonTitle,
  };
};
