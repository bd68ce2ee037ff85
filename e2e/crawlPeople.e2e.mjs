// Every screen, sheet and dialog of the people products (profile, directory, documents, jobs,
// learning, surveys), as Ada, through the screen crawl; the I-9 as Theo, whose documents ask for it.
import { runScreenCrawl } from './screenCrawl.mjs';

const ADA = '64a1b2c3d4e5f60718293a4b';
const GRACE = '64a1b2c3d4e5f60718293a4e';
const THEO = '64a1b2c3d4e5f60718293aba';
const PROFILE = ['mobile_platform/ProfileRoute'];
const JOBS = ['org_management/JobAssignments'];
const LEARNING = ['lms/LMSRoute'];
const SURVEYS = ['pulse/PulseRoute'];

const toPersonalInfo = (page, { byId }) => byId('Profile.Action.PERSONAL_INFO').click();

runScreenCrawl({
  family: 'people',
  user: 'ada@example.com',
  params: {
    'hris/EmployeeDetails': {
      roleId: GRACE,
      roleDetails: { title: 'Grace Hopper', caption: undefined },
      navigatedFromDirectory: true,
    },
    'hris/Documents': { roleId: ADA },
    'hris/PendingFutureChanges': { roleId: ADA },
    'org_management/JobAssignments': { roleId: ADA },
    'work_authorization/I9': { roleId: THEO },
  },
  walks: {
    'hris/ProfileV2': { from: PROFILE, steps: toPersonalInfo },
    'hris/TEMPORALITY_FLOW': {
      from: PROFILE,
      steps: async (page, tools) => {
        await toPersonalInfo(page, tools);
        // The section offers a later date once something in it has changed.
        await tools.byId('preferredName.FormField.Input.InputText.Input').fill('Countess');
        await tools.button('Schedule for a later date').click();
      },
    },
    'org_management/JobCodesList': {
      from: JOBS,
      steps: (page) =>
        page.locator('[data-testid^="JobAssignments.Manage."]').filter({ visible: true }).first().click(),
    },
    'org_management/JobCodePayRateEditor': {
      from: JOBS,
      steps: (page) =>
        page
          .locator('[data-testid^="JobAssignments.Dimension."][role="button"]')
          .filter({ visible: true })
          .first()
          .click(),
    },
    'lms/EnrollmentList': {
      from: LEARNING,
      steps: (page, { pressable }) => pressable('lms.EnrollmentTab.ACTIVE_ENROLLMENTS.ViewAll').click(),
    },
    'lms/LMSScormView': {
      from: LEARNING,
      steps: async (page, { pressable }) => {
        await pressable('lms.CourseEnrollmentItem.enr-safety').click();
        await pressable('lms.EnrollmentItemModal.Start').click();
      },
    },
    'pulse/Respond': {
      from: SURVEYS,
      steps: (page) =>
        page
          // A waiting survey's card, named by what it shows, ends on what it offers.
          .getByRole('button', { name: /(Respond|Edit response)$/ })
          .filter({ visible: true })
          .first()
          .click(),
    },
  },
  presses: {
    'lms/MyCourses': [
      {
        what: 'the course sheet',
        press: (page, { pressable }) => pressable('lms.CourseEnrollmentItem.enr-safety').click(),
      },
    ],
  },
  also: [{ user: 'theo@example.com', paths: [['work_authorization/I9']] }],
  timeoutMs: 300_000,
});
