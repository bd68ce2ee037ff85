import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteName } from '../paramLists';
import { lazyScreen } from './lazyScreen';
import type { PreloadableScreen, ScreenLoader } from './lazyScreen';

/** One screen a product adds to the root stack; its code loads when the route first opens. */
export interface ProductRoute {
  name: RouteName;
  load: ScreenLoader;
  options?: NativeStackNavigationOptions;
}

export interface RegisteredProductRoute {
  readonly name: RouteName;
  readonly component: PreloadableScreen;
  readonly options?: NativeStackNavigationOptions;
}

export type ProductRoutes = readonly RegisteredProductRoute[];

const assertUnique = (routes: readonly { name: RouteName }[], where: string): void => {
  const seen = new Set<RouteName>();
  for (const { name } of routes) {
    if (seen.has(name)) throw new Error(`${where}: the route "${name}" is registered twice`);
    seen.add(name);
  }
};

// By route name, for opening a route whose code should be in by then.
const preloads = new Map<string, () => Promise<void>>();

/**
 * A product's screens, each behind its own lazy wrapper. Called once at module level in the
 * product's `routes.ts`, so every route keeps one wrapper (and one loaded chunk) for the app's life.
 */
export const defineProductRoutes = (routes: readonly ProductRoute[]): ProductRoutes => {
  assertUnique(routes, 'defineProductRoutes');
  return routes.map(({ name, load, options }) => {
    const component = lazyScreen(load);
    preloads.set(name, component.preload);
    return { name, component, options };
  });
};

/** Fetches a registered route's code ahead, so it draws at once when opened; never rejects. */
export const preloadRoute = (name: string): Promise<void> => preloads.get(name)?.() ?? Promise.resolve();

/** Every product's registration in one list; two products may not claim the same route. */
export const composeProductRoutes = (...products: ProductRoutes[]): ProductRoutes => {
  const all = products.flat();
  assertUnique(all, 'composeProductRoutes');
  return all;
};
