import { FlowScreenIds, FlowScreens } from '#/infra/flowInfra/steps';
import type { FlowStep } from '#/infra/flowInfra/steps';

const LOAD_DELAY_MS = 2000;
const CONTINUE_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Step B's Continue: work that takes a while, so the button shows its loader. */
export const continueAfterWork = () => wait(CONTINUE_DELAY_MS);

export const flowSteps: FlowStep[] = [
  {
    id: FlowScreenIds.FlowScreenA,
    screenName: FlowScreens.FlowScreenA,
    options: {
      headerShown: true,
      headerTitle: 'Flow Screen A',
      // The first step's back arrow leaves the flow: without it a browser has no way out.
      headerBackVisible: true,
      primaryButton: { text: 'Get Started' },
      progress: { value: 20, appearance: 'primary', steps: 5, max: 100 },
    },
  },
  {
    id: FlowScreenIds.FlowScreenB,
    screenName: FlowScreens.FlowScreenB,
    options: {
      headerShown: true,
      headerTitle: 'Flow Screen B',
      headerBackVisible: true,
      headerActions: [{ title: 'Help', onPress: () => undefined }],
      primaryButton: { text: 'Continue', onPress: continueAfterWork },
    },
  },
  { id: FlowScreenIds.FlowScreenC, screenName: FlowScreens.FlowScreenC, props: { showHeader: true } },
  { id: FlowScreenIds.FlowScreenD, screenName: FlowScreens.FlowScreenD },
  { id: FlowScreenIds.FlowScreenI, screenName: FlowScreens.FlowScreenI },
  { id: FlowScreenIds.FlowScreenE, screenName: FlowScreens.FlowScreenE },
  { id: FlowScreenIds.FlowScreenF, screenName: FlowScreens.FlowScreenF },
  { id: FlowScreenIds.FlowScreenG, screenName: FlowScreens.FlowScreenG },
  { id: FlowScreenIds.FlowScreenH, screenName: FlowScreens.FlowScreenH },
];

/** The steps as a server would send them; a stand-in for a remote load that never fails. */
export const fetchFlowSteps = async (): Promise<FlowStep[]> => {
  await wait(LOAD_DELAY_MS);
  return flowSteps;
};

/** The steps that follow the given one in the initial sequence. */
export const initialStepsAfter = (stepId: string): FlowStep[] =>
  flowSteps.slice(flowSteps.findIndex((step) => step.id === stepId) + 1);
