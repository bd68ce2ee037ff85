/*
 * Checks that three bottom bars claim room for the snack bar while they are drawn and give it back
 * once they are hidden or unmounted. Each case pairs a drawn element with a hidden one of the same
 * component, lays out a view around the primary button and reads the shared snackBarClearance
 * after each change.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { snackBarClearance } from '#/fenwix-mobile/SnackBar';

import { layOutViewAround } from '#/test/layout';
import { render, screen } from '#/test/render';

import { SpendQueryClient } from '../api/queries';
import { fakeSpendServer } from '../testing/fakeSpendServer';
import { CommonApprovalItemActions } from './approvals/CommonApprovalItemActions';
import { SplitDetailsModal } from './details/AccountingCategorizationSection';
import { ExpenseReportAddExistingExpenses } from './reports/ExpenseReportAddExistingExpenses';

/**
 * The approval item holds just an id, cast past its type, because the case looks at the bar and
 * not at a decision.
 */
const decisionBar = (visible: boolean) => (
  <CommonApprovalItemActions
    approvalItem={{ id: 'exp-1' } as never}
    visible={visible}
    canApprove
    canReject
    canUndo={false}
    approveItem={vi.fn()}
    rejectItem={vi.fn()}
    undoItem={vi.fn()}
    hasPrevious={false}
    hasNext
    onPrevious={vi.fn()}
    onNext={vi.fn()}
  />
);

/**
 * Index 0 of two lines leaves a line to go to, so the bar offers Next; null stands for no line
 * selected, which hides the sheet.
 */
const splitSheet = (selectedSplitIndex: number | null) => (
  <SplitDetailsModal
    categories={[
      { categoryName: 'Travel', amount: '40.00' },
      { categoryName: 'Meals', amount: '12.50' },
    ]}
    currency="USD"
    selectedSplitIndex={selectedSplitIndex}
    onClose={vi.fn()}
    onChangeSelectedSplitIndex={vi.fn()}
  />
);

const addExisting = (visible: boolean) => (
  <ExpenseReportAddExistingExpenses
    visible={visible}
    onRequestClose={vi.fn()}
    report={{ id: 'rep-1' }}
    onExpensesAdded={vi.fn()}
  />
);

afterEach(() => {
  vi.restoreAllMocks();
  // The cases share this one client, so results cached by one would otherwise reach the next.
  SpendQueryClient.clear();
});

describe('spend bottom bars keep the snack bar above them', () => {
  // [name, drawn, not drawn while its owner stays, the bar's primary button]
  it.each<[string, ReactElement, ReactElement, RegExp]>([
    ['an approver’s decision bar', decisionBar(true), decisionBar(false), /^Approve$/],
    ['a split line’s sheet', splitSheet(0), splitSheet(null), /^Next$/],
    ['the sheet adding expenses to a report', addExisting(true), addExisting(false), /^Add to the report$/],
  ])('%s', async (_name, drawn, hidden, primary) => {
    // The sheet's list fails to load here; its bar is drawn all the same.
    fakeSpendServer({});
    const { rerender, unmount } = await render(drawn, { queryClient: SpendQueryClient });
    // Takes the last match in case the name fits more than one button; the 96 given here is the
    // clearance expected below.
    layOutViewAround((await screen.findAllByRole('button', { name: primary })).at(-1)!, 96);
    expect(snackBarClearance.get()).toBe(96);
    // The same component type stays in the same place, so React keeps it mounted and the drop to 0
    // has to come from hiding the bar.
    rerender(hidden);
    expect(snackBarClearance.get()).toBe(0);
    // The clearance is already 0 here, so this catches an unmount that would give the room back a
    // second time.
    unmount();
    expect(snackBarClearance.get()).toBe(0);
  });
});
