// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { act, renderHook, waitFor } from '#/test/render';

import { BusinessStructure } from '../../endpoints';
import { useBusinessStructureSelectData } from './useBusinessStructureSelectData';

// Puts the real endpoint back after each test, since `draw` replaces it with a spy.
afterEach(() => vi.restoreAllMocks());

/**
 * `COST_CENTRE` has no `dimensionId`: it can be selected, but there is no dimension to file its
 * job under.
 */
const ATTRIBUTE_TYPES = [
  {
    nodeType: 'POSITION',
    displayName: 'Position',
    dimensionId: 'pos',
    options: [
      { label: 'Baker', attributeId: 'A_baker', tldcId: 'baker' },
      { label: 'Cashier', attributeId: 'A_cashier', tldcId: 'cashier' },
    ],
  },
  {
    nodeType: 'LOCATION',
    displayName: 'Location',
    dimensionId: 'loc',
    options: [{ label: 'Bakery', attributeId: 'W_1', tldcId: 'bakery' }],
  },
  { nodeType: 'COST_CENTRE', displayName: 'Cost centre', options: [{ label: 'C1', attributeId: 'C_1', tldcId: 'c1' }] },
];

/**
 * Renders the hook with the given endpoint answer and with `baker` pre-filled. The promise is
 * passed in, so a case can leave it pending for good.
 */
const draw = async (answer: Promise<unknown>) => {
  vi.spyOn(BusinessStructure, 'getValidOptionsForRole').mockReturnValue(answer as never);
  const onSubmit = vi.fn(async () => undefined);
  const view = await renderHook(() =>
    useBusinessStructureSelectData('role-1', onSubmit, { pos: { name: 'Position', job: { id: 'baker' } } }),
  );
  return { ...view, onSubmit };
};

describe('useBusinessStructureSelectData', () => {
  it('keeps one selection per node type, the latest at the end, and submits them as job codes', async () => {
    const { result, onSubmit } = await draw(Promise.resolve({ attributeTypes: ATTRIBUTE_TYPES }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The pre-filled job id `baker` has been translated into the attribute id that the options
    // use.
    expect(result.current.selections).toEqual([{ nodeType: 'POSITION', attributeId: 'A_baker' }]);

    // Each change gets its own `act`, because the handler builds the next list from the selections
    // of the latest render.
    act(() => result.current.handleSelectionChange('LOCATION', 'W_1'));
    act(() => result.current.handleSelectionChange('POSITION', 'A_cashier'));
    act(() => result.current.handleSelectionChange('COST_CENTRE', 'C_1'));
    // Starting from POSITION, adding LOCATION gives POSITION, LOCATION. Changing POSITION removes
    // it and appends it again, giving LOCATION, POSITION, and COST_CENTRE then goes to the end.
    expect(result.current.selections.map((s) => s.nodeType)).toEqual(['LOCATION', 'POSITION', 'COST_CENTRE']);

    // Names a selection that is already made, so both sources write the same job under `loc` and
    // the submitted codes hold it once.
    act(() => result.current.setUnselectableSelections([{ nodeType: 'LOCATION', attributeId: 'W_1' }]));
    await act(() => result.current.handlePressSubmit());
    // COST_CENTRE is missing from both the job codes and the selected jobs, although it is still
    // among the selections.
    expect(onSubmit).toHaveBeenCalledWith(
      'role-1',
      { loc: 'bakery', pos: 'cashier' },
      {
        loc: { name: 'Location', job: { id: 'bakery', value: 'Bakery' } },
        pos: { name: 'Position', job: { id: 'cashier', value: 'Cashier' } },
      },
    );
  });

  it('clearing a node type drops it from what is submitted', async () => {
    const { result, onSubmit } = await draw(Promise.resolve({ attributeTypes: ATTRIBUTE_TYPES }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Clearing leaves an empty edited list, which must not bring the pre-filled `baker` back.
    act(() => result.current.handleSelectionChange('POSITION', null));
    await act(() => result.current.handlePressSubmit());
    expect(onSubmit).toHaveBeenCalledWith('role-1', {}, {});
  });

  // The first promise never settles; the second settles with text instead of an options object.
  // Neither gives the hook anything to translate selections with, so a submit must do nothing.
  it.each([
    ['still loading', new Promise(() => undefined)],
    ['an answer that is not one', Promise.resolve('<html>')],
  ])('submits nothing while the options are %s', async (_case, answer) => {
    const { result, onSubmit } = await draw(answer);
    await act(() => result.current.handlePressSubmit());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
