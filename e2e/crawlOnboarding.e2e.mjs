// Every screen of the onboarding flows through the screen crawl. A flow's pages show what the steps
// before them set up, so each is reached by walking: Ada's flow from the hub's banner, through her
// details to its end, and Mira's, which blocks the app, from its digest to the hardware order.
import { MIRA_FLOW_CHANGES_ID } from '../dev/standin/routes/flows.mjs';
import { runScreenCrawl } from './screenCrawl.mjs';

const FLOW = ['onboarding/OnboardingRoute'];
const BANNER = ['mobile_platform/DashboardRoute'];

// Earlier steps stay mounted behind the shown one: the last Continue is the shown step's.
const next = (page) => page.getByRole('button', { name: 'Continue' }).last().click();
const step = (page, title) => page.getByText(title, { exact: true }).last().waitFor();

const toWelcome = (page, { button }) => button('Continue onboarding').click();
const toFinish = async (page, tools) => {
  await toWelcome(page, tools);
  await next(page);
  await step(page, 'Your name');
  await next(page);
  await step(page, 'How to reach you');
  await next(page);
  await step(page, 'Contact details');
  await page.getByTestId('phoneNumber.FormField.Input.InputPhone.Root.InputMasker.Input').fill('2015550123');
  await next(page);
  await step(page, 'Identity');
  await page.getByTestId('ssn.FormField.Input.InputMasker.Input').fill('123456789');
  await next(page);
};

const toHardware = async (page) => {
  await page.locator('[data-testid^="FlowHeader.Menu"]').filter({ visible: true }).first().click();
  await page.locator('[data-testid^="nav-panel-item-equipmentSubFlow"]').filter({ visible: true }).first().click();
};

runScreenCrawl({
  family: 'onboarding',
  user: 'ada@example.com',
  walks: {
    EorWelcomeScreen: { from: BANNER, steps: toWelcome },
    FlowDynamicScreen: {
      from: BANNER,
      steps: async (page, tools) => {
        await toWelcome(page, tools);
        await next(page);
      },
    },
    FinishEorOnboarding: { from: BANNER, steps: toFinish },
    FlowCustomPageScreen: { from: FLOW, steps: toHardware },
    DeviceAddressReviewScreen: {
      from: FLOW,
      steps: async (page) => {
        await toHardware(page);
        await page.locator('[data-testid^="DeviceListItem.sku-laptop-14"]').filter({ visible: true }).first().click();
        await page.getByRole('button', { name: 'Continue', exact: true }).filter({ visible: true }).last().click();
      },
    },
  },
  skip: {
    FlowDigestScreen: "a flow's step, shown as its flow reaches it: Mira's opens on it",
    'onboarding/BlockingActionScreen': "the blocking action hands over to its flow at once: Mira's is crawled",
    'onboarding/FieldDetailScreen': "one field of a flow's page, opened from that page",
  },
  paths: ['EorWelcomeScreen', 'FlowDynamicScreen', 'FinishEorOnboarding'].map((name) => [...FLOW, name]),
  also: [
    {
      user: 'mira@example.com',
      // Her flow opens as her start opens it: its page with her flow's id.
      params: { [FLOW[0]]: { screen: 'onboarding/FlowScreen', params: { flowChangesId: MIRA_FLOW_CHANGES_ID } } },
      paths: [FLOW, [...FLOW, 'FlowCustomPageScreen'], [...FLOW, 'DeviceAddressReviewScreen']],
    },
  ],
  timeoutMs: 300_000,
});
