export { FORCE_UPGRADE_VERSION_PATH, SAFE_AREA_VIEW_EDGES } from './constants';
export {
  checkNativeUpdateAvailable,
  forcedUpdateCheckAsksServer,
  getThresholdVersion,
  isForceUpdateAvailable,
  onOpenStore,
} from './forcedUpdateCheck';
export type { ThresholdResponse } from './forcedUpdateCheck';
