/*
 * Drives the bank-account page through a rendered flow, with the flow's endpoints faked but the
 * page's own service and draft store real. A fake clock carries the service's waits, so each test
 * moves time forward before it expects an answer. The cases cover a successful save, a refused
 * one, numbers that break the length rules, and registration with the mock flow on and off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { FLOW_MOCKS_SETTING } from '#/infra/flowInfra/api';
import { customPageRegistry } from '#/infra/flowInfra/customPages';

import { act, screen, userEvent } from '#/test/render';
import { FLOW_FINISHED_TEXT, nextPageAsks, renderFlowOnCustomPage } from '#/test/flowPage';

import { bankAccountService } from './bankAccountService';
import { useBankAccountDraftStore } from './bankAccountStore';
import { registerBankAccountCustomPage } from './register';

/**
 * Hoisted because vitest moves the vi.mock call below above the imports; the fakes thus exist
 * before a module can ask for them.
 */
const endpoints = vi.hoisted(() => ({
  getStaticInfo: vi.fn(),
  getNextPage: vi.fn(),
  completeFlow: vi.fn(),
  markOnboardingComplete: vi.fn(),
}));
vi.mock('#/infra/flowInfra/api/onboardingFlowEndpoints', () => ({ onboardingFlowEndpoints: () => endpoints }));

/**
 * The demonstration flow's page id, the second of the two that registration uses.
 */
const PAGE_ID = 'bankAccountCustomPage';

const turnMockFlow = (on: boolean) => {
  vi.stubEnv(FLOW_MOCKS_SETTING, on ? 'true' : '');
  setAppEnvForTests({ environment: 'develop' });
};

const openBankPage = async () => {
  // The order matters: registration does nothing while the mock flow is off, and the page must be
  // registered before the flow is rendered on it.
  turnMockFlow(true);
  registerBankAccountCustomPage();
  const rendered = await renderFlowOnCustomPage(endpoints, PAGE_ID);
  // The user's pauses between keys are on the test's clock too, so typing spends no time of its own.
  return { ...rendered, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
};

/**
 * Two seconds outlast the longest chain of waits: a save of 1500 ms followed by the draft's
 * deletion of 400 ms takes 1900 ms. The typing pause of 300 ms plus the routing check of 800 ms
 * takes 1100 ms.
 */
const waitForService = () => act(() => vi.advanceTimersByTimeAsync(2000));

/** Chooses a savings account and types its numbers, up to the verification screen. */
const enterAccount = async (user: Awaited<ReturnType<typeof openBankPage>>['user'], routingNumber: string) => {
  await user.click(await screen.findByRole('radio', { name: 'Savings account' }));
  await user.click(screen.getByRole('button', { name: 'Continue' }));
  await user.type(await screen.findByLabelText('Routing number'), routingNumber);
  await user.type(screen.getByLabelText('Account number'), '123456789');
  await user.type(screen.getByLabelText('Confirm account number'), '123456789');
  // Continue is disabled until the checks have answered, so the click below would have no effect
  // without this step.
  await waitForService();
  await user.click(screen.getByRole('button', { name: 'Continue' }));
  await screen.findByText('Check your bank account');
};

beforeEach(() => {
  // The fake clock also moves along with real time, so the polling find queries can still finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  vi.clearAllMocks();
  resetAppEnvForTests();
  // The page registry and the draft store are module state shared by the tests; leftovers would
  // change the registered ids or prefill the next test's fields.
  customPageRegistry.clear();
  useBankAccountDraftStore.getState().reset();
});

describe('the bank account page', () => {
  it('saves the account entered over its three screens, then asks for the next page', async () => {
    const save = vi.spyOn(bankAccountService, 'saveBankAccount');
    const { user } = await openBankPage();
    await enterAccount(user, '021000021');

    expect(screen.getByText('JPMorgan Chase Bank')).toBeVisible();
    expect(screen.getByText('Ending in 6789')).toBeVisible();
    expect(screen.queryByText('123456789')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Save bank account' }));
    await waitForService();

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    expect(save).toHaveBeenCalledWith('fc-1', {
      accountType: 'savings',
      routingNumber: '021000021',
      accountNumber: '123456789',
      bankName: 'JPMorgan Chase Bank',
    });
    // Null is the ask for the first page and PAGE_ID the one after completing it; moving between
    // the page's three screens asks for nothing.
    expect(nextPageAsks(endpoints)).toEqual([null, PAGE_ID]);
    expect(useBankAccountDraftStore.getState().accountNumber).toBe('');
  });

  it('shows a refused save and stays on the page, keeping what was entered', async () => {
    const { user } = await openBankPage();
    // Nine zeros have the right length, so the verification screen is reached and the refusal
    // comes only from the save.
    await enterAccount(user, '000000000');

    await user.click(screen.getByRole('button', { name: 'Save bank account' }));
    await waitForService();

    expect(await screen.findByText('Your bank account was not saved')).toBeVisible();
    expect(screen.getByText('Invalid routing number')).toBeVisible();
    expect(screen.getByText('Check your bank account')).toBeVisible();
    expect(nextPageAsks(endpoints)).toEqual([null]);
    expect(useBankAccountDraftStore.getState().accountNumber).toBe('123456789');
  });

  it('keeps Continue off while a number breaks its rule', async () => {
    const { user } = await openBankPage();
    await user.click(await screen.findByRole('radio', { name: 'Checking account' }));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // Seven digits miss the required 9, and three miss the minimum of 4. The confirmation matches,
    // so a mismatch is not what keeps the button off.
    await user.type(await screen.findByLabelText('Routing number'), '0210000');
    await user.type(screen.getByLabelText('Account number'), '123');
    await user.type(screen.getByLabelText('Confirm account number'), '123');
    await waitForService();

    expect(screen.getByText('Routing number must be 9 digits')).toBeVisible();
    expect(screen.getByText('Account number must be between 4 and 17 digits')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });
});

describe('registerBankAccountCustomPage', () => {
  it.each([
    ['on', true, ['bank-account-page', PAGE_ID]],
    ['off', false, []],
  ])('with the mock flow %s, registers the page: %s', (_case, on, pageIds) => {
    turnMockFlow(on);

    expect(registerBankAccountCustomPage()).toBe(on);
    expect(customPageRegistry.getRegisteredPageIds()).toEqual(pageIds);
  });
});
