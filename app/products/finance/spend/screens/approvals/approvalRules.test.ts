/*
 * Checks the approver's flags against a table of item states and answers, then checks separately
 * that later stages are ignored. The cases call the pure rule directly, so nothing is rendered or
 * mocked.
 */
import { describe, expect, it } from 'vitest';

import { getApprovalActionFlags } from './approvalRules';
import type { ApprovalActionFlags, ApprovalGroup } from './approvalRules';

const ME = 'me';
/**
 * Builds a single stage with one response. Without a decision the key is left out altogether, and
 * a second argument puts the answer under another role, as groups('APPROVED', 'other') does.
 */
const groups = (decision?: string, role = ME) => [{ responses: [{ role, ...(decision ? { decision } : {}) }] }];

describe('what an approver may do on an item', () => {
  // Columns are the test name, the item's state, the stages and the expected flags. The APPROVED
  // state counts as open here, while the three mapped states at the end switch off all the flags.
  it.each<[string, string, ApprovalGroup[], ApprovalActionFlags]>([
    [
      'an open item they approved',
      'REQUESTED',
      groups('APPROVED'),
      { canApprove: false, canReject: false, canUndo: true },
    ],
    [
      'an open item they rejected',
      'APPROVED',
      groups('REJECTED'),
      { canApprove: false, canReject: false, canUndo: true },
    ],
    [
      'an open item they have not decided',
      'REQUESTED',
      groups('INCOMPLETE'),
      { canApprove: true, canReject: true, canUndo: false },
    ],
    [
      'an item without a decision of theirs',
      'REQUESTED',
      groups(),
      { canApprove: true, canReject: true, canUndo: false },
    ],
    [
      'an item they do not answer for',
      'REQUESTED',
      groups('APPROVED', 'other'),
      { canApprove: true, canReject: true, canUndo: false },
    ],
    ['an item without stages', 'REQUESTED', [], { canApprove: true, canReject: true, canUndo: false }],
    ...['ACTIONED', 'FINALIZED', 'CANCELLED'].map((state): [string, string, ApprovalGroup[], ApprovalActionFlags] => [
      `a ${state} item they approved`,
      state,
      groups('APPROVED'),
      { canApprove: false, canReject: false, canUndo: false },
    ]),
  ])('%s', (_case, state, approvalGroups, flags) => {
    expect(getApprovalActionFlags({ id: 'e1', state }, approvalGroups, ME)).toEqual(flags);
  });

  it('reads the decision of the first stage only', () => {
    // The first stage holds just role 'x', so the approval given by ME in the second is not found
    // and undo stays off.
    const later = [
      { responses: [{ role: 'x', decision: 'INCOMPLETE' }] },
      { responses: [{ role: ME, decision: 'APPROVED' }] },
    ];
    expect(getApprovalActionFlags({ state: 'REQUESTED' }, later, ME).canUndo).toBe(false);
  });
});
