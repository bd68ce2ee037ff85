/*
 * Exercises the shift input form at three levels: the whole screen, the section of plain inputs
 * and the section of groups. The screen test swaps the hook that supplies the inputs for a stub
 * fed from `lists`, and reads the result from a registered route callback. The section tests pass
 * their props directly and inspect either the prompts on screen or the map given to the change
 * callback.
 */
import { describe, expect, it, vi } from 'vitest';

import { registerRouteCallback } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import '../../registerTranslations';
import { ShiftInputGroupsSectionV2 } from './ShiftInputGroupsSectionV2';
import { ShiftInputs } from './ShiftInputs';
import { ShiftInputValuesSection } from './ShiftInputValuesSection';
import type { ShiftInputValueMap } from './types';

/**
 * The country code makes this an amount in USD, the text the screen test waits for before typing.
 */
const float = {
  id: 'si-float',
  type: 'NUMBER',
  name: 'Float counted',
  prompt: 'How much is in the till?',
  prompt_on_clock_in: true,
  formatType: 'CURRENCY',
  countryCode: 'US',
};
/**
 * Flagged for clock-out only, so a clock-in filter has to drop it when it is asked as a plain
 * input.
 */
const tips = { id: 'si-tips', type: 'NUMBER', name: 'Tips', prompt: 'Tips?', prompt_on_clock_out: true };
const ovens = { id: 'si-ovens', type: 'BOOLEAN', name: 'Ovens off', prompt: 'Ovens off?', prompt_on_clock_in: true };
/**
 * The group is asked at clock-out while its input is asked at clock-in, which makes a filter on
 * groups distinguishable from a filter on inputs.
 */
const closing = { id: 'sig-closing', name: 'Closing checks', prompt_on_clock_out: true, shiftInputs: [ovens] };

/**
 * `vi.mock` is lifted above the imports; `vi.hoisted` lifts this holder too, so it exists before
 * the mocked module is built.
 */
const lists = vi.hoisted(() => ({ current: { shiftInputs: [] as unknown[], shiftInputGroups: [] as unknown[] } }));
vi.mock('./useShiftInputsForMoment', () => ({
  // `lists.current` is read on each call of the hook, so a test only has to assign it before
  // rendering.
  useShiftInputsForMoment: () => ({ ...lists.current, hasAny: true, isLoading: false, isError: false }),
}));

/**
 * The id spells out the nesting of the components around the native input, so a change in that
 * nesting means a change here.
 */
const amountInput = (id: string) =>
  screen.getByTestId(
    `shiftInput.${id}.FormField.Input.InputCurrency.InputNumber.InputNumber.InputMasker.InputMasker.Input`,
  );
/**
 * Opens the select and then picks an option. The option appears only once the sheet is open, hence
 * the waiting `findByTestId`; it is located by its id, 'true' or 'false', and clicked on its
 * label.
 */
const pick = async (user: { click: (el: Element) => Promise<void> }, testID: string, choice: string) => {
  await user.click(screen.getByTestId(`${testID}.InputSelect.Box.InputBoxText.Content`));
  await user.click(
    within(await screen.findByTestId(`${testID}.InputSelect.Sheet.ActionSheet.Item.${choice}`)).getByText(
      choice === 'true' ? 'Yes' : 'No',
    ),
  );
};

describe('ShiftInputs screen', () => {
  it('takes an amount in its currency and a group answer, and hands both on', async () => {
    // The group on its own is flagged for clock-out only; the added flag lets it pass the clock-in
    // filter set in the route.
    lists.current = { shiftInputs: [float], shiftInputGroups: [{ ...closing, prompt_on_clock_in: true }] };
    const onContinue = vi.fn(async () => undefined);
    // The route carries the id of a registered callback instead of the function, and the screen
    // has to find the callback through that id.
    const { user } = await render(
      <ShiftInputs
        route={{
          params: {
            roleId: 'role-1',
            continueCallbackId: registerRouteCallback(onContinue).id,
            useClockInFilter: true,
          },
        }}
        navigation={{ goBack: vi.fn() }}
      />,
    );
    expect(await screen.findByText('USD')).toBeInTheDocument();
    await user.type(amountInput('si-float'), '1234.5');
    await pick(user, 'shiftInputGroup.sig-closing.si-ovens', 'true');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
    const [values, groupValues] = onContinue.mock.calls[0] as unknown as [ShiftInputValueMap, unknown];
    // The typed text arrives as the number 1234.5, with the role from the route as its author.
    expect(values['si-float']).toMatchObject({ value: 1234.5, author: 'role-1' });
    // Group answers are handed on in a leaner form than plain ones: value and author, without the
    // input's definition.
    expect(groupValues).toEqual({ 'sig-closing': { inputValues: { 'si-ovens': { value: true, author: 'role-1' } } } });
  });
});

describe('ShiftInputValuesSection', () => {
  const map: ShiftInputValueMap = {
    'si-float': { shiftInput: float, value: 5 },
    'si-tips': { shiftInput: tips, value: 3 },
    'si-ovens': { shiftInput: ovens, value: true },
  };

  // In the first case the tips input is permitted but not flagged for clock-in, so the filter
  // removes it. In the second no filter is set: the float is refused by `false` and the ovens
  // input by its absence from the permissions, which leaves the tips.
  it.each([
    [
      'at clock-in, with every permission',
      { useClockInFilter: true },
      { 'si-float': true, 'si-tips': true, 'si-ovens': true },
      ['How much is in the till?', 'Ovens off?'],
    ],
    ['an input without permission (missing or false) is hidden', {}, { 'si-float': false, 'si-tips': true }, ['Tips?']],
  ])('%s', async (_case, filters, writePermissions, prompts) => {
    await render(
      <ShiftInputValuesSection
        shiftInputValueMap={map}
        onShiftInputValuesChange={vi.fn()}
        writePermissions={writePermissions}
        {...filters}
      />,
    );
    // Goes through all three prompts, so one that appears without being expected fails the test
    // too.
    for (const prompt of ['How much is in the till?', 'Tips?', 'Ovens off?'])
      expect(screen.queryByText(prompt) !== null).toBe(prompts.includes(prompt));
  });

  it('a change replaces only that entry, with the author and the time of the change', async () => {
    const onChange = vi.fn();
    const { user } = await render(
      <ShiftInputValuesSection
        shiftInputValueMap={map}
        onShiftInputValuesChange={onChange}
        authorRoleId="role-9"
        writePermissions={{ 'si-ovens': true }}
      />,
    );
    await pick(user, 'shiftInput.si-ovens', 'false');
    // The callback receives the complete next map; the last call is the one that reflects the
    // choice.
    const next = onChange.mock.calls.at(-1)![0] as ShiftInputValueMap;
    expect(next['si-ovens']).toMatchObject({ value: false, author: 'role-9', shiftInput: ovens });
    expect(typeof next['si-ovens']!.createdAt).toBe('string');
    // `toBe` compares identity: the untouched entry must be the very same object. It also shows
    // that an input hidden for lack of permission stays in the map.
    expect(next['si-tips']).toBe(map['si-tips']);
  });
});

describe('ShiftInputGroupsSectionV2', () => {
  it('shows only the groups of the moment, their inputs unfiltered, and reports by group', async () => {
    const onChange = vi.fn();
    // This group is permitted like the other, so only the clock-out filter can explain its
    // absence.
    const other = { id: 'sig-open', name: 'Opening checks', prompt_on_clock_in: true, shiftInputs: [tips] };
    const { user } = await render(
      <ShiftInputGroupsSectionV2
        eligibleShiftInputGroups={[closing, other]}
        shiftInputGroupValueMap={{}}
        onShiftInputGroupValuesChange={onChange}
        useClockOutFilter
        writePermissions={{ 'sig-closing': true, 'sig-open': true }}
      />,
    );
    expect(screen.getByText('Closing checks')).toBeInTheDocument();
    expect(screen.queryByText('Opening checks')).toBeNull();
    // Asked at clock-in only, yet shown inside a clock-out group.
    expect(screen.getByText('Ovens off?')).toBeInTheDocument();
    await pick(user, 'shiftInputGroup.sig-closing.si-ovens', 'true');
    // The value map started out empty, so the definition in the reported entry must come from the
    // group itself.
    expect(onChange).toHaveBeenLastCalledWith('sig-closing', {
      'si-ovens': expect.objectContaining({ shiftInput: ovens, value: true }),
    });
  });
});
