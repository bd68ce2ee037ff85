/*
 * Runs the digest screen inside the flow shell with the endpoints mocked, and checks its cards,
 * its empty and failed states, and both ways off the page. A flow starts when `getNextPage`
 * answers 'overview' for a null current page; the static info lists that page's sub-flows,
 * visibility decides which are kept, and a summary fills each card. The text drawn by `Page` then
 * tells where the flow went next.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { OnboardingScreens } from '#/navigation/routes';

import type { DigestSubFlowRequest } from '#/infra/flowInfra/api/types';
import { createFenwixFlowNavigator, FlowContentWrapper, FlowProvider } from '#/infra/flowInfra/shell';
import { FLOW_STEP_SCREENS } from '#/infra/flowInfra/steps';

import { render, screen, waitFor } from '#/test/render';

import { digestCardTestId, FlowDigestScreen } from './FlowDigestScreen';

/**
 * `vi.mock` is moved above the imports, so the object its factory refers to is made with
 * `vi.hoisted` to exist by then.
 */
const endpoints = vi.hoisted(() => ({
  getStaticInfo: vi.fn(),
  getNextPage: vi.fn(),
  getNavData: vi.fn(),
  getBlockingAction: vi.fn(),
  getDigestSubFlowVisibility: vi.fn(),
  getDigestSubFlowSummary: vi.fn(),
  completeFlow: vi.fn(),
  markOnboardingComplete: vi.fn(),
}));
vi.mock('#/infra/flowInfra/api/onboardingFlowEndpoints', () => ({ onboardingFlowEndpoints: () => endpoints }));

const FlowRouter = createFenwixFlowNavigator();
/**
 * Prints the page id, because 'bank' and 'documents' share this one screen and only the text tells
 * them apart.
 */
const Page = ({ route }: { route: { params: { pageId: string } } }) => <Text>{`page ${route.params.pageId}`}</Text>;

/**
 * Makes one detail per description, so an empty list gives a summary without details. The default
 * status is not the finished one.
 */
const summary = (sub_flow_id: string, title: string, descriptions: string[], status = 'REQUIRED_REVIEW') => ({
  sub_flow_id,
  title,
  status,
  notices: [],
  details: descriptions.map((description) => ({ description, orientation: 'VERTICAL' })),
  embedded_subflows_summary: [],
  has_custom_renderer: false,
});

/**
 * The keys of `visible` become the page's `sub_flow_ids` and the values their `is_visible`. The
 * answers are set before rendering, because the flow asks for them as it starts.
 */
const startOnDigest = (visible: Record<string, boolean>) => {
  endpoints.getStaticInfo.mockResolvedValue({
    pages: [{ page_id: 'overview', title: 'Your onboarding', sub_flow_ids: Object.keys(visible) }],
  });
  endpoints.getDigestSubFlowVisibility.mockImplementation(async ({ sub_flow_id }: DigestSubFlowRequest) => ({
    sub_flow_id,
    title: sub_flow_id,
    is_visible: visible[sub_flow_id],
  }));
  return render(
    <FlowProvider flowId="onboardingFlow">
      <FlowContentWrapper
        flowChangesId="fc-1"
        FlowRouter={FlowRouter}
        screens={{ [FLOW_STEP_SCREENS.digest]: FlowDigestScreen, Page }}
        fixedPages={{ bank: { screenName: 'Page' }, documents: { screenName: 'Page' } }}
      />
    </FlowProvider>,
    { navigation: { route: OnboardingScreens.FlowScreen } },
  );
};

// The role comes first, since the screen passes `getRoleId()` to its sub-flow query while drawing.
beforeEach(async () => {
  await setRoleId('role1');
  // 'personal' has a blank detail between 'Name' and 'Address', and the first case expects the
  // text 'Name Address'. Every other sub-flow gets the title 'Bank account' and no details.
  endpoints.getDigestSubFlowSummary.mockImplementation(async ({ sub_flow_id }: DigestSubFlowRequest) =>
    sub_flow_id === 'personal'
      ? summary('personal', 'Personal information', ['Name', ' ', 'Address'], 'COMPLETE')
      : summary(sub_flow_id, 'Bank account', []),
  );
  // A null current page is the start of the flow. After that 'bankSubFlow' leads to 'bank', and
  // any other request, such as the Continue button's, to 'documents'.
  endpoints.getNextPage.mockImplementation(async ({ current_page_id, sub_flow_id }: Record<string, unknown>) => ({
    next_page_id: current_page_id === null ? 'overview' : sub_flow_id === 'bankSubFlow' ? 'bank' : 'documents',
  }));
});
afterEach(() => {
  // Clears the recorded calls but keeps the implementations, so a case that needs other answers
  // has to set them itself.
  vi.clearAllMocks();
  resetSessionForTests();
});

describe('FlowDigestScreen', () => {
  it('shows a card per visible sub-flow only, with its details joined', async () => {
    await startOnDigest({ personal: true, hiddenSubFlow: false, bankSubFlow: true });

    expect(await screen.findByText('Personal information')).toBeVisible();
    expect(screen.getByText('Name Address')).toBeVisible();
    expect(screen.getByText('Bank account')).toBeVisible();
    expect(document.querySelector(`[data-testid^="${digestCardTestId('hiddenSubFlow')}"]`)).toBeNull();
    // A hidden sub-flow has to be dropped before summaries are requested, not merely left undrawn.
    expect(endpoints.getDigestSubFlowSummary).not.toHaveBeenCalledWith(
      expect.objectContaining({ sub_flow_id: 'hiddenSubFlow' }),
      expect.anything(),
    );
  });

  it('says so when no sub-flow is visible', async () => {
    await startOnDigest({ hiddenSubFlow: false });
    expect(await screen.findByText('There is nothing to do on this page right now.')).toBeVisible();
  });

  it('tells failed requests from an empty page, and asks again on Try again', async () => {
    // Only the visibility request rejects; the flow still starts and reaches the page, which then
    // has no cards and a failure to report.
    endpoints.getDigestSubFlowVisibility.mockRejectedValue(new Error('offline'));
    endpoints.getStaticInfo.mockResolvedValue({
      pages: [{ page_id: 'overview', title: 'Your onboarding', sub_flow_ids: ['personal'] }],
    });
    const { user } = await render(
      <FlowProvider flowId="onboardingFlow">
        <FlowContentWrapper
          flowChangesId="fc-1"
          FlowRouter={FlowRouter}
          screens={{ [FLOW_STEP_SCREENS.digest]: FlowDigestScreen, Page }}
        />
      </FlowProvider>,
      { navigation: { route: OnboardingScreens.FlowScreen } },
    );
    expect(await screen.findByText(/We could not load this page's steps/)).toBeVisible();
    // The failed and empty views both have no cards, so the absence of the empty text is what
    // proves them apart.
    expect(screen.queryByText('There is nothing to do on this page right now.')).toBeNull();

    // Switched to a good answer before the press, so the repeated request succeeds and the card
    // appears.
    endpoints.getDigestSubFlowVisibility.mockResolvedValue({ sub_flow_id: 'personal', title: 'p', is_visible: true });
    await user.click(screen.getByText('Try again'));
    expect(await screen.findByText('Personal information')).toBeVisible();
  });

  it('a card opens its sub-flow through the navigation bar request', async () => {
    const { user } = await startOnDigest({ personal: true, bankSubFlow: true });
    await user.click(await screen.findByText('Bank account'));

    expect(await screen.findByText('page bank')).toBeVisible();
    // Compares the last call, as starting the flow has already made one with a null page.
    expect(endpoints.getNextPage).toHaveBeenLastCalledWith({
      flow_changes_id: 'fc-1',
      current_page_id: 'overview',
      sub_flow_id: 'bankSubFlow',
      is_called_from_nav_bar: true,
    });
  });

  it('its button completes the page and moves on', async () => {
    const { user } = await startOnDigest({ personal: true });
    await screen.findByText('Personal information');
    await user.click(await screen.findByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('page documents')).toBeVisible();
    // The button's request names no sub-flow, unlike a card's, which is why the mock answers
    // 'documents' here.
    await waitFor(() =>
      expect(endpoints.getNextPage).toHaveBeenLastCalledWith({ flow_changes_id: 'fc-1', current_page_id: 'overview' }),
    );
  });
});
