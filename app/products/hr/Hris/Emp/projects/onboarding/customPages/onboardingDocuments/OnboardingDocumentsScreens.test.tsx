import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { OnboardingScreens } from '#/navigation/routes';

import { customPageRegistry, getCustomPageRouterScreens } from '#/infra/flowInfra/customPages';
import { createFenwixFlowNavigator, FlowContentWrapper, FlowProvider } from '#/infra/flowInfra/shell';
import type { FlowStep } from '#/infra/flowInfra/steps';

import { render, screen } from '#/test/render';

import { registerOnboardingDocumentsCustomPages } from './register';

const endpoints = vi.hoisted(() => ({
  getStaticInfo: vi.fn(),
  getNextPage: vi.fn(),
  completeFlow: vi.fn(),
  markOnboardingComplete: vi.fn(),
}));
vi.mock('#/infra/flowInfra/api/onboardingFlowEndpoints', () => ({ onboardingFlowEndpoints: () => endpoints }));

const FlowRouter = createFenwixFlowNavigator();
const Finish = () => <Text>all done</Text>;
const finishStep: FlowStep = { id: 'end_finish', screenName: 'Finish', options: { primaryButton: { text: 'Finish' } } };

const openPage = (pageId: string, failNextPageOnce = false) => {
  registerOnboardingDocumentsCustomPages();
  endpoints.getStaticInfo.mockResolvedValue({
    pages: [{ page_id: pageId, is_custom_page: true, custom_page_type: pageId, screens: [] }],
  });
  let failed = !failNextPageOnce;
  endpoints.getNextPage.mockImplementation(async ({ current_page_id }: { current_page_id: string | null }) => {
    if (current_page_id === null) return { next_page_id: pageId };
    if (!failed) {
      failed = true;
      throw new Error('offline');
    }
    return { next_page_id: 'endOfFlow' };
  });
  return render(
    <FlowProvider flowId="onboardingFlow">
      <FlowContentWrapper
        flowChangesId="fc-1"
        FlowRouter={FlowRouter}
        screens={{ ...getCustomPageRouterScreens(), Finish }}
        finishStep={finishStep}
      />
    </FlowProvider>,
    { navigation: { route: OnboardingScreens.FlowScreen } },
  );
};

afterEach(() => {
  vi.clearAllMocks();
  customPageRegistry.clear();
});

describe('onboarding-documents pages', () => {
  it.each([
    ['documents-information', 'Your information for your documents'],
    ['onboarding-documents', 'Your onboarding documents'],
  ])('%s says the documents are done on the web and Continue completes the page', async (pageId, title) => {
    const { user } = await openPage(pageId);
    expect(await screen.findByText(title)).toBeVisible();
    expect(screen.getByText(/on the web/)).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('all done')).toBeVisible();
  });

  it('stays on the page when the next page cannot be asked for', async () => {
    const { user } = await openPage('onboarding-documents', true);
    await user.click(await screen.findByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('Your onboarding documents')).toBeVisible();
    expect(screen.queryByText('all done')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('all done')).toBeVisible();
  });
});
