/*
 * Renders a month title beside two arrows, using values prepared by
 * `useCalendarMonthHeaderController`. Both arrows go through one local component, so their press,
 * hiding and accessibility behaviour stays the same.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';

import type { CalendarMonthHeaderProps } from './CalendarMonthHeader.types';
import { CalendarMonthHeaderIds } from './CalendarMonthHeaderIds';
import { useCalendarMonthHeaderController } from './useCalendarMonthHeaderController';

/**
 * Derived from the controller's `previous`; `next` is passed to the same component, so it has to
 * fit this shape too.
 */
type Arrow = ReturnType<typeof useCalendarMonthHeaderController>['previous'];

/**
 * A hidden arrow is still mounted to hold its space, so being invisible is not enough: it is also
 * disabled, or it would take taps, and is removed from the accessibility tree. That takes two
 * props, `accessibilityElementsHidden` for iOS and `importantForAccessibility` for Android.
 */
const MonthArrow = ({
  arrow,
  icon,
  testID,
}: {
  arrow: Arrow;
  icon: 'chevronLeft' | 'chevronRight';
  testID?: string;
}) => (
  <Pressable
    testID={testID}
    onPress={arrow.onPress}
    disabled={arrow.hidden}
    accessibilityRole="button"
    accessibilityLabel={arrow.label}
    accessibilityElementsHidden={arrow.hidden}
    importantForAccessibility={arrow.hidden ? 'no-hide-descendants' : 'auto'}
    accessibilityState={{ disabled: arrow.hidden }}
  >
    <Icon type={icon} style={arrow.iconStyle} />
  </Pressable>
);

const CalendarMonthHeaderBase = (props: CalendarMonthHeaderProps) => {
  const c = useCalendarMonthHeaderController(props);
  return (
    <View style={c.containerStyle} {...getTestIdPropsV2(c, CalendarMonthHeaderIds.Root, true)}>
      <View style={c.titleContainerStyle}>
        <Text style={c.titleStyle} accessibilityRole="header" {...getTestIdPropsV2(c, CalendarMonthHeaderIds.Title)}>
          {c.title}
        </Text>
      </View>
      <View style={c.navigationStyle}>
        <MonthArrow
          arrow={c.previous}
          icon="chevronLeft"
          testID={getTestIdPropsV2(c, CalendarMonthHeaderIds.PreviousMonth).testID}
        />
        <MonthArrow
          arrow={c.next}
          icon="chevronRight"
          testID={getTestIdPropsV2(c, CalendarMonthHeaderIds.NextMonth).testID}
        />
      </View>
    </View>
  );
};

/** The month a calendar shows, with arrows to the month before and after. */
export const CalendarMonthHeader = memo(CalendarMonthHeaderBase);
// Without this, developer tools would show the name of the inner `CalendarMonthHeaderBase`.
CalendarMonthHeader.displayName = 'CalendarMonthHeader';
