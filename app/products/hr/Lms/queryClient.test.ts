// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';

import { pulseQueryClient } from '../Pulse/queryClient';
import { PULSE_QUERY_KEY } from '../Pulse/queries/keys';
import { ENROLLMENTS_QUERY_KEY } from './constants';
import { createEnrollmentsQueryOptions } from './queries/enrollments';
import { lmsQueryClient } from './queryClient';

describe('learning’s and pulse’s caches on sign-out or a role switch', () => {
  it('forget the enrollments and the surveys, under the same keys as before', () => {
    // Seeds both caches directly, so no request is needed.
    lmsQueryClient.setQueryData(ENROLLMENTS_QUERY_KEY, { allEnrollments: [{ id: 'other-role' }] });
    pulseQueryClient.setQueryData(PULSE_QUERY_KEY.DASHBOARD_RESPONSES(), { invited: [{ id: 'r1' }], completed: [] });
    // The checks follow without a wait, so both caches must be emptied before this call returns.
    broadcastPreLogoutEvent();
    expect(lmsQueryClient.getQueryData(ENROLLMENTS_QUERY_KEY)).toBeUndefined();
    expect(pulseQueryClient.getQueryData(PULSE_QUERY_KEY.DASHBOARD_RESPONSES())).toBeUndefined();
    // The key is written out here because the lines above use the constant on both sides and would
    // still pass if its value changed.
    expect(createEnrollmentsQueryOptions().queryKey).toEqual(['lms-employee-enrollments']);
  });
});
