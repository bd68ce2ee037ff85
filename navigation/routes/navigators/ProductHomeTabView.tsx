import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { isValidElement, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { lazyCodeArrival } from '#/lib/lazyCode';
import { describeError, logger } from '#/lib/logger';

import type { AppBarAction } from '#/fenwix-mobile/AppBar';
import type { GraphicAsset } from '#/fenwix-mobile/Graphic';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { productHomeTabViewStyles } from './ProductHomeTabView.styles';
import type { TabDescriptors, TabNavigation } from './types';
import { StackedTabScreens } from './StackedTabScreens';
import { useVisitedRoutes } from './useVisitedRoutes';

export interface ProductHomeTabViewProps {
  state: TabNavigationState<ParamListBase>;
  navigation: TabNavigation;
  descriptors: TabDescriptors;
  title?: string;
  /** A graphic descriptor, or a ready-made view drawn as one. */
  logo?: GraphicAsset | ReactNode;
  /** The home bar's right-side actions. */
  actions?: readonly AppBarAction[];
  testID?: string;
}

type HomeTabHeaderComponent = ComponentType<import('#/fenwix-mobile/HomeTabHeader').FenwixHomeTabHeaderProps>;

// The sign-in screen loads this module with the route registry; the header (app bar, tab strip
// and its list) arrives with the first product home instead. Loaded through state rather than a
// suspending component: a suspended home inside the navigator's screen was never drawn again.
let loadedHeader: HomeTabHeaderComponent | null = null;
export const loadHomeTabHeader = (): Promise<HomeTabHeaderComponent> =>
  lazyCodeArrival(import('#/fenwix-mobile/HomeTabHeader')).then((m) => (loadedHeader = m.FenwixHomeTabHeader));

type HeaderState = { Header: HomeTabHeaderComponent | null; failed: boolean };

const useHomeTabHeader = (): HeaderState => {
  const [state, setState] = useState<HeaderState>(() => ({ Header: loadedHeader, failed: false }));
  useEffect(() => {
    if (state.Header || state.failed) return undefined;
    let live = true;
    loadHomeTabHeader().then(
      (Header) => {
        if (live) setState({ Header, failed: false });
      },
      (error: unknown) => {
        // The screens still show, without their bar, rather than a blank home.
        logger.error('NAVIGATION: the product home header could not be loaded', { error: describeError(error) });
        if (live) setState({ Header: null, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [state.Header, state.failed]);
  return state;
};

const toGraphic = (logo: ProductHomeTabViewProps['logo']): GraphicAsset | undefined => {
  if (isValidElement(logo)) return { type: 'svgElement', source: logo };
  if (logo && typeof logo === 'object' && 'type' in logo && 'source' in logo) return logo as GraphicAsset;
  return undefined;
};

/** A product's home: its app bar and tab strip over the tab screens, stacked in one layer. */
export const ProductHomeTabView = ({
  state,
  navigation,
  descriptors,
  title,
  logo,
  actions,
  testID,
}: ProductHomeTabViewProps) => {
  const styles = useThemedStyle(productHomeTabViewStyles);
  const { focusedKey, routes } = useVisitedRoutes(state);
  const { Header: FenwixHomeTabHeader, failed } = useHomeTabHeader();
  // Header and screens appear together, so a screen never shows without its home's bar.
  if (!FenwixHomeTabHeader && !failed) return null;
  return (
    <View style={styles.container}>
      {FenwixHomeTabHeader ? (
        <FenwixHomeTabHeader
          navigation={navigation}
          state={state}
          descriptors={descriptors}
          title={title}
          logo={toGraphic(logo)}
          actions={actions}
          testID={testID}
        />
      ) : null}
      <StackedTabScreens
        routes={routes}
        focusedKey={focusedKey}
        descriptors={descriptors}
        style={[styles.maybeScreenContainer, styles.contentStyle]}
        screenStyle={styles.screenContainer}
        hiddenScreenStyle={styles.hideScreenContainer}
      />
    </View>
  );
};
