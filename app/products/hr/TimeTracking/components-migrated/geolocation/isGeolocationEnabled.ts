import { PolicyStatus } from '../types';

/** An active policy as far as the location check reads it: `timePolicy.smartphonePolicy.locationCheckinPolicy`. */
export interface LocationCheckPolicy {
  timePolicy?: { smartphonePolicy?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;

export const isGeolocationEnabled = (activePolicy: LocationCheckPolicy | null | undefined): boolean =>
  field(field(field(activePolicy?.timePolicy, 'smartphonePolicy'), 'locationCheckinPolicy'), 'policyStatus') ===
  PolicyStatus.Enforce;
