/*
 * Checks that four bottom bars report their height to the shared snackBarClearance value and take
 * it back on leaving. Each row draws one element, some under a route with params, then lays out
 * the view around the bar's primary button at a height of 88 and reads the clearance. The value
 * outlives a single render, so the return to 0 after unmount matters as much as the 88.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { snackBarClearance } from '#/fenwix-mobile/SnackBar';

import { InsuranceScreens } from '#/navigation/routes';
import { layOutViewAround } from '#/test/layout';
import { render, screen } from '#/test/render';

import { BankAccountsContainer } from './bankAccounts/BankAccountScreens';
import { BenefitsApi } from './BenefitsApi';
import { FlexClaimInstructions } from './claims/FlexClaimInstructions';
import { SubmitFooter } from './components';
import { BENEFIT_CLAIM_CODES } from './constants/flex';
import { CobraEmployeeInfo } from './endpoints';
import { QLEInit } from './qle/QLEInit';
import { createBenefitsQueryClient } from './queries/queryClient';

/**
 * Handed to findByRole in place of its much shorter default wait, for bars that appear only after
 * their screen has loaded.
 */
const WAIT = { timeout: 15_000 };

// Both reads answer with nothing, so no row depends on a server or on particular accounts.
beforeEach(() => {
  vi.spyOn(CobraEmployeeInfo, 'find').mockResolvedValue([]);
  vi.spyOn(BenefitsApi, 'getBankAccounts').mockResolvedValue({ bankAccounts: [], selectedBankAccountId: undefined });
});
afterEach(() => vi.restoreAllMocks());

describe('benefits bottom bars keep the snack bar above them', () => {
  // [name, what is drawn, the screen it is drawn as, the bar's primary button]
  it.each<[string, ReactElement, { route: never; params?: object } | undefined, string]>([
    [
      'a form’s submit footer',
      <SubmitFooter key="submit" testID="benefits.submit" pending={false} onPress={vi.fn()}>
        Submit
      </SubmitFooter>,
      undefined,
      'Submit',
    ],
    [
      'the claim instructions’ bar',
      <FlexClaimInstructions key="instructions" />,
      {
        route: InsuranceScreens.FlexClaimInstructions as never,
        params: { planType: BENEFIT_CLAIM_CODES.MEDICAL_FSA },
      },
      'Continue',
    ],
    [
      'the reimbursement accounts’ bar',
      <BankAccountsContainer key="accounts" />,
      { route: InsuranceScreens.BankAccounts as never },
      'Add bank account',
    ],
    ['a life event’s step bar', <QLEInit key="qle" />, { route: InsuranceScreens.QLEInit as never }, 'Continue'],
  ])('%s', async (_name, drawn, navigation, primary) => {
    const { unmount } = await render(drawn, { queryClient: createBenefitsQueryClient(), navigation });
    layOutViewAround(await screen.findByRole('button', { name: primary }, WAIT), 88);
    expect(snackBarClearance.get()).toBe(88);
    // Unmounting has to come before the last check: a bar that kept its claim would leave 88
    // behind for whatever is shown next.
    unmount();
    expect(snackBarClearance.get()).toBe(0);
  });
});
