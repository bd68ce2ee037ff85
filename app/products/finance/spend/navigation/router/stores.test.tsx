/*
 * Checks two pieces of state that live outside a single screen: the custom-form draft store and
 * the held navigation. Drafts are written and read through the context hook inside its provider,
 * while the holder is called directly. Both are module-level, so what one test leaves behind can
 * reach the next.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';

import { act, renderHook } from '#/test/render';

import {
  ExpenseCustomFormProvider,
  useCustomFormDraftStore,
  useExpenseCustomFormContext,
} from './ExpenseCustomFormProvider';
import { SpendNavigationHolder } from './SpendNavigationHolder';

const inProvider = ({ children }: { children: ReactNode }) => (
  <ExpenseCustomFormProvider>{children}</ExpenseCustomFormProvider>
);
const forms = { forms: [], formResponseState: 'NOT_STARTED' };

// Lets go of the navigation even if a test fails before its own clear, so no later test calls a
// stale mock.
afterEach(() => SpendNavigationHolder.clear());

describe('the custom-form drafts', () => {
  it('lay a partial draft over the one kept, and clear one key only', async () => {
    const { result } = await renderHook(() => useExpenseCustomFormContext(), { wrapper: inProvider });
    const { setDraft, clearDraft } = result.current;
    act(() => setDraft('a', { customFormData: forms }));
    act(() => setDraft('a', { transaction: { id: 'e1' } }));
    act(() => setDraft('b', { transaction: { id: 'e2' } }));
    expect(result.current.drafts.a).toEqual({ customFormData: forms, transaction: { id: 'e1' } });
    act(() => clearDraft('a'));
    // Draft b was never given form data, so its customFormData is null: a first partial draft is
    // laid over empty defaults.
    expect(result.current.drafts).toEqual({ b: { customFormData: null, transaction: { id: 'e2' } } });
    // The setter must keep its identity across updates, or effects depending on it would run again
    // after each draft.
    expect(result.current.setDraft).toBe(setDraft);
  });

  it('are gone on sign-out or a role switch', async () => {
    const { result } = await renderHook(() => useExpenseCustomFormContext(), { wrapper: inProvider });
    act(() => result.current.setDraft('a', { transaction: { id: 'e1', amount: '9' } }));
    act(() => broadcastPreLogoutEvent());
    // Read from the store itself, which shows that the drafts are gone there and not just in the
    // rendered hook.
    expect(useCustomFormDraftStore.getState().drafts).toEqual({});
  });

  it('cannot be read outside the provider', async () => {
    // React logs errors thrown during render; this keeps the expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useExpenseCustomFormContext())).rejects.toThrow('ExpenseCustomFormProvider');
  });
});

describe('the spend navigation holder', () => {
  it('does nothing before a navigation is held or after it is let go, and navigates to the options’ screen', () => {
    const navigate = vi.fn();
    SpendNavigationHolder.navigate('Route', { screen: 'ExpensesTab' });
    SpendNavigationHolder.init({ navigate });
    SpendNavigationHolder.navigate('Route', { screen: 'ExpensesTab' });
    SpendNavigationHolder.navigate('Route', { screen: 'ApprovalDetails', params: { id: 1 } });
    SpendNavigationHolder.clear();
    SpendNavigationHolder.navigate('Route', { screen: 'ExpensesTab' });
    // Of four calls only the middle two arrive. The route name gives way to options.screen, and
    // missing params become an empty object, which is the holder's navigation V2 branch.
    expect(navigate.mock.calls).toEqual([
      ['ExpensesTab', {}],
      ['ApprovalDetails', { id: 1 }],
    ]);
  });
});
