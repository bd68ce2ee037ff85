export { TIME_TRACKING_NAMESPACE } from './registerTranslations';
export { TIME_TRACKING_ROUTE, timeTrackingRoutes } from './routes';
