/*
 * Drives the dimension screen through its real pickers and footer, with only the job endpoint
 * replaced. The tests pick jobs from the sheets, then check when the submit becomes available and
 * what it sends, including after a clear, a cancel and a refused action. `draw` sets up two
 * dimensions of which one is required, and `pick` performs a whole choice in one of them.
 */
import { describe, expect, it, vi } from 'vitest';

import { registerRouteCallback } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import '../../registerTranslations';
import { DimensionSelect } from './DimensionSelect';

// Vitest hoists this call above the imports, so the screen loads with the replaced endpoint. Each
// dimension has exactly one job, whatever the role.
vi.mock('../../endpoints', () => ({
  JobCodesChoices: {
    getEligibleJobCodesForRoleAndDimension: async (_role: string, dimension: string) =>
      dimension === 'd1'
        ? [{ id: 'j1', value: 'Baker', dimension: 'd1' }]
        : [{ id: 'j2', value: 'Front', dimension: 'd2' }],
  },
}));

/**
 * A test can pass its own `onSubmit`, such as one that throws. `d1` is required and `d2` is
 * optional; nothing is pre-filled or locked.
 */
const draw = async (onSubmit = vi.fn(async () => undefined)) => {
  const navigation = { goBack: vi.fn() };
  const params = {
    screenTitle: 'Clock in',
    roleId: 'role-1',
    dimensionsForRole: [
      { id: 'd1', name: 'Position' },
      { id: 'd2', name: 'Location' },
    ],
    requiredDimensionsMap: { d1: { id: 'd1', name: 'Position' } },
    submitCallbackId: registerRouteCallback(onSubmit).id,
  };
  const view = await render(<DimensionSelect route={{ params }} navigation={navigation} />);
  return { ...view, navigation, onSubmit };
};

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Opens the dimension's sheet and presses the item. Item test ids hold the job id, so the title is
 * turned into one here: `Baker` gives `j1` and any other title `j2`. Another job in the mock needs
 * a change here too.
 */
const pick = async (user: Awaited<ReturnType<typeof draw>>['user'], dimensionId: string, title: string) => {
  await user.click(screen.getByTestId(`dimensionSelect.${dimensionId}.InputSelect.Box.InputBoxText.Content`));
  const item = await screen.findByTestId(
    `dimensionSelect.${dimensionId}.InputSelect.Sheet.ActionSheet.Item.${title === 'Baker' ? 'j1' : 'j2'}`,
  );
  await user.click(within(item).getByText(title));
};

describe('DimensionSelect', () => {
  it('keeps going on off until the required dimension has a job, then submits the job codes', async () => {
    const { user, onSubmit } = await draw();
    await waitFor(() => expect(continueButton()).toBeDisabled());

    // The optional dimension is chosen first, to show that a job in `d2` alone does not enable the
    // submit.
    await pick(user, 'd2', 'Front');
    expect(continueButton()).toBeDisabled();
    await pick(user, 'd1', 'Baker');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await user.click(continueButton());

    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        'role-1',
        { d1: 'j1', d2: 'j2' },
        {
          d1: { name: 'Position', job: { id: 'j1', value: 'Baker' } },
          d2: { name: 'Location', job: { id: 'j2', value: 'Front' } },
        },
      ),
    );
  });

  it('clearing a job leaves its dimension out of the job codes', async () => {
    const { user, onSubmit } = await draw();
    await pick(user, 'd1', 'Baker');
    await pick(user, 'd2', 'Front');
    // The cleared dimension must vanish from both the codes and the named jobs, not remain with an
    // empty value. The submit stays available because the required `d1` still has its job.
    await user.click(screen.getByRole('button', { name: 'Clear the job of Location' }));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await user.click(continueButton());
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        'role-1',
        { d1: 'j1' },
        { d1: { name: 'Position', job: { id: 'j1', value: 'Baker' } } },
      ),
    );
  });

  it('cancelling goes back without submitting', async () => {
    const { user, navigation, onSubmit } = await draw();
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Cancelling shares no path with the submit, so the callback must stay uncalled.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a failed clock action leaves the screen and its choices for another try', async () => {
    const onSubmit = vi.fn(async () => {
      throw new Error('refused');
    });
    const { user, navigation } = await draw(onSubmit);
    await pick(user, 'd1', 'Baker');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await user.click(continueButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Being enabled again shows two things: the running state ended despite the error, and the
    // picked job is still held.
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });
});
