/*
 * Checks with two bottom bars that the snack bar's clearance follows the bar while it is mounted
 * and goes back to 0 afterwards.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { snackBarClearance } from '#/fenwix-mobile/SnackBar';

import { layOutViewAround } from '#/test/layout';
import { render, screen } from '#/test/render';

import { ApprovalActions } from './approvals/ApprovalActions';
import { FooterButton } from './checkDeposit/parts';

describe('banking bottom bars keep the snack bar above them', () => {
  it.each<[string, ReactElement, string]>([
    ['a request’s decision bar', <ApprovalActions key="decide" onDecide={vi.fn()} />, 'Approve'],
    [
      'a deposit step’s bottom action',
      <FooterButton key="deposit" onPress={vi.fn()}>
        Continue
      </FooterButton>,
      'Continue',
    ],
  ])('%s', async (_name, bar, primary) => {
    const { unmount } = await render(bar);
    // The clearance comes from the bar's layout, so the test has to supply one; 104 must come back
    // unchanged.
    layOutViewAround(await screen.findByRole('button', { name: primary }), 104);
    expect(snackBarClearance.get()).toBe(104);
    unmount();
    // The clearance is shared outside the components, so a value left behind would still hold on a
    // screen without a bar.
    expect(snackBarClearance.get()).toBe(0);
  });
});
