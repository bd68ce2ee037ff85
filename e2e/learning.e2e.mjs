// End to end in a real browser, against the production build: Ada opens learning from the hub and
// sees her courses and learning path by section. "View all" lists the active section, whose search
// keeps only the matching course. She starts the safety course in German and the player shows the
// German version, sized to its page; two presses of Start save her choice once; back to English with
// the choice's answer lost, Start again sends the same choice and plays it. The certificates tab
// downloads the first-aid certificate under its safe file name, once for two presses. With the enrolments failing the home shows the error, never "no courses", and
// the retry asks for her own role's list again and shows it.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { CERTIFICATES_PREFIX } from '../dev/standin/routes/learning.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  clearStandinWrites,
  createStopList,
  loseAnswerAndRetry,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  standinControl,
  standinWrites,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const ENROLMENTS_PATH = '/lms/api/enrolment/';
const CHOICE_PATH = '/lms/api/enrolment/update_user_selected_course';
// Two clicks in one moment, as a quick double tap lands.
const doublePress = (locator) =>
  locator.evaluate((element) => {
    element.click();
    element.click();
  });

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, pressable, isShown, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const text = (value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
  const greeting = page.getByTestId('DashboardWelcome.Greeting');
  const openLearning = async () => {
    await greeting.filter({ hasText: 'Hi Ada' }).waitFor();
    await page.locator('[data-testid^="DashboardApps.App.CorvantaLMS"][role="button"]').first().click();
  };

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await openLearning();
  await byId('lms.EnrollmentTab.ACTIVE_ENROLLMENTS').waitFor();
  await byId('lms.EnrollmentTab.UPCOMING_ENROLLMENTS').waitFor();
  await byId('lms.EnrollmentTab.COMPLETED_ENROLLMENTS').waitFor();
  await text('Compliance essentials').waitFor();
  await text('Respect at work').waitFor();
  await text('First aid refresher').waitFor();
  check(!(await isShown(text('Welcome to Northwind'))), 'the cancelled course is listed');
  log('learning opens from the hub with its active, upcoming and completed sections');
  await checkAccessibility(page, 'learning', { log });

  await pressable('lms.EnrollmentTab.ACTIVE_ENROLLMENTS.ViewAll').click();
  await byId('lms.EnrollmentList').waitFor();
  await text('Code of conduct').waitFor();
  await page.getByPlaceholder('Search courses').filter({ visible: true }).first().fill('PRIVACY');
  await until(async () => !(await isShown(text('Code of conduct'))), 'the search kept the other courses');
  await text('Data privacy basics').waitFor();
  check(!(await isShown(text('Compliance essentials'))), 'the search kept the learning path');
  log('"View all" lists the whole section, and its search keeps the matching course');

  await pressable('lms.EnrollmentList.AppBar.BackIcon').click();
  await pressable('lms.CourseEnrollmentItem.enr-safety').click();
  await page.locator('[data-testid^="lms.EnrollmentItemModal.Language.de"]').filter({ visible: true }).first().click();
  await clearStandinWrites(servers.standinUrl);
  await doublePress(pressable('lms.EnrollmentItemModal.Start'));
  const player = page.frameLocator('iframe[title="lms.ScormView.WebView"]');
  await player.getByTestId('course-title').filter({ hasText: 'Sicherheit am Arbeitsplatz' }).waitFor();
  const choices = await standinWrites(servers.standinUrl, CHOICE_PATH);
  check(choices.length === 1, `two presses of Start saved the language ${choices.length} times`);
  // The page reports its body's height plus 20 (246 px for this course): the player takes it, not the
  // frame's default 150 px nor the window's height.
  const reported = await player.locator('body').evaluate((body) => body.scrollHeight + 20);
  check(reported > 160, `the course page reports only ${reported} px`);
  let drawn = 0;
  await until(async () => {
    drawn = (await byId('lms.ScormView.WebView').boundingBox())?.height ?? 0;
    return Math.abs(drawn - reported) <= 1;
  }, 'the player did not take the height its page reported').catch((error) => {
    throw new Error(`${error.message}: ${drawn} px drawn, ${reported} px reported`);
  });
  log('a course started in German plays its German version, sized to the page');

  await pressable('lms.ScormView.AppBar.BackIcon').click();
  await byId('lms.MyCourses').waitFor();

  // Back to English: the choice's answer is lost, the course does not start; Start again sends the
  // same choice, and the English version plays.
  await pressable('lms.CourseEnrollmentItem.enr-safety').click();
  await page.locator('[data-testid^="lms.EnrollmentItemModal.Language.en"]').filter({ visible: true }).first().click();
  await loseAnswerAndRetry(servers.standinUrl, {
    path: CHOICE_PATH,
    what: 'the course language',
    log,
    press: () => pressable('lms.EnrollmentItemModal.Start').click(),
    notice: () =>
      page.locator('[data-testid^="lms.EnrollmentItemModal.Error"]').filter({ visible: true }).first().waitFor(),
    retry: async () => {
      await pressable('lms.EnrollmentItemModal.Start').click();
      await player.getByTestId('course-title').filter({ hasText: 'Workplace safety' }).waitFor();
    },
    count: async () =>
      new Set((await standinWrites(servers.standinUrl, CHOICE_PATH)).slice(-2).map((w) => JSON.stringify(w.body))).size,
  });
  await pressable('lms.ScormView.AppBar.BackIcon').click();
  await byId('lms.MyCourses').waitFor();
  await page.getByRole('tab', { name: 'Certificates' }).first().click();
  await byId('certificates_info').waitFor();
  const downloads = [];
  page.on('download', (download) => downloads.push(download));
  // Each press asks for the file as it lands, so a second download would be asked before the first is saved.
  const certificateAsks = [];
  const noteAsk = (request) => {
    if (new URL(request.url()).pathname.startsWith(CERTIFICATES_PREFIX)) certificateAsks.push(request.url());
  };
  page.on('request', noteAsk);
  await doublePress(page.locator('[data-testid="certificates_info"] [role="button"]').first());
  await until(async () => downloads.length > 0, 'the certificate was not downloaded');
  page.off('request', noteAsk);
  const [file] = downloads;
  check(
    file.suggestedFilename() === 'First_aid_refresher__Level_2_Certificate.pdf',
    `the certificate was saved as ${file.suggestedFilename()}`,
  );
  check(
    certificateAsks.length === 1 && downloads.length === 1,
    `two presses asked for the certificate ${certificateAsks.length} times and downloaded it ${downloads.length}`,
  );
  log('the certificates tab downloads the certificate under its safe file name');

  await standinControl(servers.standinUrl, 'lms-failures', { enrolments: 500 });
  await page.goto(servers.previewUrl);
  await openLearning();
  await text('Failure 500 set on the stand-in.').waitFor();
  check(!(await isShown(text('No courses yet'))), 'the failed load shows as empty');
  await standinControl(servers.standinUrl, 'lms-failures', {});
  const retried = page.waitForRequest((request) => new URL(request.url()).pathname === ENROLMENTS_PATH);
  await page.getByRole('button', { name: 'Try again' }).first().click();
  const retry = await retried;
  check(new URL(retry.url()).searchParams.get('role') === ADA_ROLE, 'the retry asked for another role');
  await text('Compliance essentials').waitFor();
  log('with the enrolments failing the home shows the error; the retry loads them');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
