/*
 * Holds the panel's open state and the measured height of its content, and builds from them what
 * the view draws. A press changes the state, the state drives the progress value, and progress
 * scales the height between 0 and the open height. The measured height arrives only after the
 * first layout, so the style has a separate case for the time before it.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useControlledValue, useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';

import { expansionPanelDefaultProps } from './defaultProps';
import { expansionPanelStyles, getExpansionPanelTitleStyle } from './ExpansionPanel.styles';
import type { ExpansionPanelProps } from './ExpansionPanel.types';
import { useOpenProgress } from './useExpansionPanelChevronController';

/** The open height: the measured content, never above `maxHeight` (a bad bound cuts nothing). */
export const getOpenHeight = (contentHeight: number, maxHeight: number): number =>
  Number.isFinite(maxHeight) && maxHeight >= 0 ? Math.min(contentHeight, maxHeight) : contentHeight;

export const useExpansionPanelController = (props: ExpansionPanelProps) => {
  const merged = useDefaultProps(props, expansionPanelDefaultProps);
  const styles = useThemedStyle(expansionPanelStyles);
  // With `expanded` given, the caller owns the state and a press shows only once the caller passes
  // the new value back.
  const [expanded, setExpanded] = useControlledValue<boolean>({
    value: merged.expanded,
    defaultValue: merged.defaultExpanded,
    onChange: merged.onToggle,
  });
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const progress = useOpenProgress(expanded);

  const handlePress = useCallback(() => setExpanded((open) => !open), [setExpanded]);
  const handleContentLayout = useCallback((event: LayoutChangeEvent) => {
    // Runs again when the content changes size, so an open panel follows its content.
    setContentHeight(event.nativeEvent.layout.height);
  }, []);

  const { maxHeight } = merged;
  // Content of 300 with a `maxHeight` of 200 opens to 200, and stands at 100 when progress is 0.5.
  const contentStyle = useMemo(() => {
    // The bound is also set as a style because it must hold before the first measure, when no
    // height is set on an open panel.
    const bound = Number.isFinite(maxHeight) && maxHeight >= 0 ? { maxHeight } : undefined;
    // Until the content is measured it is shown at its own height (bounded) or hidden.
    const height =
      contentHeight === undefined
        ? expanded
          ? undefined
          : 0
        : progress.interpolate({ inputRange: [0, 1], outputRange: [0, getOpenHeight(contentHeight, maxHeight)] });
    return [styles.content, expanded ? styles.contentExpanded : undefined, bound, { height }];
  }, [styles, expanded, maxHeight, contentHeight, progress]);

  return {
    testID: merged.testID,
    title: merged.header?.title,
    renderLeft: merged.header?.left,
    renderRight: merged.header?.right,
    children: merged.children,
    expanded,
    disabled: merged.disabled,
    handlePress,
    handleContentLayout,
    headerContainerStyle: styles.headerContainer,
    leftContainerStyle: styles.leftContainer,
    headerLeftStyle: styles.headerLeft,
    rightContainerStyle: styles.rightContainer,
    titleStyle: getExpansionPanelTitleStyle(styles, merged.disabled),
    contentContainerStyle: [styles.contentMeasure, styles.contentContainer],
    contentStyle,
  };
};
