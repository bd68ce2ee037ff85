/** Access answers of the products, keyed by the app each one unlocks. */
export interface AppEligibility {
  MyBenefits: boolean;
  people: boolean;
  TeamFeed: boolean;
  MyPay: boolean;
  Travel: boolean;
  Onboarding: boolean;
  Contractor: boolean;
  /** Present only when the finance access record came back. */
  SpendManagement?: boolean;
}

export type AppEligibilityKey = keyof AppEligibility;

/** A company install the role is permitted to use, as the server sends it. */
export interface PermissionedInstall {
  app_name?: string;
  [field: string]: unknown;
}
