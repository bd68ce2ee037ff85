/** The kinds of biometric authentication a phone can offer. */
export const BiometricAuthenticationKind = {
  FINGERPRINT: 'fingerprint',
  FACIAL_RECOGNITION: 'facialRecognition',
  IRIS: 'iris',
} as const;
export type BiometricAuthenticationKind =
  (typeof BiometricAuthenticationKind)[keyof typeof BiometricAuthenticationKind];

/** How strongly the phone can prove who holds it, weakest first. */
export const BiometricSecurityLevel = {
  NONE: 'none',
  SECRET: 'secret',
  BIOMETRIC_WEAK: 'biometricWeak',
  BIOMETRIC_STRONG: 'biometricStrong',
} as const;
export type BiometricSecurityLevel = (typeof BiometricSecurityLevel)[keyof typeof BiometricSecurityLevel];

export interface BiometricAvailability {
  hasHardware: boolean;
  /** Whether the user has enrolled a fingerprint, a face or an iris on the phone. */
  isEnrolled: boolean;
  kinds: BiometricAuthenticationKind[];
  securityLevel: BiometricSecurityLevel;
}

export interface BiometricPromptOptions {
  promptMessage: string;
  cancelLabel: string;
}

export type BiometricResult = { success: true } | { success: false; error: string };

export interface BiometricsAdapter {
  getAvailability(): Promise<BiometricAvailability>;
  /** Shows the phone's own prompt; a cancel or a mismatch resolves unsuccessfully, never rejects. */
  authenticate(options: BiometricPromptOptions): Promise<BiometricResult>;
}
