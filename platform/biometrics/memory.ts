import { BiometricAuthenticationKind, BiometricSecurityLevel } from './types';
import type { BiometricAvailability, BiometricPromptOptions, BiometricResult, BiometricsAdapter } from './types';

export type MemoryBiometrics = BiometricsAdapter & {
  availability: BiometricAvailability;
  /** Prompts shown, in order. */
  calls: BiometricPromptOptions[];
  /** What the next prompts answer; a test may hold one open with a promise of its own. */
  answer: () => BiometricResult | Promise<BiometricResult>;
  failWith?: Error;
};

export const ENROLLED_FINGERPRINT: BiometricAvailability = {
  hasHardware: true,
  isEnrolled: true,
  kinds: [BiometricAuthenticationKind.FINGERPRINT],
  securityLevel: BiometricSecurityLevel.BIOMETRIC_STRONG,
};

/** A phone with an enrolled fingerprint whose prompts succeed, unless a test says otherwise. */
export const createMemoryBiometrics = (): MemoryBiometrics => {
  const memory: MemoryBiometrics = {
    availability: ENROLLED_FINGERPRINT,
    calls: [],
    answer: () => ({ success: true }),
    getAvailability: async () => {
      if (memory.failWith) throw memory.failWith;
      return memory.availability;
    },
    authenticate: async (options) => {
      memory.calls.push(options);
      if (memory.failWith) throw memory.failWith;
      return memory.answer();
    },
  };
  return memory;
};
