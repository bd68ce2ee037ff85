/*
 * Runs the Branch page inside a real flow, with the flow endpoints, the API client and the link
 * opener replaced, and works it as a user would through roles and labels. The lookup goes out as a
 * post and the saved answer as a put, so those two spies steer the page and show what it sent. The
 * pages the flow asked for tell whether it moved on: null is the opening ask, and the page's id
 * follows once the page is complete. Setup gives a pending consent with id 42; tests override it
 * before opening the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import type { MemoryLinking } from '#/platform/linking';
import { corvantaApiClient } from '#/api/network';

import { customPageRegistry } from '#/infra/flowInfra/customPages';

import { act, screen, waitFor } from '#/test/render';
import { FLOW_FINISHED_TEXT, nextPageAsks, renderFlowOnCustomPage } from '#/test/flowPage';

import { BRANCH_SUPPORT_SITE_SETTING } from './constants';
import { registerBranchCustomPage } from './register';

/**
 * vi.mock is lifted above the imports, so the object its factory returns must be created in
 * vi.hoisted to exist by then.
 */
const endpoints = vi.hoisted(() => ({
  getStaticInfo: vi.fn(),
  getNextPage: vi.fn(),
  completeFlow: vi.fn(),
  markOnboardingComplete: vi.fn(),
}));
vi.mock('#/infra/flowInfra/api/onboardingFlowEndpoints', () => ({ onboardingFlowEndpoints: () => endpoints }));

const YES = 'Yes, create a Branch account for me';
const NO = 'No, do not create a Branch account for me';

let post: ReturnType<typeof vi.spyOn>;
let put: ReturnType<typeof vi.spyOn>;
let linking: MemoryLinking;

/**
 * Registers on every call because the registry is emptied after each test.
 */
const openBranchPage = (language?: string) => {
  registerBranchCustomPage();
  return renderFlowOnCustomPage(endpoints, 'branch-account', { language });
};

/**
 * Looks the button up anew each time, so a check sees the footer as it is now drawn.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

beforeEach(() => {
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ id: 42, status: 'PENDING' });
  put = vi.spyOn(corvantaApiClient, 'put').mockResolvedValue({ id: 42 });
  linking = createMemoryLinking();
  setLinkingAdapter(linking);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  // The endpoints object is shared by all tests here, so its recorded calls are cleared or they
  // would count in the next test.
  vi.clearAllMocks();
  customPageRegistry.clear();
  setLinkingAdapter(null);
});

describe('BranchAppScreen', () => {
  it('saves the chosen answer to the consent, then asks for the next page', async () => {
    const { user } = await openBranchPage();
    await user.click(await screen.findByRole('radio', { name: NO }));

    await user.click(continueButton());

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    // The 42 in the path is the id from the lookup's reply.
    expect(put).toHaveBeenCalledWith('/api/apps/api/spoke_owner_creation_consent/42/', { status: 'REJECTED' });
    expect(nextPageAsks(endpoints)).toEqual([null, 'branch-account']);
  });

  it('saves the answer once when Continue is pressed twice in one frame', async () => {
    let answer: (value: unknown) => void = () => {};
    // Leaves the save open until answer is called, so the second press falls while the first is
    // still running.
    put.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { user } = await openBranchPage();
    await user.click(await screen.findByRole('radio', { name: NO }));
    await waitFor(() => expect(continueButton()).toBeEnabled());

    const button = continueButton();
    // Both clicks go to the same element within one act, leaving no redraw between them that could
    // disable the button. Only the guard inside the press handler can stop the second.
    await act(async () => {
      button.click();
      button.click();
    });
    answer({ id: 42 });

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    expect(put).toHaveBeenCalledTimes(1);
    expect(nextPageAsks(endpoints)).toEqual([null, 'branch-account']);
  });

  it('preselects the stored answer and moves on without writing it again', async () => {
    // The stored answer equals the choice on the page, so the press skips the put and completes
    // the page.
    post.mockResolvedValue({ id: 42, status: 'ACCEPTED' });
    const { user } = await openBranchPage();

    expect(await screen.findByRole('radio', { name: YES })).toBeChecked();
    await user.click(continueButton());

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    expect(put).not.toHaveBeenCalled();
  });

  it('keeps a pending consent unanswered, so Continue waits for a choice', async () => {
    await openBranchPage();

    expect(await screen.findByRole('radio', { name: YES })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: NO })).not.toBeChecked();
    // With neither a pick nor a stored answer there is no choice, which keeps the button disabled.
    await waitFor(() => expect(continueButton()).toBeDisabled());
  });

  it('stays on the page with the choice kept when the answer cannot be saved', async () => {
    // Fails the first save only; the second press falls back to the successful reply from the
    // setup.
    put.mockRejectedValueOnce(new Error('offline'));
    const { user } = await openBranchPage();
    await user.click(await screen.findByRole('radio', { name: YES }));

    await user.click(continueButton());

    expect(
      await screen.findByText('We could not save your answer. Your choice is kept, so you can try again.'),
    ).toBeVisible();
    expect(screen.getByRole('radio', { name: YES })).toBeChecked();
    // Just the opening ask: a failed save must not complete the page.
    expect(nextPageAsks(endpoints)).toEqual([null]);

    await user.click(continueButton());
    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
  });

  it('shows a failed lookup as an error with a retry, not as an unanswered question', async () => {
    // Only the first lookup fails, so the retry receives the pending consent from the setup.
    post.mockRejectedValueOnce(new Error('offline'));
    const { user } = await openBranchPage();

    expect(await screen.findByText('We could not load your Branch answer')).toBeVisible();
    expect(screen.queryByRole('radio')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('radio', { name: YES })).toBeVisible();
  });

  it('opens the learn-more page of the support site through the link opener', async () => {
    // Stubbed before the page opens, because the screen works out the address once, on its first
    // draw.
    vi.stubEnv(BRANCH_SUPPORT_SITE_SETTING, 'https://help.example.test');
    const { user } = await openBranchPage();

    await user.click(await screen.findByRole('button', { name: 'Learn more about Branch' }));

    await waitFor(() =>
      expect(linking.opened).toEqual([
        'https://help.example.test/hc/en-us/sections/360000728212-My-Employer-uses-Branch-for-Pay',
      ]),
    );
  });

  it('speaks the language of the user', async () => {
    await openBranchPage('de-DE');

    expect(await screen.findByRole('radio', { name: 'Ja, ein Branch-Konto für mich anlegen' })).toBeVisible();
    expect(screen.getByText('Möchten Sie ein Branch-Konto?')).toBeVisible();
  });

  it('offers no learn-more link when the build names no support site', async () => {
    vi.stubEnv(BRANCH_SUPPORT_SITE_SETTING, '');
    await openBranchPage();

    // Waiting for the answers first makes the next check meaningful: the button would be missing
    // on the loading view as well.
    expect(await screen.findByRole('radio', { name: YES })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Learn more about Branch' })).toBeNull();
  });
});
