/*
 * Prepares a separator and the line segments drawn in it. One hook derives the container's padding
 * and whether there is a label; the other takes a solid flag and gives the stroke settings of one
 * segment.
 */
import { getSeparatorConfig } from './geometry';
import { SEPARATOR_STROKE, separatorStyles } from './Skeleton.styles';
import type { SeparatorProps } from './Skeleton.types';

export function useSeparatorController({ theme, padding, children, testID }: SeparatorProps) {
  const { solid, verticalPadding } = getSeparatorConfig({ theme, padding });
  // A label of 0 counts as content, because the check is not a plain truth test.
  return {
    testID,
    children,
    solid,
    // An empty label draws one unbroken segment.
    hasContent: children !== undefined && children !== null && children !== '',
    containerStyle: [separatorStyles.container, { paddingTop: verticalPadding, paddingBottom: verticalPadding }],
    contentStyle: separatorStyles.content,
  };
}

export function useSeparatorSegmentController({ solid }: { solid: boolean }) {
  // A stroke spreads evenly to both sides of its y, so half its width puts the upper edge at 0
  // instead of cutting it off.
  const middle = SEPARATOR_STROKE.width / 2;
  // Dash and gap share one length; without a dash array the line is unbroken.
  return {
    boxStyle: separatorStyles.separator,
    strokeWidth: SEPARATOR_STROKE.width,
    strokeColor: SEPARATOR_STROKE.color,
    y: middle,
    dashArray: solid ? undefined : `${SEPARATOR_STROKE.dash} ${SEPARATOR_STROKE.dash}`,
  };
}
