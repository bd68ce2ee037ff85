/*
 * Tests the question page of a clock action through its rendered fields. The question hook is
 * replaced by three fixed inputs, and the continuation is a mock registered as a route callback,
 * whose id reaches the page through the route params. The submit tests fill in fields, press
 * Continue and read the arguments of the mock's first call.
 */
import { describe, expect, it, vi } from 'vitest';

import { registerRouteCallback } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import '../../registerTranslations';
import { ShiftInputs, ShiftInputsHeader } from './ShiftInputs';

/**
 * All three inputs are asked at clock-out because the submit tests set `useClockOutFilter`; an
 * input without that mark would be filtered out of the section.
 */
const tips = { id: 'tips', type: 'NUMBER', name: 'Tips', prompt: 'Tips earned?', prompt_on_clock_out: true };
const clean = { id: 'clean', type: 'BOOLEAN', name: 'Clean', prompt: 'Station cleaned?', prompt_on_clock_out: true };
const note = { id: 'note', type: 'TEXT', name: 'Note', prompt: 'Anything to add?', prompt_on_clock_out: true };

// Vitest hoists this call above the imports. The constants are read only when the mocked hook
// runs, by which time they are initialised.
vi.mock('./useShiftInputsForMoment', () => ({
  useShiftInputsForMoment: () => ({ shiftInputs: [tips, clean, note], shiftInputGroups: [], hasAny: true }),
}));

describe('ShiftInputs', () => {
  it.each([
    ['en-US', 'Shift questions'],
    ['de-DE', 'Fragen zur Schicht'],
  ] as const)('names its bar itself in %s, as the clock flows open it with no title', async (language, title) => {
    await render(<ShiftInputsHeader navigation={{ dispatch: vi.fn() }} route={{}} />, { language });
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
  });

  it('hands every asked input to the continuation, a comma decimal read as a number', async () => {
    const onContinue = vi.fn(async () => undefined);
    const { user } = await render(
      <ShiftInputs
        route={{
          params: {
            roleId: 'role-1',
            continueCallbackId: registerRouteCallback(onContinue).id,
            useClockOutFilter: true,
          },
        }}
        navigation={{ goBack: vi.fn() }}
      />,
    );
    // The BOOLEAN input is a select, not a text box, so the two text boxes found are the number
    // and the text, in question order.
    const [tipsField, noteField] = await screen.findAllByRole('textbox');
    await user.type(tipsField!, '12,5');
    await user.type(noteField!, 'abc');
    // "No" is picked on purpose: false must arrive as an answer and not be mistaken for an
    // unanswered null.
    await user.click(screen.getByTestId('shiftInput.clean.InputSelect.Box.InputBoxText.Content'));
    await user.click(
      within(await screen.findByTestId('shiftInput.clean.InputSelect.Sheet.ActionSheet.Item.false')).getByText('No'),
    );
    await user.click(await screen.findByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
    // The mock is declared without parameters, so its recorded call has to be cast to the pair the
    // page passes.
    const [values, groupValues] = onContinue.mock.calls[0] as unknown as [
      Record<string, { value: unknown; author?: string }>,
      unknown,
    ];
    expect(Object.fromEntries(Object.entries(values).map(([id, entry]) => [id, entry.value]))).toEqual({
      tips: 12.5,
      clean: false,
      note: 'abc',
    });
    // The author of a changed answer is the role id from the route params.
    expect(values.tips?.author).toBe('role-1');
    expect(groupValues).toEqual({});
  });

  it('a number field with letters and inputs left alone go on unanswered (null), not as zero or false', async () => {
    const onContinue = vi.fn(async () => undefined);
    const { user } = await render(
      <ShiftInputs
        route={{
          params: {
            roleId: 'role-1',
            continueCallbackId: registerRouteCallback(onContinue).id,
            useClockOutFilter: true,
          },
        }}
        navigation={{ goBack: vi.fn() }}
      />,
    );
    // Only the first field, the number, is touched; the other two stay as they were.
    await user.type((await screen.findAllByRole('textbox'))[0]!, 'x');
    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
    const [values] = onContinue.mock.calls[0] as unknown as [Record<string, { value: unknown }>];
    // Three nulls also show that untouched inputs still have entries in the map.
    expect(Object.values(values).map((entry) => entry.value)).toEqual([null, null, null]);
  });
});
