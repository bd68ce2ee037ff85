/*
 * Runs custom pages through the real flow provider, router and registry, with only the endpoints
 * mocked. Static information supplies a single custom page, and the next-page mock decides what
 * follows it, so the recorded next-page requests show when a page really counted as finished. The
 * cases cover an unregistered page, a failed request, a page of several screens and a registration
 * without its first screen. Pages must be registered before the flow is started, because the
 * router's screens are collected at that moment.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { OnboardingScreens } from '#/navigation/routes';

import {
  createFenwixFlowNavigator,
  FLOW_HEADER_MENU_TEST_ID,
  FlowContentWrapper,
  FlowProvider,
  useFlowNavigation,
} from '#/infra/flowInfra/shell';
import type { FlowStep } from '#/infra/flowInfra/steps';

import { render, screen, waitFor } from '#/test/render';

import { customPageRegistry, registerCustomPage } from './customPageRegistry';
import type { CustomPageScreenProps } from './customPageRegistry';
import { getCustomPageRouterScreens } from './FlowCustomPageScreen';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs these mocks to exist
 * by then.
 */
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

// A custom page's screen: names itself and what it was given; its button finishes it, handing
// its own flow navigation as the device pages do.
const PageScreen = ({ pageId, flowChangesId, onPageComplete, label }: CustomPageScreenProps & { label?: string }) => {
  // Completion takes two presses: pressing the text installs the Next button, and pressing Next
  // calls onPageComplete. Nothing is finished by rendering alone.
  const flow = useFlowNavigation();
  return (
    <Text onPress={() => flow.setOptions({ primaryButton: { text: 'Next', onPress: () => onPageComplete(flow) } })}>
      {`${label ?? 'screen'} of ${pageId} in ${flowChangesId}`}
    </Text>
  );
};

/**
 * The type repeats the page id, which is why the logged context further down holds the same value
 * twice.
 */
const customPage = (page_id: string) => ({ page_id, is_custom_page: true, custom_page_type: page_id, screens: [] });

/**
 * The first request carries null and is answered with pageId; later ones look up next and fall
 * back to 'endOfFlow'. For 'mystery' the exchange is null to 'mystery', then 'mystery' to
 * 'endOfFlow', which shows the finish step.
 */
const startFlowOn = (pageId: string, next: Record<string, string> = {}) => {
  endpoints.getStaticInfo.mockResolvedValue({ pages: [customPage(pageId)] });
  endpoints.getNextPage.mockImplementation(async ({ current_page_id }: { current_page_id: string | null }) => ({
    next_page_id: current_page_id === null ? pageId : (next[current_page_id] ?? 'endOfFlow'),
  }));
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

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
// The registry is module state, so a page left registered would change how later tests draw it.
// Clearing the mocks empties the call list that nextPageAsks reads.
afterEach(() => {
  logs.stop();
  customPageRegistry.clear();
  vi.clearAllMocks();
});

/**
 * The page ids sent with the next-page requests, in order; null stands for the opening request.
 */
const nextPageAsks = () => endpoints.getNextPage.mock.calls.map(([request]) => request.current_page_id);

describe('FlowCustomPageScreen', () => {
  it('shows an unknown page as the update notice whose Continue asks for the next page', async () => {
    const { user } = await startFlowOn('mystery');

    expect(await screen.findByText('Please update to the latest version of the app to view mystery.')).toBeVisible();
    expect(screen.getByText('Please update to latest version')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('all done')).toBeVisible();
    expect(nextPageAsks()).toEqual([null, 'mystery']);
  });

  it('keeps the update notice when the next page cannot be asked for, rather than ending the flow', async () => {
    const { user } = await startFlowOn('mystery');
    await screen.findByText('Please update to latest version');
    // Queued only once the page is on screen, so the opening request has already been answered and
    // the rejection hits the one made by Continue.
    endpoints.getNextPage.mockRejectedValueOnce(new Error('offline'));

    await user.click(screen.getByRole('button', { name: 'Continue' }));

    expect(
      await screen.findByText('Your answers were saved, but we could not open the next step. Try again.'),
    ).toBeVisible();
    expect(screen.getByText('Please update to latest version')).toBeVisible();
    // A failed request must not be mistaken for the end of the flow.
    expect(endpoints.completeFlow).not.toHaveBeenCalled();
  });

  it('shows the further screens as the next steps, and asks for the next page only after the last', async () => {
    // The 'not this' page id must lose to the real one: the loop below expects every screen, the
    // first included, to name 'hardware'.
    registerCustomPage({
      pageId: 'hardware',
      firstScreen: { component: PageScreen, props: { label: 'selection', pageId: 'not this' } },
      remainingScreens: [
        { screenName: 'Review', component: PageScreen, props: { label: 'review' } },
        { screenName: 'Address', component: PageScreen, props: { label: 'address' } },
      ],
    });
    const { user } = await startFlowOn('hardware');

    for (const label of ['selection', 'review', 'address']) {
      await user.click(await screen.findByText(`${label} of hardware in fc-1`));
      // Checked before each Next press, so even on 'address' no further request has gone out; only
      // finishing that last screen sends 'hardware'.
      expect(nextPageAsks()).toEqual([null]);
      await user.click(screen.getByRole('button', { name: 'Next' }));
    }

    expect(await screen.findByText('all done')).toBeVisible();
    expect(nextPageAsks()).toEqual([null, 'hardware']);
  });

  it('says a registered page without its first screen cannot be shown, and offers no way on', async () => {
    // Being registered rules out the update notice, and lacking a first screen leaves nothing to
    // draw, so the error view is what remains.
    registerCustomPage({ pageId: 'kiwisaver-enrollment', remainingScreens: [] });
    await startFlowOn('kiwisaver-enrollment');

    expect(await screen.findByText('This step cannot be shown right now.')).toBeVisible();
    // The header's menu leads out of the flow, not on.
    const waysOn = screen
      .queryAllByRole('button')
      .filter((b) => !b.dataset.testid?.startsWith(FLOW_HEADER_MENU_TEST_ID));
    expect(waysOn).toEqual([]);
    // The error is logged from an effect, not during render, hence the wait.
    await waitFor(() =>
      expect(logs.lines).toContainEqual(
        expect.objectContaining({
          level: 'error',
          message: '[FlowCustomPageScreen] Missing first screen configuration',
          context: { pageId: 'kiwisaver-enrollment', customPageType: 'kiwisaver-enrollment' },
        }),
      ),
    );
  });
});
