/*
 * Checks the summaries of shift answers together with the function that decides which groups and
 * rows they contain. The builder is tested on its returned data, the components on their rendered
 * rows and edit icons. The fixtures share one group with a text input and a boolean input, and the
 * stored and edited answers disagree on the boolean, so the result reveals which source was used.
 */
import { describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';

import { render, screen, within } from '#/test/render';

import { ShiftInputTypeEnum } from '../constants';
import { JobShifts, ShiftInputGroupSummary, ShiftInputSummary, ShiftInputSummaryIds } from './ShiftInputSummaries';
import type { ShiftInputGroup } from './types';
import { buildShiftInputGroupDisplayData } from './useShiftInputGroupDisplayData';

const tips = { id: 'tips', type: ShiftInputTypeEnum.TEXT, name: 'Tips', prompt: 'Any tips today?' };
const safe = { id: 'safe', type: ShiftInputTypeEnum.BOOLEAN, name: 'Safety', prompt: 'Did you feel safe?' };
const group: ShiftInputGroup = { id: 'close', name: 'Closing', shiftInputs: [tips, safe] };

/**
 * A stored entry holds an array per group, while the edited map holds one object per group. `safe`
 * is true here and false there.
 */
const stored = {
  shiftInputGroupValues: { close: [{ inputValues: { tips: { value: 'none' }, safe: { value: true } } }] },
};
/**
 * Leaves `tips` out, which makes it the unanswered input in the cases using this map.
 */
const edited = { close: { inputValues: { safe: { value: false } } } };

describe('buildShiftInputGroupDisplayData', () => {
  // Reduces the result to pairs of input id and value, nested by group: `[[['safe', false]]]` is
  // one group with one row.
  const values = (items: ReturnType<typeof buildShiftInputGroupDisplayData>) =>
    items.map((item) => item.shiftInputsToDisplay.map((row) => [row.shiftInput.id, row.inputValue.value]));

  // Stored answers win over edited ones, so `safe` stays true in the first case. The edited map
  // alone yields no row for the missing `tips`. For a group without answers an explicit
  // `showEmptyGroups` decides, even a `false` against enabled change requests; when it is left
  // out, the group appears only if changes are enabled and an edit action exists.
  it.each([
    [
      'the stored answers first',
      { timeEntry: stored, shiftInputGroupValueMap: edited },
      [
        [
          ['tips', 'none'],
          ['safe', true],
        ],
      ],
    ],
    ['the edited answers when none are stored', { shiftInputGroupValueMap: edited }, [[['safe', false]]]],
    [
      'an empty group when asked',
      { showEmptyGroups: true },
      [
        [
          ['tips', null],
          ['safe', null],
        ],
      ],
    ],
    [
      'no empty group when not asked',
      { showEmptyGroups: false, shiftInputChangeRequestEnabled: true, onEditShiftInputGroupValues: vi.fn() },
      [],
    ],
    [
      'an empty group where changes may be proposed',
      { shiftInputChangeRequestEnabled: true, onEditShiftInputGroupValues: vi.fn() },
      [
        [
          ['tips', null],
          ['safe', null],
        ],
      ],
    ],
    ['no empty group without an edit action', { shiftInputChangeRequestEnabled: true }, []],
  ])('shows %s', (_case, args, expected) => {
    // The eligible group is common to all cases, so each one lists only the arguments that matter
    // to it.
    expect(values(buildShiftInputGroupDisplayData({ eligibleShiftInputGroups: [group], ...args }))).toEqual(expected);
  });

  it('shows nothing without eligible groups', () => {
    // Groups come from the eligible list alone; stored answers and `showEmptyGroups` cannot bring
    // one in.
    expect(buildShiftInputGroupDisplayData({ timeEntry: stored, showEmptyGroups: true })).toEqual([]);
  });
});

describe('the shift-input summaries', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draw nothing for %s, also where changes may be proposed', async (_case, shiftInputValues) => {
    // Two components share one container, so a single empty text content covers both of them.
    const { container } = await render(
      <View>
        <ShiftInputSummary shiftInputValues={shiftInputValues} shiftInputChangeRequestEnabled />
        <JobShifts timeEntry={{ jobShifts: [] }} />
      </View>,
    );
    expect(container.textContent).toBe('');
  });

  // The second value is the expected number of icons and also of edit calls, because the callback
  // is passed in both cases and only the flag differs.
  it.each([
    [true, 1],
    [false, 0],
  ])('lists the answers with an edit icon only where changes may be proposed (%s)', async (enabled, icons) => {
    const onEdit = vi.fn();
    const { user } = await render(
      <ShiftInputSummary
        shiftInputValues={[{ shiftInput: tips, value: 'Forty' }]}
        shiftInputChangeRequestEnabled={enabled}
        onEditShiftInputValues={onEdit}
      />,
    );
    const row = screen.getByTestId(ShiftInputSummaryIds.Value('tips'));
    // `getByText` throws when a text is missing, so the three lookups do the checking and the
    // length merely gathers them in one assertion.
    expect([
      within(row).getByText('Tips'),
      within(row).getByText('Any tips today?'),
      within(row).getByText('Forty'),
    ]).toHaveLength(3);
    // The `queryAll` form returns an empty array when nothing matches, so the same line serves the
    // case without icons.
    expect(screen.queryAllByTestId(ShiftInputSummaryIds.Edit)).toHaveLength(icons);
    if (enabled) await user.click(within(screen.getByTestId(ShiftInputSummaryIds.Edit)).getByRole('button'));
    expect(onEdit).toHaveBeenCalledTimes(icons);
  });

  it('shows a group’s unanswered input as "-" and a yes-or-no answer in words', async () => {
    const onEdit = vi.fn();
    const { user } = await render(
      <ShiftInputGroupSummary
        eligibleShiftInputGroups={[group]}
        shiftInputGroupValueMap={edited}
        showEmptyGroups
        shiftInputChangeRequestEnabled
        onEditShiftInputGroupValues={onEdit}
      />,
    );
    // Rows of a group carry the id `<group id>.<input id>`. `tips` has no answer in the edited
    // map, yet it gets a row with a dash here.
    expect(within(screen.getByTestId(ShiftInputSummaryIds.Value('close.tips'))).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId(ShiftInputSummaryIds.Value('close.safe'))).getByText('No')).toBeTruthy();
    await user.click(within(screen.getByTestId(ShiftInputSummaryIds.GroupEdit('close'))).getByRole('button'));
    // The callback is given the group's id, so one handler can serve several groups.
    expect(onEdit).toHaveBeenCalledWith('close');
  });

  it('leaves out the group edit icon when there is no edit action', async () => {
    await render(
      <ShiftInputGroupSummary eligibleShiftInputGroups={[group]} timeEntry={stored} shiftInputChangeRequestEnabled />,
    );
    // Establishes that the group itself is drawn, so the missing icon below cannot be due to a
    // missing group.
    expect(screen.getByTestId(ShiftInputSummaryIds.Group('close'))).toBeTruthy();
    expect(screen.queryByTestId(ShiftInputSummaryIds.GroupEdit('close'))).toBeNull();
  });
});
