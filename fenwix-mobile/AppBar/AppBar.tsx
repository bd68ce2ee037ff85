/*
 * Assembles the bar. The controller's result goes into a context, and the title, header, search
 * box and tabs read it from there instead of taking props. Status bar, header row and search box
 * sit inside the safe area, while the tab strip follows below, outside it. The variant picks one
 * of two header contents for the same row.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { SafeAreaViewContainer } from '../SafeAreaView/SafeAreaView';
import { StatusBar } from '../StatusBar/StatusBar';

import type { AppBarProps } from './AppBar.types';
import { AppBarHomeHeaderContent, AppBarPageHeaderContent } from './AppBarHeaderContent';
import { AppBarIds } from './AppBarIds';
import { AppBarSearch } from './AppBarSearch';
import { AppBarTabs } from './AppBarTabs';
import { AppBarTitleMeasure } from './AppBarTitle';
import { APP_BAR_SAFE_EDGES, defaultStatusBarProps } from './constants';
import { AppBarContext, useAppBarController } from './useAppBarController';
import { useAppBarContentStyle } from './useAppBarStyles';

const AppBarBase = (props: AppBarProps) => {
  const c = useAppBarController(props);
  const contentStyle = useAppBarContentStyle(c);
  return (
    <AppBarContext.Provider value={c}>
      <SafeAreaViewContainer
        edges={APP_BAR_SAFE_EDGES}
        style={c.styles.container}
        {...getTestIdPropsV2(c, AppBarIds.Root, true)}
      >
        <StatusBar {...defaultStatusBarProps} appearance="onSurface" />
        <View style={[c.styles.row, contentStyle]}>
          <AppBarTitleMeasure />
          {c.showBrandHeader ? <AppBarHomeHeaderContent /> : <AppBarPageHeaderContent />}
        </View>
        {c.searchable ? <AppBarSearch /> : null}
      </SafeAreaViewContainer>
      {c.tabs ? <AppBarTabs /> : null}
    </AppBarContext.Provider>
  );
};

/**
 * Props are compared shallowly, so a caller that builds a new `actions` or `tabs` array on each
 * render gets a redraw each time.
 */
export const AppBar = memo(AppBarBase);
AppBar.displayName = 'AppBar';
