import { EorWelcomeScreen } from './EorWelcomeScreen';
import { usePageContinueButton } from './usePageContinueButton';

interface StepRoute {
  route: { params?: { pageId?: string } };
}

/** The welcome page of a flow: the welcome screen with a Continue button to the next page. */
export const EorWelcomeStep = ({ route }: StepRoute) => {
  usePageContinueButton(route.params?.pageId ?? '');
  return <EorWelcomeScreen />;
};
