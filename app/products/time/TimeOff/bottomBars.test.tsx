/*
 * Checks that time off's two bottom bars reserve room for the snack bar while they are mounted.
 * Each case draws one bar, gives the view around its control a height, and reads the shared
 * clearance.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { snackBarClearance } from '#/fenwix-mobile/SnackBar';
import { layOutViewAround } from '#/test/layout';
import { render, screen } from '#/test/render';

import { ScheduleTimeOffAction, ScheduleTimeOffActionIds } from './launcher/ScheduleTimeOffAction';
import { PolicyFilterSheet, PolicyFilterSheetFooter } from './policyFilter/PolicyFilterSheet';

describe('time off keeps the snack bar above its bottom bars', () => {
  // The third entry finds a control inside the bar, from which the layout helper starts.
  it.each<[string, ReactElement, () => Promise<HTMLElement>]>([
    [
      'the launcher’s schedule button',
      <ScheduleTimeOffAction label="Schedule time off" onPress={vi.fn()} />,
      () => screen.findByTestId(`${ScheduleTimeOffActionIds.Button}.Button.Pressable.Pressable.Root`),
    ],
    [
      'the policy sheet’s actions',
      <PolicyFilterSheet
        visible
        onRequestClose={vi.fn()}
        footer={
          <PolicyFilterSheetFooter>
            <Text testID="apply">Apply</Text>
          </PolicyFilterSheetFooter>
        }
      />,
      () => screen.findByTestId('apply'),
    ],
  ])('%s', async (_name, element, findControl) => {
    const { unmount } = await render(element);
    // No real layout runs in the test, so the height of 72 is supplied by hand.
    layOutViewAround(await findControl(), 72);
    expect(snackBarClearance.get()).toBe(72);
    unmount();
    // The clearance is shared, so a bar that left its 72 behind would keep the snack bar raised on
    // other screens.
    expect(snackBarClearance.get()).toBe(0);
  });
});
