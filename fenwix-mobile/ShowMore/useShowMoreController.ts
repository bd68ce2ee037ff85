/*
 * Turns the control's props into what it renders: label, colour, fade visibility and measured
 * layout. The layout event feeds the state kept here, and the fade's position is derived from the
 * stored height in a separate hook, which the component calls with the controller's result.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { useDefaultProps } from '../conventions';

import { SHOW_MORE_COLLAPSED_LABEL, SHOW_MORE_EXPANDED_LABEL } from './constants';
import type { ShowMoreLayout, ShowMoreProps } from './ShowMore.types';
import { defaultProps } from './defaultProps';

/** An empty label counts as none, so the control never turns into an invisible press target. */
export const getShowMoreLabel = ({
  showFullData,
  expandedLabel,
  collapsedLabel,
}: Pick<ShowMoreProps, 'showFullData' | 'expandedLabel' | 'collapsedLabel'>): string =>
  showFullData ? expandedLabel || SHOW_MORE_EXPANDED_LABEL : collapsedLabel || SHOW_MORE_COLLAPSED_LABEL;

/**
 * One shared object, so a control without a colour keeps the same style identity between renders.
 */
const EMPTY_STYLE: ViewStyle = {};

export const useBgColor = (backgroundColor: string | undefined): ViewStyle =>
  useMemo(() => (backgroundColor ? { backgroundColor } : EMPTY_STYLE), [backgroundColor]);

/** The fade's bottom edge sits `fadeOffset` above the control's measured top. */
export const useFadePositionStyle = ({ layout, fadeOffset }: { layout: ShowMoreLayout; fadeOffset?: number }) => {
  const { height } = layout;
  // With a height of 48 and an offset of -8 the bottom is 40, so the fade reaches 8 into the
  // control. Until the first layout event the height counts as 0.
  return useMemo<ViewStyle>(() => ({ bottom: height + (fadeOffset ?? 0) }), [height, fadeOffset]);
};

export const useShowMoreController = (props: ShowMoreProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const [layout, setLayout] = useState<ShowMoreLayout>({ width: 0, height: 0 });
  const handleShowMoreLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the previous object for an unchanged size leaves the state as it was, so a
    // repeated layout event does not set off another round of updates.
    setLayout((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);
  return {
    label: getShowMoreLabel(merged),
    showFadeView: !merged.showFullData,
    containerStyle: merged.containerStyle,
    toggle: merged.toggle,
    bgColor: merged.backgroundColor,
    hasBgColor: Boolean(merged.backgroundColor),
    fadeOffset: merged.fadeOffset,
    layout,
    handleShowMoreLayout,
    testID: merged.testID,
  };
};
