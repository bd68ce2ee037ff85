/*
 * Turns an app bar's props into the one state object that its parts share through a context.
 * Defaults are merged in, the look rules decide what shows, and title fitting, the screen title
 * and back handling join the result. Header props leave here already filtered, so the page and
 * home header functions need not ask the look again.
 */
import { createContext, useCallback, useContext, useMemo } from 'react';

import { useDefaultProps } from '../conventions';
import { useKitAdapters } from '../MobileDesignProvider/kitAdapters';
import { useMobileDesignContext } from '../MobileDesignProvider/MobileDesignContext';
import { useThemedStyle } from '../Theme';

import { appBarStyles } from './AppBar.styles';
import type { AppBarAction, AppBarLogo, AppBarProps, AppBarVariant } from './AppBar.types';
import { resolveAppBarLook } from './appBarLook';
import { defaultProps } from './defaultProps';
import { useAppBarScreenTitle } from './useAppBarScreenTitle';
import { useAppBarTitleFit } from './useAppBarTitleFit';

/** What the page and home header state functions read. */
export type AppBarHeaderProps = {
  testID?: string;
  variant: AppBarVariant;
  title?: string;
  /**
   * Undefined when the look hides it, even if the caller passed one.
   */
  subtitle?: string;
  logo?: AppBarLogo;
  /**
   * What the look decided, not the caller's own prop.
   */
  backEnabled: boolean;
  actions?: readonly AppBarAction[];
};

export const useAppBarController = (props: AppBarProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const look = resolveAppBarLook(props);
  const styles = useThemedStyle(appBarStyles);
  const { navigation } = useKitAdapters();
  // Without a design context there is no callback, and a title cut at both sizes goes unreported.
  const onOverflow = useMobileDesignContext()?.commons.onAppBarTitleOverflow;
  const { beforeBackRedirect } = merged;

  // The result is checked at once: with no handler it is undefined and the bar goes back, and a
  // returned promise would not hold it either.
  const handleBackPress = useCallback(() => {
    // Only an explicit false stops the bar; a handler that returns nothing still goes back.
    if (beforeBackRedirect?.() === false) return;
    navigation.navigateBack();
  }, [beforeBackRedirect, navigation]);

  const fit = useAppBarTitleFit(merged.title, onOverflow);
  useAppBarScreenTitle(merged.title);

  const headerProps = useMemo<AppBarHeaderProps>(
    () => ({
      testID: merged.testID,
      variant: merged.variant,
      title: merged.title,
      subtitle: look.showSubtitle ? merged.subtitle : undefined,
      logo: look.showLogo ? merged.logo : undefined,
      backEnabled: look.showBack,
      actions: merged.actions,
    }),
    [
      merged.testID,
      merged.variant,
      merged.title,
      merged.subtitle,
      merged.logo,
      merged.actions,
      look.showSubtitle,
      look.showLogo,
      look.showBack,
    ],
  );

  // This object is new on every render; the header props and the callbacks inside keep their
  // identity while their inputs do.
  return {
    testID: merged.testID,
    styles,
    variant: merged.variant,
    title: merged.title,
    showBrandHeader: look.showBrandHeader,
    showCenterContent: look.showCenterContent,
    searchable: look.searchable,
    searchProps: merged.searchProps,
    tabs: look.showTabs ? merged.tabs : undefined,
    activeTab: merged.activeTab,
    onTabChange: merged.onTabChange,
    headerProps,
    handleBackPress,
    titleSize: fit.titleSize,
    handleTitleMeasureLayoyt: fit.handleTitleMeasureLayoyt,
    handleTitleLayout: fit.handleTitleLayout,
  };
};

export type AppBarController = ReturnType<typeof useAppBarController>;

/**
 * The null default lets a part detect that no bar surrounds it.
 */
export const AppBarContext = createContext<AppBarController | null>(null);

/** The bar's shared state, for its parts. */
export const useAppBarContext = (): AppBarController => {
  const controller = useContext(AppBarContext);
  if (!controller) throw new Error('An app bar part was drawn outside its app bar');
  return controller;
};
