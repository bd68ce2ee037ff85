/*
 * Turns isVisible into an opening or closing of the modal. A layout effect drives one animated
 * value between 0 (below the screen) and 1 (in place), while a mounted flag keeps the window up
 * during the slide out. The same effect reports to useOverlayTransition: begin before a slide, end
 * once it finishes, and setShown when the modal has arrived or starts to leave. The returned
 * object carries these results and the pass-through props to the view.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { nativeDriver } from '#/lib/os';
import { useOverlayTransition } from '../Modal/useOverlayTransition';
import { ModalAnimationType, MODAL_SLIDE_ANIMATION_DURATION } from './LegacyModal.types';
import type { LegacyModalProps } from './LegacyModal.types';
import { getModalThemeConfig } from './modalThemeConfig';

/**
 * The older modal's state: its theme configuration, the slide from below the screen and the
 * closing paths. A sliding modal stays mounted until it is down, so it never vanishes mid-way.
 */
export const useModalController = (props: LegacyModalProps) => {
  const { isVisible, onCancel, shouldCloseOnBackdropClick, theme, animationType, children } = props;
  const config = getModalThemeConfig(theme);
  const visible = !!isVisible;
  const slide = animationType === ModalAnimationType.SLIDE;
  const { height } = useWindowDimensions();

  const progress = useRef(new Animated.Value(0)).current;
  const [mounted, setMountedState] = useState(visible);
  // Mirrors the mounted state so the effect can read it without depending on it. As a dependency,
  // the change made by setMounted(true) would rerun the effect and stop the slide it had just
  // started.
  const mountedRef = useRef(visible);
  const setMounted = useCallback((on: boolean) => {
    mountedRef.current = on;
    setMountedState(on);
  }, []);
  const { begin, end, setShown } = useOverlayTransition('LegacyModal');

  useLayoutEffect(() => {
    // Hidden from the start: nothing to move.
    if (!visible && !mountedRef.current) return undefined;
    const target = visible ? 1 : 0;
    if (visible) setMounted(true);
    if (!slide) {
      progress.setValue(target);
      if (!visible) setMounted(false);
      setShown(visible);
      return undefined;
    }
    // The timeout comes to 300 + 2000 = 2300 ms, well beyond the slide itself.
    begin({ timeoutMs: MODAL_SLIDE_ANIMATION_DURATION + 2000 });
    if (!visible) setShown(false);
    const run = Animated.timing(progress, {
      toValue: target,
      duration: MODAL_SLIDE_ANIMATION_DURATION,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: nativeDriver(true),
    });
    run.start(({ finished }) => {
      // A slide cut short by the cleanup reports finished as false. Returning here keeps an
      // interrupted close from unmounting a modal that has been reopened; the next slide starts
      // from the value progress has reached.
      if (!finished) return;
      if (visible) setShown(true);
      else setMounted(false);
      end();
    });
    return () => run.stop();
  }, [visible, slide, progress, begin, end, setShown, setMounted]);

  // With a window height of 800, progress 0 gives 800 (just below the screen), 0.5 gives 400 and 1
  // gives 0. A new height rebuilds the mapping but leaves progress alone.
  const translationY = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    [progress, height],
  );

  const closeModal = useCallback(() => onCancel?.(), [onCancel]);
  // Full screen wins over shouldCloseOnBackdropClick, so the backdrop is then disabled even if the
  // caller allowed the tap.
  const disabledOutsideClick = !shouldCloseOnBackdropClick || config.fullScreen;
  const handleOutsideClick = useCallback(() => {
    if (!disabledOutsideClick) closeModal();
  }, [disabledOutsideClick, closeModal]);
  // The content claims its own touches, so a tap inside never reaches the backdrop.
  const handleShouldSetResponder = useCallback(() => true, []);
  const renderContent = useCallback(() => children, [children]);

  // modalVisible is true in the very render that opens the modal, before the effect has set
  // mounted. On closing, only a sliding modal holds it true until the slide ends.
  return {
    config,
    disabledOutsideClick,
    visible,
    modalVisible: visible || (slide && mounted),
    translationY,
    closeModal,
    handleOutsideClick,
    handleShouldSetResponder,
    renderContent,
    onSearch: props.onSearch,
    title: props.title,
    caption: props.caption,
    rightIcons: props.rightIcons,
    appBarProps: props.appBarProps,
    animationType,
    testID: props.testID,
  };
};

export type ModalController = ReturnType<typeof useModalController>;
