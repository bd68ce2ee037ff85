/*
 * Checks how the change request button recovers when the first read of the schedule's settings
 * fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GetSchedulerResponse } from '#/schemas/gen/scheduling/v1';
import { logger } from '#/lib/logger';

import { SchedulingScreens } from '#/navigation/routes';

import { employeeShiftEvent } from '#/app/shared/time/testing/eventFixtures';
import { SchedulerService } from '#/app/shared/time/services/clients';
import { render, screen } from '#/test/render';
import { ChangeRequestButton } from './ChangeRequestButton';
import { ShiftEditIds } from './ids';

const SHIFT = employeeShiftEvent(new Date('2026-12-30T08:00:00Z'), new Date('2026-12-30T16:00:00Z'));
const icon = (id: string) => `${id}.Icon.Root`;

afterEach(() => vi.restoreAllMocks());

describe('ChangeRequestButton when the schedule cannot be read', () => {
  it('offers to read it again instead of hiding the requests, and shows the button once it is read', async () => {
    // The failed read is expected here, so error logging is silenced.
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Only the first read is rejected and later ones allow covers, so the edit icon can come from
    // a repeated read alone.
    vi.spyOn(SchedulerService, 'GetScheduler')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(GetSchedulerResponse.fromPartial({ scheduler: { settings: { allowCovers: true } } }));
    const { user } = await render(<ChangeRequestButton event={SHIFT} />, {
      navigation: { route: SchedulingScreens.ShiftDetails as never },
    });
    // Finding the retry icon waits out the failed read, and pressing it starts the second one.
    await user.click(await screen.findByTestId(icon(ShiftEditIds.changeRequestRetry)));
    expect(await screen.findByTestId(icon(ShiftEditIds.changeRequestButton))).toBeInTheDocument();
    // The two icons exclude each other: once the options are known, the retry icon must be gone.
    expect(screen.queryByTestId(icon(ShiftEditIds.changeRequestRetry))).toBeNull();
  });
});
