/*
 * Runs a whole flow through the real provider, wrapper and router, with only the flow endpoints
 * mocked. Each test sets the endpoint answers, renders the flow and presses the buttons a user
 * would. What is checked is the screen shown and the calls that reached the endpoints.
 */
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { OnboardingScreens } from '#/navigation/routes';

import type { FlowStep } from '#/infra/flowInfra/steps';

import { render, screen, waitFor } from '#/test/render';

import { createFenwixFlowNavigator } from './createFenwixFlowNavigator';
import { FlowContentWrapper } from './FlowContentWrapper';
import { useFlowPageCompletion } from './flowOrchestration';
import { FlowProvider } from './FlowProvider';
import { useFlowNavigation } from './useFlowNavigation';

/**
 * FlowProvider asks for its endpoints while its module loads, and vi.mock is moved above the
 * imports. The mocks therefore have to be hoisted as well, or the factory would read them before
 * they exist.
 */
const endpoints = vi.hoisted(() => ({
  getStaticInfo: vi.fn(),
  getNextPage: vi.fn(),
  completeFlow: vi.fn(),
  markOnboardingComplete: vi.fn(),
}));
vi.mock('#/infra/flowInfra/api/onboardingFlowEndpoints', () => ({ onboardingFlowEndpoints: () => endpoints }));

const FlowRouter = createFenwixFlowNavigator();

// A page step whose button finishes its page, as the welcome step does.
const PageStep = ({ route }: { route: { params: { pageId: string } } }) => {
  // The footer has no Next button until the page text is pressed, which is why the tests click the
  // text first. The handler returns the promise of completePage, so the router waits for it before
  // it looks up the following step.
  const { setOptions } = useFlowNavigation();
  const completePage = useFlowPageCompletion();
  return (
    <Text
      onPress={() => setOptions({ primaryButton: { text: 'Next', onPress: () => completePage(route.params.pageId) } })}
    >{`page ${route.params.pageId}`}</Text>
  );
};
const Finish = () => <Text>all done</Text>;
const finishStep: FlowStep = { id: 'end_finish', screenName: 'Finish', options: { primaryButton: { text: 'Finish' } } };

/**
 * The mocked answer for each current page, where "start" stands for a null current page. The page
 * "empty" has no entry in fixedPages, so there is no screen for it.
 */
const NEXT: Record<string, string> = { start: 'welcome', welcome: 'empty', empty: 'second', second: 'endOfFlow' };

// Clears the recorded calls but not the implementations, so each test sets the answers it depends
// on.
afterEach(() => vi.clearAllMocks());

const renderFlow = () =>
  render(
    <FlowProvider flowId="onboardingFlow">
      <FlowContentWrapper
        flowChangesId="fc-1"
        FlowRouter={FlowRouter}
        screens={{ Page: PageStep, Finish }}
        fixedPages={{ welcome: { screenName: 'Page' }, second: { screenName: 'Page' } }}
        finishStep={finishStep}
      />
    </FlowProvider>,
    { navigation: { route: OnboardingScreens.FlowScreen } },
  );

describe('FlowContentWrapper', () => {
  it('opens on the current page, passes over a page no registered screen shows, ends on the finish step and completes', async () => {
    endpoints.getStaticInfo.mockResolvedValue({
      pages: [{ page_id: 'welcome' }, { page_id: 'empty' }, { page_id: 'second' }],
    });
    endpoints.getNextPage.mockImplementation(async ({ current_page_id }: { current_page_id: string | null }) => ({
      next_page_id: NEXT[current_page_id ?? 'start'],
    }));
    endpoints.completeFlow.mockResolvedValue({});
    const { user } = await renderFlow();

    await user.click(await screen.findByText('page welcome'));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // Three calls: null gives "welcome" on opening, "welcome" gives "empty", and "empty", which
    // has nothing to show, is asked past and gives "second".
    await waitFor(() => expect(endpoints.getNextPage).toHaveBeenCalledTimes(3));
    await user.click(await screen.findByText('page second'));
    expect(endpoints.getNextPage).toHaveBeenCalledWith({ flow_changes_id: 'fc-1', current_page_id: 'empty' });

    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('all done')).toBeVisible();
    // The finish step has no handler of its own and no step after it, so this press goes straight
    // to the router's onComplete.
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    await waitFor(() =>
      expect(endpoints.completeFlow).toHaveBeenCalledWith({ flowId: 'onboardingFlow', flowChangesId: 'fc-1' }),
    );
  });

  it('stays on the step when the next page cannot be asked for', async () => {
    endpoints.getStaticInfo.mockResolvedValue({ pages: [{ page_id: 'welcome' }] });
    // The first answer opens the flow; the second, a failure, meets the press on Next.
    endpoints.getNextPage
      .mockResolvedValueOnce({ next_page_id: 'welcome' })
      .mockRejectedValueOnce(new Error('offline'));
    const { user } = await renderFlow();

    await user.click(await screen.findByText('page welcome'));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(endpoints.getNextPage).toHaveBeenCalledTimes(2));
    expect(screen.getByText('page welcome')).toBeVisible();
    // "welcome" is the router's last step at this point, so moving on despite the failure would
    // have completed the flow.
    expect(endpoints.completeFlow).not.toHaveBeenCalled();
  });
});
