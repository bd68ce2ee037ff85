import type { Shift, ShiftAssignment } from '#/schemas/gen/scheduling/v1';

/** The colleague's role record; only `pi.smallPhoto` and `user_cache.smallPhoto` are read. */
export type SwapCandidateRole = Record<string, unknown>;

/**
 * A colleague's shift that may be offered in exchange. The swap-shifts reply nests the shift in its
 * assignment, so both forms are read.
 */
export interface SwapCandidate {
  id?: string;
  shift?: Shift;
  assignment?: ShiftAssignment;
  roleId?: string;
  role?: SwapCandidateRole;
}

export const getSwapCandidateId = (candidate: SwapCandidate): string => candidate.id || candidate.assignment?.id || '';

export const getSwapCandidateShift = (candidate: SwapCandidate): Shift | undefined =>
  candidate.shift ?? candidate.assignment?.shift;

const photoOf = (photo: unknown): string | undefined => {
  if (typeof photo !== 'object' || photo === null) return undefined;
  const url = (photo as { smallPhoto?: unknown }).smallPhoto;
  return typeof url === 'string' && url ? url : undefined;
};

/** The colleague's own photo first, the cached user photo after it. */
export const getSwapCandidatePhoto = (role: SwapCandidateRole | undefined): string | undefined =>
  photoOf(role?.pi) ?? photoOf(role?.user_cache);
