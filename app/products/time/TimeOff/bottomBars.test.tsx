import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { barAround, clearance, layOut } from '#/app/shared/time/testing/bottomBars';
import { render, screen } from '#/test/render';

import { ScheduleTimeOffAction, ScheduleTimeOffActionIds } from './launcher/ScheduleTimeOffAction';
import { PolicyFilterSheet, PolicyFilterSheetFooter } from './policyFilter/PolicyFilterSheet';

describe('time off keeps the snack bar above its bottom bars', () => {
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
    layOut(barAround(await findControl()), 72);
    expect(clearance()).toBe(72);
    unmount();
    expect(clearance()).toBe(0);
  });
});
