export {
  getBlockingActionNavigationData,
  getBlockingActionParams,
  getBlockingActionStorageIdentity,
  hasActionableBlockingAction,
  isBlockingActionSkipped,
  setStorageValueForBlockingAction,
} from './blockingAction';
export type { BlockingActionAnswer, BlockingActionNavigationData, BlockingActionParams } from './blockingAction';
