import { usePageContinueButton } from '#/infra/flowInfra/shell';

import { EorWelcomeScreen } from './EorWelcomeScreen';

interface StepRoute {
  route: { params?: { pageId?: string } };
}

/** The welcome page of a flow: the welcome screen with a Continue button to the next page. */
export const EorWelcomeStep = ({ route }: StepRoute) => {
  usePageContinueButton(route.params?.pageId ?? '');
  return <EorWelcomeScreen />;
};
