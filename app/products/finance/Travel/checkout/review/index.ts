export { ConfirmationLoader, ConfirmationLoaderIds } from './ConfirmationLoader';
export { buildConfirmationPayload, getHighestCabinClass, getPreapprovalMaximumPrice } from './confirmationPayload';
export { ReviewFinish, ReviewFinishIds } from './ReviewFinish';
export { ReviewFinishStyles } from './ReviewFinish.styles';
export { ReviewFinishScreen, ReviewFinishScreenIds } from './ReviewFinishScreen';
