export { browserBiometrics } from './browser';
export { getBiometricsAdapter, setBiometricsAdapter } from './current';
export { createMemoryBiometrics, ENROLLED_FINGERPRINT } from './memory';
export type { MemoryBiometrics } from './memory';
export { BiometricAuthenticationKind, BiometricSecurityLevel } from './types';
export type { BiometricAvailability, BiometricPromptOptions, BiometricResult, BiometricsAdapter } from './types';
