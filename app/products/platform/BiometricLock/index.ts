export {
  AUTH_FLOW_SCREENS,
  BIOMETRIC_LOCK_LOG_TAG,
  clearCapturedScreenUri,
  getCapturedScreenUri,
  isBiometricActive,
  navigateToBiometricLock,
  SCREEN_CAPTURE_SETTINGS,
  setBiometricActive,
} from './biometricLock';
export {
  BIOMETRIC_LOCK_SETTING_KEY,
  isBiometricLockEnabled,
  loadBiometricLockSetting,
  setBiometricLockEnabled,
  useBiometricLockEnabled,
} from './biometricLockSetting';
export { BiometricLockScreenIds } from './BiometricLockScreenIds';
export { BiometricLockSettingIds, BiometricLockSettingRow } from './BiometricLockSettingRow';
export { BIOMETRIC_LOCK_NAMESPACE } from './registerTranslations';
export { withBiometricLock } from './withBiometricLock';
