/*
 * Fixed values for profile changes that can take effect on a later date: operation names, form
 * field keys, the sections concerned, the default flow id and the cache times of the
 * pending-changes query.
 */
import { FlowIds } from '#/api/endpoints/profile';

export const TemporalityOperation = {
  DELETE: 'DELETE',
  INSERT: 'INSERT',
  INSERT_PERSONAL: 'INSERT_PERSONAL',
  EDIT: 'EDIT',
} as const;
export type TemporalityOperation = (typeof TemporalityOperation)[keyof typeof TemporalityOperation];

export const HRISChangeDisplayType = { TEXT: 'TEXT', MASK: 'MASK' } as const;

export const EditEffectiveDateFormKeys = { EFFECTIVE_FROM_DATE: 'effectiveFromDate', REASON: 'reason' } as const;

export const PROFILE_SECTION_ID_CONSTANTS = {
  PERSONAL_INFORMATION: 'personalInformation',
  ADDITIONAL_INFORMATION: 'additionalInformation',
} as const;

/** The sections whose changes can be given a later effective date. */
export const SCHEDULED_CHANGES_SECTIONS: ReadonlySet<string> = new Set(Object.values(PROFILE_SECTION_ID_CONSTANTS));

export { FlowIds };
export const TEMPORALITY_FLOW_ID = FlowIds.transitionV2;

/**
 * Both times are in milliseconds: a loaded list counts as fresh for 2 minutes, and one that no
 * component uses is dropped after 5.
 */
export const CACHE_TIME_CONSTANTS = { PENDING_FUTURE_CHANGES: { STALE_TIME: 120_000, GC_TIME: 300_000 } } as const;
