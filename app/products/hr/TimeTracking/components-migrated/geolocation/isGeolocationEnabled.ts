/*
 * Reads from a loosely typed policy record whether the location check is enforced and which places
 * it lists. Both readers go down the nested fields through one tolerant lookup, so a missing or
 * non-object level ends in false or an empty list instead of a throw.
 */
import { PolicyStatus } from '#/app/shared/time/records/timeEntry';
import type { WorkLocation } from './geofence';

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

const toWorkLocation = (raw: unknown): WorkLocation[] => {
  const name = field(raw, 'name');
  const radius = field(raw, 'radius');
  // Coordinates may sit under `center` or directly on the entry; either form comes out with a
  // `center`.
  const center = field(raw, 'center') ?? raw;
  const latitude = field(center, 'latitude');
  const longitude = field(center, 'longitude');
  // An empty array makes flatMap drop the entry. NaN still passes here and is filtered out by
  // evaluateGeofence.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return [];
  return [
    {
      name: typeof name === 'string' ? name : undefined,
      center: { latitude, longitude },
      radius: typeof radius === 'number' ? radius : undefined,
    },
  ];
};

/** The work locations the policy's location check lists, where it lists them. */
export const policyWorkLocations = (activePolicy: LocationCheckPolicy | null | undefined): WorkLocation[] => {
  const listed = field(
    field(field(activePolicy?.timePolicy, 'smartphonePolicy'), 'locationCheckinPolicy'),
    'workLocations',
  );
  return Array.isArray(listed) ? listed.flatMap(toWorkLocation) : [];
};
