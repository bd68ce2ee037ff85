/*
 * Holds the filter header's open or closed state and animates its content between the two. A
 * toggle updates the state and tells the caller, then an effect runs the timing, and the end of
 * that run decides whether the content is still drawn. The component gets back ready values,
 * handlers and styles.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useDefaultProps } from '../../conventions';
import { useIconAccessibilityLabel } from '../../Icon/useIconController';
import { useThemedStyle } from '../../Theme';

import { FILTER_HEADER_ANIMATION } from './constants';
import { defaultProps } from './defaultProps';
import { filterHeaderStyles, getFilterHeaderContainerStyles } from './FilterHeader.styles';
import type { FilterHeaderChip, FilterHeaderProps } from './FilterHeader.types';

/**
 * One shared array, so a header without filters gets the same `filters` reference on each render.
 */
const NO_FILTERS: readonly FilterHeaderChip[] = [];

/**
 * Expanded or not, starting from `defaultExpanded`. The content stays drawn while it closes and
 * grows from its measured height while it opens; once open it takes whatever height it needs.
 */
export const useFilterHeaderController = (props: FilterHeaderProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const sheet = useThemedStyle(filterHeaderStyles);
  // Lets `toggle` keep one identity and still call the newest `onExpandedChange`.
  const latest = useRef(merged);
  latest.current = merged;

  const [expanded, setExpanded] = useState(Boolean(merged.defaultExpanded));
  // Two toggles before a render must cancel out: false to true to false. Reading `expanded` from
  // the closure would give true twice.
  const expandedRef = useRef(expanded);
  const [contentDrawn, setContentDrawn] = useState(expanded);
  const [moving, setMoving] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const progress = useRef(new Animated.Value(expanded ? 1 : 0)).current;

  const toggle = useCallback(() => {
    const next = !expandedRef.current;
    expandedRef.current = next;
    setExpanded(next);
    latest.current.onExpandedChange?.(next);
  }, []);

  // `progress` already rests at the right end on mount, so the first effect run has nothing to
  // animate.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // Opening draws the content at once so it can be laid out and measured; closing removes it
    // only after the run.
    if (expanded) setContentDrawn(true);
    setMoving(true);
    const run = Animated.timing(progress, { toValue: expanded ? 1 : 0, ...FILTER_HEADER_ANIMATION });
    run.start(({ finished }) => {
      // A toggle midway stops this run with `finished` false, and the run that replaces it settles
      // `moving` and `contentDrawn`.
      if (!finished) return;
      setMoving(false);
      if (!expanded) setContentDrawn(false);
    });
    return () => run.stop();
  }, [expanded, progress]);

  const handleContentLayout = useCallback((event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  }, []);

  // The height is fixed only while moving: at `progress` 0.5 with a measured 120, the clip is 60
  // high at half opacity. `contentHeight` is a dependency so that a measurement arriving during
  // the run rebuilds the range.
  const contentClipStyle: StyleProp<ViewStyle> = useMemo(
    () =>
      moving
        ? [
            sheet.contentClip,
            {
              height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }),
              opacity: progress,
            },
          ]
        : sheet.contentClip,
    [moving, sheet, progress, contentHeight],
  );

  const containerStyles = useMemo(
    () => getFilterHeaderContainerStyles(sheet, Boolean(merged.transparent)),
    [sheet, merged.transparent],
  );
  const filters = merged.filters ?? NO_FILTERS;

  return {
    testID: merged.testID,
    title: merged.title,
    expanded,
    toggle,
    showFilterAction: !merged.hideFilterMenu,
    onFilterPress: merged.onFilterPress,
    filterActionLabel: useIconAccessibilityLabel('filter'),
    filters,
    showFilters: filters.length > 0,
    children: merged.children,
    showContent: contentDrawn,
    contentClipStyle,
    handleContentLayout,
    containerStyles,
    styles: sheet,
  };
};
