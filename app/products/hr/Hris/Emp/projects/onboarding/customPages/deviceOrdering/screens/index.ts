export {
  DeviceAddressReviewScreen,
  DeviceAddressReviewScreenIds,
  useDeviceAddressReviewController,
} from './DeviceAddressReviewScreen';
export { DeviceReviewScreen, DeviceReviewScreenIds, useDeviceReviewController } from './DeviceReviewScreen';
export { DeviceSelection, DeviceSelectionIds } from './DeviceSelection';
export { deviceReviewScreenStyles } from './screens.styles';
