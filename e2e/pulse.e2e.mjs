// End to end in a real browser, against the production build: signed in, Ada opens a survey link.
// The survey's page of the web app loads; she submits it, the page says "LEAVE", and the app shows
// her surveys again with that one now answered.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { openAppLink } from './appLinks.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const SURVEY_LINK = 'corvanta://pulse?path=%2Fsurveys%2Fsubmit%2Fdist-q1';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, untilText } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
  await openAppLink(page, servers.previewUrl, SURVEY_LINK);
  const survey = page.frameLocator('iframe[title="pulse.Respond.WebView"]');
  await survey.getByRole('heading', { name: 'Quarterly engagement pulse' }).waitFor();
  log('the survey link opens the survey page of the web app');

  await survey.getByRole('button', { name: 'Submit response' }).click();
  await byId('pulse.DashboardResponses.Completed').waitFor();
  await untilText(
    byId('pulse.DashboardResponses.Completed')
      .locator('[data-testid^="pulse.DashboardResponseItem.resp-q1.Status"]')
      .first(),
    (value) => value.startsWith('Completed'),
    'the answered survey is not among the completed ones',
  );
  await byId('pulse.DashboardResponses.Invited').getByText('Wellbeing check-in').waitFor();
  log('leaving the page shows the surveys again, the answered one completed');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
