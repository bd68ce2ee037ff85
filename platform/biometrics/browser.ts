import { BiometricSecurityLevel } from './types';
import type { BiometricsAdapter } from './types';

// A browser has no biometric hardware the app can ask; the preview's lock offers signing in instead.
export const browserBiometrics: BiometricsAdapter = {
  getAvailability: () =>
    Promise.resolve({ hasHardware: false, isEnrolled: false, kinds: [], securityLevel: BiometricSecurityLevel.NONE }),
  authenticate: () => Promise.resolve({ success: false, error: 'not_available' }),
};
