import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { TextInput } from 'react-native';

import { nativeDriver } from '#/lib/os';
import {
  VISIBILILY_ANIM_DURATION,
  VISIBILILY_ANIM_EASING,
  VISIBILILY_ANIM_NATIVE_DRIVER,
} from '../AppBar/legacy/constants';
import { getAppBarThemeConfig } from './appBarThemeConfig';
import { configureNativeStatusBar } from './configureNativeStatusBar';
import type { LegacyAppBarProps } from './LegacyAppBar.types';

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: VISIBILILY_ANIM_DURATION,
    easing: VISIBILILY_ANIM_EASING,
    useNativeDriver: nativeDriver(VISIBILILY_ANIM_NATIVE_DRIVER),
  });

/**
 * The swap between the bar's title view and its search view: each swap fades out, swaps and
 * fades back in. Closing the search empties it and tells `onSearch`; a persistent search stays.
 */
export const useSearchViewController = ({ theme, onSearch }: Pick<LegacyAppBarProps, 'theme' | 'onSearch'>) => {
  const config = getAppBarThemeConfig(theme);
  const persistent = config.peristentSearch;
  const [showSearchView, setShowSearchView] = useState(false);
  const firstTime = useRef(true);
  const inputRef = useRef<TextInput>(null);
  const opacity = useRef(new Animated.Value(1)).current;
  // The latest handler, read when the view swaps: a handler given inline is new on every draw and
  // would otherwise empty the search again on each one.
  const onSearchRef = useRef(onSearch);
  onSearchRef.current = onSearch;

  const openSearchView = useCallback(() => {
    fade(opacity, 0).start(({ finished }) => {
      if (!finished) return;
      firstTime.current = false;
      setShowSearchView(true);
    });
  }, [opacity]);

  const closeSearchView = useCallback(() => {
    fade(opacity, 0).start(({ finished }) => {
      if (finished) setShowSearchView(false);
    });
  }, [opacity]);

  useEffect(() => {
    const run = fade(opacity, 1);
    run.start();
    return () => run.stop();
  }, [showSearchView, opacity]);

  useEffect(() => {
    if (persistent || firstTime.current) return;
    if (showSearchView) {
      inputRef.current?.focus();
      return;
    }
    onSearchRef.current?.('');
    inputRef.current?.clear();
  }, [showSearchView, persistent]);

  useEffect(() => {
    setShowSearchView(persistent);
  }, [persistent]);

  // Each bar that draws sets the phone's status bar for its own shade.
  useEffect(() => {
    configureNativeStatusBar({
      barStyle: config.isLight ? 'dark-content' : 'light-content',
      translucent: config.translucentStatusBar,
    });
  });

  const handleSearch = useCallback((text: string) => onSearch?.(text), [onSearch]);

  return { showSearchView, openSearchView, closeSearchView, opacity, handleSearch, inputRef };
};

export type SearchViewController = ReturnType<typeof useSearchViewController>;
