/*
 * Runs the documents-information page inside a rendered flow with its endpoints mocked. Each test
 * registers the pages, opens the flow on one and presses Continue, once with every request
 * answered and once with the request for the next page failing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { customPageRegistry } from '#/infra/flowInfra/customPages';

import { screen } from '#/test/render';
import { FLOW_FINISHED_TEXT, renderFlowOnCustomPage } from '#/test/flowPage';

import { registerOnboardingDocumentsCustomPages } from './register';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns must be hoisted too.
 */
const endpoints = vi.hoisted(() => ({
  getStaticInfo: vi.fn(),
  getNextPage: vi.fn(),
  completeFlow: vi.fn(),
  markOnboardingComplete: vi.fn(),
}));
vi.mock('#/infra/flowInfra/api/onboardingFlowEndpoints', () => ({ onboardingFlowEndpoints: () => endpoints }));

const openPage = (pageId: string, failNextPageOnce = false) => {
  registerOnboardingDocumentsCustomPages();
  // The flow's start, then the page's own ask fails once; later asks get the page's usual answer.
  if (failNextPageOnce) {
    // One-time replies are used up in order: the first opens the page, the second rejects on the
    // first Continue.
    endpoints.getNextPage
      .mockImplementationOnce(async () => ({ next_page_id: pageId }))
      .mockImplementationOnce(async () => {
        throw new Error('offline');
      });
  }
  return renderFlowOnCustomPage(endpoints, pageId);
};

// The registry is shared between tests, so it is emptied here and filled again by openPage.
afterEach(() => {
  vi.clearAllMocks();
  customPageRegistry.clear();
});

describe('onboarding-documents pages', () => {
  it('documents-information says its details are given on the web and Continue completes the page', async () => {
    const { user } = await openPage('documents-information');
    expect(await screen.findByText('Your information for your documents')).toBeVisible();
    expect(screen.getByText(/on the web/)).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
  });

  it('stays on the page when the next page cannot be asked for', async () => {
    const { user } = await openPage('documents-information', true);
    await user.click(await screen.findByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('Your information for your documents')).toBeVisible();
    expect(screen.queryByText(FLOW_FINISHED_TEXT)).toBeNull();
    // The failure is used up, so the same button now finishes the flow, proving the page stayed
    // usable.
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
  });
});
