import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { isValidElement, lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { GraphicAsset } from '#/fenwix-mobile/Graphic';
import type { HomeTabNavigation } from '#/fenwix-mobile/HomeTabHeader';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { productHomeTabViewStyles } from './ProductHomeTabView.styles';
import type { TabDescriptors, TabNavigation } from './types';
import { useVisitedRoutes } from './useVisitedRoutes';

export interface ProductHomeTabViewProps {
  state: TabNavigationState<ParamListBase>;
  navigation: TabNavigation;
  descriptors: TabDescriptors;
  title?: string;
  /** A graphic descriptor, or a ready-made view drawn as one. */
  logo?: GraphicAsset | ReactNode;
  testID?: string;
}

// The sign-in screen loads this module with the route registry; the header (app bar, tab strip
// and its list) arrives with the first product home instead.
const FenwixHomeTabHeader = lazy(() =>
  import('#/fenwix-mobile/HomeTabHeader').then((m) => ({ default: m.FenwixHomeTabHeader })),
);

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
  testID,
}: ProductHomeTabViewProps) => {
  const styles = useThemedStyle(productHomeTabViewStyles);
  const { focusedKey, routes } = useVisitedRoutes(state);
  return (
    // Header and screens appear together, so a screen never shows without its home's bar.
    <Suspense fallback={null}>
      <View style={styles.container}>
        <FenwixHomeTabHeader
          navigation={navigation as unknown as HomeTabNavigation}
          state={state}
          descriptors={descriptors}
          title={title}
          logo={toGraphic(logo)}
          testID={testID}
        />
        <View style={[styles.maybeScreenContainer, styles.contentStyle]}>
          {routes.map((route) => {
            const shown = route.key === focusedKey;
            return (
              <View
                key={route.key}
                style={[styles.screenContainer, !shown && styles.hideScreenContainer]}
                aria-hidden={!shown}
                pointerEvents={shown ? 'auto' : 'none'}
              >
                {descriptors[route.key]?.render()}
              </View>
            );
          })}
        </View>
      </View>
    </Suspense>
  );
};
