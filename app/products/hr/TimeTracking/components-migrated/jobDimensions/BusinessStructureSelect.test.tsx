/*
 * Renders the business-structure screen with its options endpoint spied on, and follows two paths
 * through it: a role with two node types, from the locked pre-filled job to the submitted codes,
 * and a load that fails once and then succeeds on retry. `draw` registers the submit mock as a
 * route callback, since the screen receives only that callback's id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { registerRouteCallback } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import '../../registerTranslations';
import { BusinessStructure } from '../../endpoints';
import { BusinessStructureSelect } from './BusinessStructureSelect';

// Puts the real endpoint method back, so an answer set in one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * An option has two ids: `attributeId` names its item in the sheet, while `tldcId` is the job code
 * that gets submitted. Picking `TimeLabelDimension::pos_cashier` must therefore send `cashier`.
 */
const ATTRIBUTE_TYPES = [
  {
    nodeType: 'POSITION',
    displayName: 'Position',
    dimensionId: 'pos',
    options: [
      { label: 'Baker', attributeId: 'TimeLabelDimension::pos_baker', tldcId: 'baker' },
      { label: 'Cashier', attributeId: 'TimeLabelDimension::pos_cashier', tldcId: 'cashier' },
    ],
  },
  {
    nodeType: 'LOCATION',
    displayName: 'Location',
    dimensionId: 'loc',
    options: [{ label: 'Bakery', attributeId: 'WorkLocation_w1', tldcId: 'bakery' }],
  },
];

/**
 * Only `pos` is required and only `loc` is pre-filled. The pre-filled job has an id but no name,
 * so the name shown must come from the loaded options. Without `editableDimensionIds` no picker is
 * locked.
 */
const draw = async (editableDimensionIds?: string[]) => {
  const onSubmit = vi.fn(async () => undefined);
  const navigation = { goBack: vi.fn() };
  const params = {
    screenTitle: 'Clock in',
    roleId: 'role-1',
    dimensionsForRole: [{ id: 'pos', name: 'Position' }],
    requiredDimensionsMap: { pos: { id: 'pos', name: 'Position' } },
    defaultSelectedJobs: { loc: { name: 'Location', job: { id: 'bakery' } } },
    editableDimensionIds,
    submitCallbackId: registerRouteCallback(onSubmit).id,
  };
  const view = await render(<BusinessStructureSelect route={{ params }} navigation={navigation} />);
  return { ...view, onSubmit, navigation };
};

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('BusinessStructureSelect', () => {
  it('offers each node type, keeps the submit off until the required one is chosen, then sends job codes', async () => {
    const answer = vi.spyOn(BusinessStructure, 'getValidOptionsForRole');
    answer.mockResolvedValue({ attributeTypes: ATTRIBUTE_TYPES });
    // `loc` is left out of the editable ids, which locks its picker but still keeps its job in the
    // submit.
    const { user, onSubmit } = await draw(['pos']);
    await screen.findByText('Position');
    expect(answer).toHaveBeenCalledWith('role-1');
    expect(continueButton()).toBeDisabled();
    // The pre-filled location is shown but locked.
    expect(screen.getByTestId('businessStructure.LOCATION.InputSelect.Value').textContent).toBe('Bakery');

    await user.click(screen.getByTestId('businessStructure.POSITION.InputSelect.Box.InputBoxText.Content'));
    const item = await screen.findByTestId(
      'businessStructure.POSITION.InputSelect.Sheet.ActionSheet.Item.TimeLabelDimension::pos_cashier',
    );
    await user.click(within(item).getByText('Cashier'));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await user.click(continueButton());
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        'role-1',
        { loc: 'bakery', pos: 'cashier' },
        {
          loc: { name: 'Location', job: { id: 'bakery', value: 'Bakery' } },
          pos: { name: 'Position', job: { id: 'cashier', value: 'Cashier' } },
        },
      ),
    );
  });

  it('a failed load shows an error with a retry, never an empty choice', async () => {
    const answer = vi.spyOn(BusinessStructure, 'getValidOptionsForRole');
    // The first call rejects and later ones resolve, so the choices can appear only after the
    // retry.
    answer.mockRejectedValueOnce(new Error('down')).mockResolvedValue({ attributeTypes: ATTRIBUTE_TYPES });
    const { user } = await draw();
    await screen.findByText('The choices for your role could not be loaded.');
    // After a failed load it is unknown whether the role has choices, so the message for an empty
    // list must not show.
    expect(screen.queryByTestId('businessStructure.empty')).toBeNull();
    expect(continueButton()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Position');
  });
});
