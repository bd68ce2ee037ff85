export { registerProductDeepLinkHandlers } from './registerProductDeepLinkHandlers';
export { resetTravelRouteNavigationState } from '#/navigation/routes/productNavigators';
