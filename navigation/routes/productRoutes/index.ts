export { lazyScreen, ScreenLoadFailure } from './lazyScreen';
export type { AnyScreen, PreloadableScreen, ScreenLoader } from './lazyScreen';
export { composeProductRoutes, defineProductRoutes, preloadRoute } from './productRoutes';
export type { ProductRoute, ProductRoutes, RegisteredProductRoute } from './productRoutes';
export { LazyScreenIds, ScreenLoadError, ScreenLoading } from './ScreenLoadError';
