// Screens that offer the sheet import `LazyTwoFactorDevicesSheet` from its own module, which keeps the
// sheet out of their chunk.
export { LazyTwoFactorDevicesSheet } from './LazyTwoFactorDevicesSheet';
export { DEVICE_LIST_PREFIX, DEVICE_RESET_PREFIX, IDENTITY_LOGIN_AND_MFA_NAMESPACE } from './registerTranslations';
export { TwoFactorDevicesSheet } from './TwoFactorDevicesSheet';
export type { TwoFactorDevicesSheetProps } from './TwoFactorDevicesSheet';
export { twoFactorDevicesSheetStyles } from './TwoFactorDevicesSheet.styles';
export { TwoFactorDevicesSheetIds } from './TwoFactorDevicesSheetIds';
export {
  TWO_FACTOR_DEVICES_QUERY,
  twoFactorDevicesQueryKey,
  useTwoFactorDevicesController,
} from './useTwoFactorDevicesController';
