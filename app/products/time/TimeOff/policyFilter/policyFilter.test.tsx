/*
 * Pins down the rules of the policy filter: the order of the options, what a tick does, what
 * applying hands over, and what the "all" button and a reopened sheet show. The hook runs for real
 * with spies for its two callbacks, so the pure rules in policyOptions are tested through it. An
 * empty applied list means every policy throughout.
 */
import { describe, expect, it, vi } from 'vitest';

import { act, renderHook } from '#/test/render';

import { toPolicyOptions } from './policyOptions';
import type { PolicyOption } from './policyOptions';
import { usePolicyFilterSheet } from './usePolicyFilterSheet';
import type { PolicyFilterSheetInput } from './usePolicyFilterSheet';

/**
 * Already in sorted order, C last for want of a priority, so "every option" comes out as A, B, C
 * in the cases below.
 */
const options: PolicyOption[] = toPolicyOptions([
  { id: 'A', displayName: 'Vacation', priority: 1 },
  { id: 'B', displayName: 'Sick leave', priority: 2 },
  { id: 'C', displayName: 'Parental leave' },
]);

/**
 * Mounts the hook as an open sheet with nothing applied, unless the input says otherwise. It also
 * returns the first props, which a rerender needs in full to change only visible.
 */
const renderSheet = async (input: Partial<PolicyFilterSheetInput> = {}) => {
  const onApply = vi.fn();
  const onClose = vi.fn();
  const initial: PolicyFilterSheetInput = {
    visible: true,
    policyOptions: options,
    selectedPolicies: [],
    onApply,
    onClose,
    ...input,
  };
  const view = await renderHook((props: PolicyFilterSheetInput) => usePolicyFilterSheet(props), {
    initialProps: initial,
  });
  return { ...view, onApply, onClose, initial };
};

describe('toPolicyOptions', () => {
  it('orders by priority, then by name, with the policies without priority last', () => {
    // Priority 0 counts as a real priority and puts Gamma first. Alpha and Beta tie at 5 and fall
    // back to their names, as do Delta and Zeta, where null and a missing priority weigh the same.
    const sorted = toPolicyOptions([
      { id: '1', displayName: 'Zeta' },
      { id: '2', displayName: 'Beta', priority: 5 },
      { id: '3', displayName: 'Alpha', priority: 5 },
      { id: '4', displayName: 'Gamma', priority: 0 },
      { id: '5', displayName: 'Delta', priority: null },
    ]);
    expect(sorted.map((option) => option.title)).toEqual(['Gamma', 'Alpha', 'Beta', 'Delta', 'Zeta']);
    expect(sorted[0]).toEqual({ id: '4', title: 'Gamma', value: '4', priority: 0 });
  });
});

describe('usePolicyFilterSheet', () => {
  // A tick goes to the end of the list and a second one removes the id, so C, A, C leaves only A.
  it('toggles ticks in the order they were ticked', async () => {
    const { result } = await renderSheet();
    act(() => result.current.toggle('C'));
    act(() => result.current.toggle('A'));
    expect(result.current.pendingIds).toEqual(['C', 'A']);
    act(() => result.current.toggle('C'));
    expect(result.current.pendingIds).toEqual(['A']);
  });

  // All ticked and none ticked both hand over the empty list; a partial choice keeps the order of
  // its ticks.
  it.each([
    { case: 'every option ticked', ticks: ['A', 'B', 'C'], applied: [] },
    { case: 'no option ticked', ticks: [], applied: [] },
    { case: 'some ticked', ticks: ['B', 'A'], applied: ['B', 'A'] },
  ])('applying with $case hands $applied over and closes', async ({ ticks, applied }) => {
    const { result, onApply, onClose } = await renderSheet({ selectedPolicies: [] });
    // Each toggle gets its own act, so the hook has rendered again before the next call reads
    // result.current.
    for (const id of ticks) act(() => result.current.toggle(id));
    act(() => result.current.confirm());
    expect(onApply).toHaveBeenCalledWith(applied);
    expect(onClose).toHaveBeenCalledOnce();
  });

  // The button looks only at the number of ticks: three of three goes back to the applied ids,
  // anything less ticks all three.
  it.each([
    { case: 'nothing applied and all ticked clears every tick', applied: [], ticks: ['A', 'B', 'C'], after: [] },
    { case: 'a partial filter and all ticked returns to it', applied: ['A', 'B'], ticks: ['C'], after: ['A', 'B'] },
    { case: 'some ticked ticks every option', applied: [], ticks: ['B'], after: ['A', 'B', 'C'] },
  ])('"all" with $case', async ({ applied, ticks, after }) => {
    const { result } = await renderSheet({ selectedPolicies: applied });
    for (const id of ticks) act(() => result.current.toggle(id));
    // The sum works because no case ticks an applied id, which would remove it: 0 + 3 and 2 + 1
    // make three, 0 + 1 does not.
    expect(result.current.isAllSelected).toBe(applied.length + ticks.length === options.length);
    act(() => result.current.applyAllOrReset());
    expect(result.current.pendingIds).toEqual(after);
  });

  // Zero ticks of zero options would match by count alone, so isAllSelected also asks for at least
  // one option.
  it('without options nothing counts as all, and "all" leaves no ticks', async () => {
    const { result } = await renderSheet({ policyOptions: [] });
    expect(result.current.isAllSelected).toBe(false);
    act(() => result.current.applyAllOrReset());
    expect(result.current.pendingIds).toEqual([]);
  });

  it('a dismissed sheet forgets its ticks: reopened, it shows what is applied', async () => {
    const { result, rerender, initial, onApply } = await renderSheet({ selectedPolicies: ['A'] });
    act(() => result.current.toggle('B'));
    expect(result.current.pendingIds).toEqual(['A', 'B']);
    // The ticks are reset on the change from hidden to visible, so both renders are needed.
    rerender({ ...initial, visible: false });
    rerender({ ...initial, visible: true });
    expect(result.current.pendingIds).toEqual(['A']);
    expect(onApply).not.toHaveBeenCalled();
  });
});
