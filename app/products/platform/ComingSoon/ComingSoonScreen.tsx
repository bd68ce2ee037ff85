/*
 * Draws a page with a product's translated name in the bar and a common message in the middle. The
 * product arrives as a prop, and a wrapper component is built for each listed product so that a
 * route can mount it without passing anything.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { comingSoonStyles } from './ComingSoonScreen.styles';
import { COMING_SOON_PRODUCTS } from './products';
import type { ComingSoonProduct } from './products';
import { COMING_SOON_NAMESPACE } from './registerTranslations';

/**
 * The bar extends its id for its own parts, for example "ComingSoon.AppBar.Title", so changing it
 * changes those ids too.
 */
export const ComingSoonIds = {
  Root: 'ComingSoon.Root',
  AppBar: 'ComingSoon',
  Message: 'ComingSoon.Message',
} as const;

// Reads nothing of its route: a link may hand it a nested screen and params meant for the real product.
export const ComingSoonScreen = ({ product }: { product: ComingSoonProduct }) => {
  const styles = useThemedStyle(comingSoonStyles);
  const t = useFixedTranslation(COMING_SOON_NAMESPACE, undefined, { signedIn: true });
  return (
    <CorvantaScreen testID={ComingSoonIds.Root}>
      <AppBar testID={ComingSoonIds.AppBar} variant="page" title={t(`products.${product}`)} backEnabled />
      <View style={styles.body}>
        <Text style={styles.message} testID={ComingSoonIds.Message}>
          {t('message')}
        </Text>
      </View>
    </CorvantaScreen>
  );
};

/**
 * Called while the module loads, not during a render: a component created anew on each render
 * would be a new type to React and would remount the screen.
 */
const screenFor = (product: ComingSoonProduct): ComponentType => {
  const Screen = () => <ComingSoonScreen product={product} />;
  // Every wrapper is a function called Screen, so the display name is what tells the products
  // apart in component traces.
  Screen.displayName = `ComingSoon(${product})`;
  return withErrorBoundary(Screen);
};

/** One route screen per product, each inside its own error boundary. */
export const comingSoonScreens = Object.fromEntries(
  COMING_SOON_PRODUCTS.map((product) => [product, screenFor(product)]),
) as Record<(typeof COMING_SOON_PRODUCTS)[number], ComponentType>;
