export { lazyScreen, ScreenLoadFailure } from './lazyScreen';
export type { AnyScreen, ScreenLoader } from './lazyScreen';
export { composeProductRoutes, defineProductRoutes } from './productRoutes';
export type { ProductRoute, ProductRoutes, RegisteredProductRoute } from './productRoutes';
export { LazyScreenIds, ScreenLoadError, ScreenLoading } from './ScreenLoadError';
