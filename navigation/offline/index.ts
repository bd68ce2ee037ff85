export { OFFLINE_WALL_TITLE, withOfflineHiddenRoute } from './withOfflineHiddenRoute';
