/*
 * Keeps the panel's open state and body height and returns ready styles and handlers for the
 * component. A press flips the open state, which starts a timed run between 0 and 1; the measured
 * content height turns that run into a height. A new isDefaultOpen from the caller enters by the
 * same path, but without a call to onToggle.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { useDefaultProps } from '../conventions';
import { CONTENT_ANIM_DURATION, CONTENT_ANIM_EASING, USER_NATIVE_DRIVER } from '../ExpansionPanel/constants';
import { getOpenHeight } from '../ExpansionPanel/useExpansionPanelController';

import { ExpansionPanelTheme } from './constants';
import { legacyExpansionPanelSheet as styles } from './LegacyExpansionPanel.styles';
import type { LegacyExpansionPanelProps } from './LegacyExpansionPanel.types';
import { defaultProps } from './defaultProps';

/** The open state starts at `isDefaultOpen` and takes each new value it is handed. */
const useOpenState = (isDefaultOpen: boolean) => {
  // The user's presses hold until the prop itself changes: a panel opened by default and then
  // closed by hand stays closed when rendered again with true.
  const [isOpen, setIsOpen] = useState(isDefaultOpen);
  const [followed, setFollowed] = useState(isDefaultOpen);
  // Setting state during render makes React render again at once, before the old state reaches the
  // screen. The comparison ends the loop, since followed equals the prop on the second pass.
  if (followed !== isDefaultOpen) {
    setFollowed(isDefaultOpen);
    setIsOpen(isDefaultOpen);
  }
  return [isOpen, setIsOpen] as const;
};

/**
 * progress is 1 for open and 0 for closed and starts at the right end, so a panel that is open
 * from the start shows no opening movement.
 */
const useBodyHeight = (isOpen: boolean, maxHeight: number) => {
  const progress = useRef(new Animated.Value(isOpen ? 1 : 0)).current;
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: CONTENT_ANIM_DURATION,
      easing: CONTENT_ANIM_EASING,
      useNativeDriver: USER_NATIVE_DRIVER,
    });
    animation.start();
    // A press in mid-run stops the old animation, and the next one goes on from the value reached.
    return () => animation.stop();
  }, [isOpen, progress]);
  const handleContentLayout = useCallback((event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  }, []);
  const height = useMemo(() => {
    // Until the body is measured it shows at its own height while open, bounded below.
    if (contentHeight === undefined) return isOpen ? undefined : 0;
    // Progress is scaled to the open height: if getOpenHeight gives 200, a progress of 0.5 shows
    // 100. A new measurement or maxHeight changes the scale without restarting the run.
    return progress.interpolate({ inputRange: [0, 1], outputRange: [0, getOpenHeight(contentHeight, maxHeight)] });
  }, [contentHeight, isOpen, maxHeight, progress]);
  return { height, handleContentLayout };
};

export const useLegacyExpansionPanelController = (props: LegacyExpansionPanelProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const isDisabled = Boolean(merged.isDisabled);
  // Infinity stands for no limit, so the height calculation needs no separate case for it.
  const maxHeight = merged.maxHeight ?? Number.POSITIVE_INFINITY;
  const [isOpen, setIsOpen] = useOpenState(Boolean(merged.isDefaultOpen));
  const { height, handleContentLayout } = useBodyHeight(isOpen, maxHeight);
  const theme = merged.theme ?? [];
  const hasHeaderPadding = !theme.includes(ExpansionPanelTheme.NO_HEADER_PADDING);
  const showSeparator = theme.includes(ExpansionPanelTheme.WITH_SEPARATOR);

  const { onToggle } = merged;
  // The disabled check here also covers callers that use the hook without the component's button.
  // onToggle is called once per press with the state being entered, while isOpen still holds the
  // old one until the next render.
  const handleToggle = useCallback(
    (event?: GestureResponderEvent) => {
      if (isDisabled) return;
      const next = !isOpen;
      setIsOpen(next);
      onToggle?.(next, event);
    },
    [isDisabled, isOpen, onToggle, setIsOpen],
  );

  // Infinity and negative numbers give no maxHeight style; 120 gives a bound of 120. This bound is
  // what limits an open body that has not been measured yet, when height is undefined.
  const bounded = Number.isFinite(maxHeight) && maxHeight >= 0 ? { maxHeight } : undefined;
  return {
    testID: merged.testID,
    isOpen,
    isCollapsed: !isOpen,
    isDisabled,
    renderer: merged.renderer,
    childRenderer: merged.childRenderer,
    toggleIconSize: merged.toggleIconSize,
    handleToggle,
    handleContentLayout,
    showSeparator: showSeparator && isOpen,
    containerStyle: [styles.container, merged.isOutlined ? styles.outlined : undefined],
    headerStyle: [styles.header, hasHeaderPadding ? undefined : styles.headerNoPadding],
    bodyStyle: [styles.body, { marginStart: merged.indent }, bounded, { height }],
  };
};
