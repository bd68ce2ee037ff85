/*
 * Tests the filter sheet together with the chip that opens it. A small host holds the value and
 * prints it as JSON; most tests open the sheet through the chip, change something, leave the sheet
 * and read the result from that text. The double-tap tests render the sheet alone, with spies for
 * the handler and for going back, so that calls can be counted.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { navigationRef, registerRouteCallback, SchedulingScreens } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import { InputTimeFilterIds, ScheduleFilter, ScheduleFilterIds, ScheduleFilterModal, ScheduleFilterModalIds } from '.';
import type { ScheduleFilterConfig, ScheduleFilterValue } from '.';

/**
 * Turns all four filters on, so every section is drawn unless a test passes a narrower config.
 */
const CONFIG: ScheduleFilterConfig = {
  periodFilterEnabled: true,
  roleIdFilterEnabled: true,
  jobCodeFilterEnabled: true,
  shiftTimeFilterEnabled: true,
};
/**
 * Given to the chip as extra properties, which it hands on to the sheet's params; the double-tap
 * tests put them into the params directly.
 */
const OPTIONS = {
  periodOptions: [
    { id: 'week', title: 'This week' },
    { id: 'month', title: 'This month' },
  ],
  assigneeOptions: [
    { id: 'r1', title: 'Ada Baker' },
    { id: 'r2', title: 'Tom Miller' },
  ],
  jobCodeOptions: [
    { id: 'j1', title: 'Front counter' },
    { id: 'j2', title: 'Oven' },
  ],
};
const APPLIED = 'applied';

// The schedule screen's side: it holds the value and lets the chip's sheet change it.
const Schedule = ({ initial, config = CONFIG }: { initial: ScheduleFilterValue; config?: ScheduleFilterConfig }) => {
  const [value, setValue] = useState(initial);
  return (
    <>
      <ScheduleFilter value={value} config={config} onChange={setValue} {...OPTIONS} />
      <Text testID={APPLIED}>{JSON.stringify(value)}</Text>
    </>
  );
};

const openSheet = async (initial: ScheduleFilterValue, config?: ScheduleFilterConfig) => {
  const view = await render(<Schedule initial={initial} config={config} />, {
    language: 'en-US',
    navigation: {
      route: SchedulingScreens.Dashboard,
      screens: { [SchedulingScreens.ScheduleFilterModal]: ScheduleFilterModal },
    },
  });
  await view.user.click(screen.getByTestId(ScheduleFilterIds.Chip));
  // The sheet is a screen of its own, so its button is awaited before a test acts on it.
  await screen.findByRole('button', { name: 'Apply' });
  return view;
};

/**
 * Reads the host's text only after the sheet has gone. JSON leaves out keys whose value is
 * undefined, so the expected objects name only keys that are set.
 */
const applied = async () => {
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull());
  return JSON.parse(screen.getByTestId(APPLIED).textContent ?? '') as ScheduleFilterValue;
};

describe('ScheduleFilterModal', () => {
  it('hands back the choices on apply, keeping what it did not touch, and the chip counts them', async () => {
    // The start covers three cases: a period to replace, a job code list to extend and no assignee
    // list at all.
    const { user } = await openSheet({ periodParams: 'week', jobCodes: ['j1'] });
    // The sheet's route params stay plain data: the chip's handler is reached through an id.
    const sheetParams = navigationRef.getRootState()?.routes.at(-1)?.params ?? {};
    expect(Object.values(sheetParams).filter((param) => typeof param === 'function')).toEqual([]);
    await user.click(screen.getByText('This month'));
    await user.click(screen.getByText('Tom Miller'));
    await user.click(screen.getByText('Oven'));
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await applied()).toEqual({ periodParams: 'month', jobCodes: ['j1', 'j2'], selectedAssignee: ['r2'] });
    // Two, not three: the period is not counted, and the two job codes together count as one
    // filter beside the assignee.
    expect(screen.getByTestId(ScheduleFilterIds.Chip).textContent).toBe('2');
  });

  it('takes a time filter with the operation chosen from its own list', async () => {
    const { user } = await openSheet({ shiftStartTime: { time: '09:00' } });
    // Both time filters use the same inner test ids, so the lookup has to be narrowed to the
    // wrapper of the start time.
    const start = screen.getByTestId(ScheduleFilterModalIds.ShiftStartTime);
    await user.click(within(start).getByTestId(`${InputTimeFilterIds.Operation}.InputSelect.Box.InputBoxText.Content`));
    await user.click(
      within(
        await screen.findByTestId(`${InputTimeFilterIds.Operation}.InputSelect.Sheet.ActionSheet.Item.after`),
      ).getByText('After'),
    );
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    // The time given at the start survives the choice of an operation, and no end time appears
    // because that filter was not touched.
    expect(await applied()).toEqual({ shiftStartTime: { operation: 'after', time: '09:00' } });
    expect(screen.getByTestId(ScheduleFilterIds.Chip).textContent).toBe('1');
  });

  it('clears every filter at once but keeps the period shown', async () => {
    const { user } = await openSheet({
      periodParams: 'week',
      selectedAssignee: ['r1'],
      shiftEndTime: { operation: 'before', time: '17:00' },
    });
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(await applied()).toEqual({ periodParams: 'week' });
    // No badge is drawn for a count of zero, so the chip holds no text even though a period is
    // still set.
    expect(screen.getByTestId(ScheduleFilterIds.Chip).textContent).toBe('');
  });

  it('names the window as its own header does', async () => {
    await openSheet({});
    await waitFor(() => expect(document.title).toBe('Filters'));
  });

  it('closed without applying leaves the value as it was', async () => {
    const initial = { jobCodes: ['j1'] };
    const { user } = await openSheet(initial);
    // This changes the sheet's draft only, so the host must still show 'j1' alone after closing.
    await user.click(screen.getByText('Oven'));
    await user.click(screen.getByTestId(`${ScheduleFilterModalIds.Close}.Icon.Root`));
    expect(await applied()).toEqual(initial);
  });

  // Each case gives a name, a config, the texts that must show and those that must not. The
  // options for all the lists are passed every time, so a hidden section is down to the config and
  // not to an empty list.
  it.each<[string, ScheduleFilterConfig, string[], string[]]>([
    ['job codes only', { jobCodeFilterEnabled: true }, ['Front counter'], ['Ada Baker', 'This week', 'Shift start']],
    [
      'employees and times',
      { roleIdFilterEnabled: true, shiftTimeFilterEnabled: true },
      ['Ada Baker', 'Shift start', 'Shift end'],
      ['Front counter', 'This week'],
    ],
  ])('offers only what its config enables: %s', async (_case, config, shown, hidden) => {
    await openSheet({}, config);
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // Clear hands back an empty object, not nothing, since the starting value has no period to keep.
  it.each([
    ['Apply', { jobCodes: ['j1'] }],
    ['Clear', {}],
  ])('a double tap on %s hands the value back once and closes once', async (name, expected) => {
    const onChange = vi.fn();
    // A spy that does not navigate keeps the sheet on screen after the first tap, so the second
    // one reaches the same button and the sheet's own guard has to stop it.
    const goBack = vi.fn();
    const { user } = await render(
      <ScheduleFilterModal
        navigation={{ goBack }}
        route={{
          params: {
            config: CONFIG,
            value: { jobCodes: ['j1'] },
            changeCallbackId: registerRouteCallback(onChange).id,
            ...OPTIONS,
          },
        }}
      />,
      { language: 'en-US' },
    );
    await user.dblClick(await screen.findByRole('button', { name }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(expected);
    expect(goBack).toHaveBeenCalledOnce();
  });
});
