import { Text } from 'react-native';
import type { Mock } from 'vitest';

import { OnboardingScreens } from '#/navigation/routes';

import { getCustomPageRouterScreens } from '#/infra/flowInfra/customPages';
import { createFenwixFlowNavigator, FlowContentWrapper, FlowProvider } from '#/infra/flowInfra/shell';
import type { FlowStep } from '#/infra/flowInfra/steps';

import { render } from './render';
import type { AppTestOptions } from './render';

/** What the flow shows once it has moved past the page under test. */
export const FLOW_FINISHED_TEXT = 'all done';

const FlowRouter = createFenwixFlowNavigator();
const Finish = () => <Text>{FLOW_FINISHED_TEXT}</Text>;
const finishStep: FlowStep = { id: 'end_finish', screenName: 'Finish', options: { primaryButton: { text: 'Finish' } } };

/** The mocked flow endpoints a page test hands in (its own `vi.mock` of the endpoint set). */
export interface FlowPageEndpoints {
  getStaticInfo: Mock;
  getNextPage: Mock;
}

/**
 * The onboarding flow standing on one custom page, with the end of the flow after it. Register the
 * page first; answers queued with `mockImplementationOnce` still come before the usual ones.
 */
export const renderFlowOnCustomPage = (endpoints: FlowPageEndpoints, pageId: string, options: AppTestOptions = {}) => {
  endpoints.getStaticInfo.mockResolvedValue({
    pages: [{ page_id: pageId, is_custom_page: true, custom_page_type: pageId, screens: [] }],
  });
  endpoints.getNextPage.mockImplementation(async ({ current_page_id }: { current_page_id: string | null }) => ({
    next_page_id: current_page_id === null ? pageId : 'endOfFlow',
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
    { navigation: { route: OnboardingScreens.FlowScreen }, ...options },
  );
};

/** The current page of every next-page request, in order. */
export const nextPageAsks = (endpoints: FlowPageEndpoints): (string | null)[] =>
  endpoints.getNextPage.mock.calls.map(([request]) => (request as { current_page_id: string | null }).current_page_id);
