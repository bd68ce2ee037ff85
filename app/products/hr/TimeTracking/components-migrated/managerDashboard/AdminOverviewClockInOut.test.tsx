/*
 * Fills in the form as a manager would, presses submit and checks what reaches the registered
 * callback. The callback travels by id in the route params, so it is registered before each
 * render. The expected times rest on New York being five hours behind UTC on 5 March 2026, so
 * 13:30 UTC reads as 08:30.
 */
import { describe, expect, it, vi } from 'vitest';

import { registerRouteCallback } from '#/navigation/routes';

import { render, screen, userEvent, waitFor } from '#/test/render';
import { createTimeTrackingQueryClient } from '../queryClient';

import { AdminOverviewClockInOut, AdminOverviewClockInOutIds } from './AdminOverviewClockInOut';
import type { AdminClockInOutParams } from './AdminOverviewClockInOut';

const NY = 'America/New_York';
/**
 * The button's id followed by the suffixes of its nested parts, down to the element that takes the
 * press.
 */
const SUBMIT = `${AdminOverviewClockInOutIds.Submit}.Button.Pressable.Pressable.Root`;

/**
 * Opens a clock-in at 08:30 New York time unless the params say otherwise. The callback id comes
 * after the spread, so no override can detach the form from the onSubmitEntry that is returned for
 * the assertions.
 */
const draw = async ({
  onSubmitEntry = vi.fn().mockResolvedValue(undefined),
  ...params
}: Partial<AdminClockInOutParams> & { onSubmitEntry?: (time: string, zone: string) => Promise<unknown> } = {}) => {
  const route = {
    params: {
      screenTitle: 'Clock in',
      isClockIn: true,
      clockInTime: '2026-03-05T13:30:00Z',
      selectedRoleTimezone: NY,
      ...params,
      submitCallbackId: registerRouteCallback(onSubmitEntry).id,
    },
  };
  return {
    onSubmitEntry,
    ...(await render(<AdminOverviewClockInOut route={route} />, { queryClient: createTimeTrackingQueryClient() })),
  };
};

/**
 * Reaches the input element inside the labelled field, which is the one that holds the value.
 */
const field = (id: string) => screen.getByTestId(`${id}.FormField.Input.InputText.Input`);

describe('AdminOverviewClockInOut', () => {
  it('shows the given time on the employee’s clock and sends it with its offset', async () => {
    const { onSubmitEntry, user } = await draw();
    expect((field(AdminOverviewClockInOutIds.Date) as HTMLInputElement).value).toBe('2026-03-05');
    expect((field(AdminOverviewClockInOutIds.Time) as HTMLInputElement).value).toBe('08:30');
    await user.clear(field(AdminOverviewClockInOutIds.Time));
    await user.type(field(AdminOverviewClockInOutIds.Time), '07:45');
    await user.click(screen.getByTestId(SUBMIT));
    // The untouched date and the new time go out as one string with New York's offset, 12:45 in
    // UTC, and the zone follows as the second argument.
    expect(onSubmitEntry).toHaveBeenCalledWith('2026-03-05T07:45:00-05:00', NY);
  });

  // The first row is a clock-in, which has no lower bound, so only the future limit can refuse it.
  // The second is a clock-out at 08:30 on 4 March, a full day before the clock-in.
  it.each([
    ['a time ahead of now', true, '2099-01-01', 'The time cannot lie in the future.'],
    ['a clock-out before the clock-in', false, '2026-03-04', 'The clock-out must come after the clock-in at 8:30 AM.'],
  ])('refuses %s without sending anything', async (_case, isClockIn, date, text) => {
    const { onSubmitEntry, user } = await draw({ isClockIn });
    await user.clear(field(AdminOverviewClockInOutIds.Date));
    await user.type(field(AdminOverviewClockInOutIds.Date), date);
    await user.clear(field(AdminOverviewClockInOutIds.Time));
    await user.type(field(AdminOverviewClockInOutIds.Time), '08:30');
    await user.click(screen.getByTestId(SUBMIT));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(onSubmitEntry).not.toHaveBeenCalled();
  });

  it('sends once while saving, and lets the manager try again after a refusal', async () => {
    // Does nothing until the mock is called; the promise then hands over its reject, and the test
    // decides when the save fails.
    let refuse: (error: Error) => void = () => undefined;
    const onSubmitEntry = vi.fn(
      () =>
        new Promise((_resolve, reject) => {
          refuse = reject;
        }),
    );
    await draw({ onSubmitEntry });
    // Presses that reach the button even while it is disabled.
    const eager = userEvent.setup({ pointerEventsCheck: 0 });
    // The first press leaves its promise pending, so the second arrives during the save and must
    // be dropped.
    await eager.click(screen.getByTestId(SUBMIT));
    await eager.click(screen.getByTestId(SUBMIT));
    expect(onSubmitEntry).toHaveBeenCalledTimes(1);
    refuse(new Error('refused'));
    // The form accepts a press again only after the rejection has been handled, so pressing is
    // repeated until one gets through. That second promise never settles, so further presses are
    // dropped and the count cannot pass 2.
    await waitFor(async () => {
      await eager.click(screen.getByTestId(SUBMIT));
      expect(onSubmitEntry).toHaveBeenCalledTimes(2);
    });
  });
});
