/*
 * Gives tests a complete cover request: both roles, the shift and its two job codes are fixed, and
 * the caller chooses only the status.
 */
import type { SerializedActionRequest } from '../types';

/**
 * Has 24 hexadecimal digits, so it passes isValidObjectId.
 */
export const COVER_REQUEST_ID = '65c0ffee00000000000000a1';

/**
 * Wraps the details in roleDetails, as requesterRole and coveringRole expect them.
 */
const role = (id: string, fullName: string, departmentName: string) => ({
  roleDetails: { id, fullName, departmentName, pi: { smallestPhoto: `https://cdn.example.com/${id}.png` } },
});

/** Grace asks Tom to cover her Saturday shift, as the details query answers it. */
export const coverRequest = (status = 'PENDING'): SerializedActionRequest => ({
  id: COVER_REQUEST_ID,
  requestType: 'SCHEDULING_COVER_OFFER',
  status,
  schedulingCoverShiftRequest: {
    requestNote: 'Family visit',
    requesterRole: role('64a1b2c3d4e5f60718293a4e', 'Grace Hopper', 'Bakery'),
    coveringRole: role('64a1b2c3d4e5f60718293a6b', 'Tom Baker', 'Bakery'),
    assignment: {
      startTime: new Date(2027, 0, 9, 6, 0).toISOString(),
      endTime: new Date(2027, 0, 9, 14, 0).toISOString(),
      segments: [{ jobCodes: [{ choice: { name: 'Ovens' } }, { choice: { name: 'Front' } }] }],
    },
  },
});
